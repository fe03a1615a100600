/*
 * Holds the Danish texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The three ratio labels say "Andel", a share, while "forhold" is kept for the ratio as a whole.
 * The fine print addresses the reader as "du".
 */
export const sourdoughDa: SourdoughTexts = {
  sourdoughCustomRatio: 'Eget forhold',
  sourdoughTimeframe: 'Tidsramme',
  sourdoughTotalStarter: 'Samlet mængde surdej (g)',
  sourdoughStarterRatio: 'Andel surdej',
  sourdoughFlourRatio: 'Andel mel',
  sourdoughWaterRatio: 'Andel vand',
  sourdoughDesiredTime: 'Ønsket tid til toppunkt',
  sourdoughResults: 'Resultater',
  sourdoughStarter: 'Surdej',
  sourdoughFlour: 'Mel',
  sourdoughWater: 'Vand',
  sourdoughFinePrint:
    'Med småt: denne beregner bygger på gennemsnit for et hjem på 75°F/24°C. Du kan blive nødt til at justere efter temperaturen og din surdejs styrke.',
  sourdoughEnterNumber: 'Indtast et tal',
};
