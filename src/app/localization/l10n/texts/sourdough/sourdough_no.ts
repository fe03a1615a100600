/*
 * Holds the Norwegian texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The full word "surdeigsstarter" stands in the total and the result label; the ratio label and
 * the fine print shorten it to "starter".
 */
export const sourdoughNo: SourdoughTexts = {
  sourdoughCustomRatio: 'Eget forhold',
  sourdoughTimeframe: 'Tidsramme',
  sourdoughTotalStarter: 'Total mengde surdeigsstarter (g)',
  sourdoughStarterRatio: 'Andel starter',
  sourdoughFlourRatio: 'Andel mel',
  sourdoughWaterRatio: 'Andel vann',
  sourdoughDesiredTime: 'Ønsket tid til topp',
  sourdoughResults: 'Resultater',
  sourdoughStarter: 'Surdeigsstarter',
  sourdoughFlour: 'Mel',
  sourdoughWater: 'Vann',
  sourdoughFinePrint:
    'Liten skrift: denne kalkulatoren bygger på gjennomsnitt for et hjem på 75°F/24°C. Du må kanskje justere etter temperaturen og hvor sterk starteren din er.',
  sourdoughEnterNumber: 'Skriv inn et tall',
};
