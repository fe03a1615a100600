/*
 * Holds the Dutch texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * "Starter" and "Water" equal the English texts because the Dutch words are the same; a check for
 * untranslated texts would have to allow for them.
 */
export const sourdoughNl: SourdoughTexts = {
  sourdoughCustomRatio: 'Eigen verhouding',
  sourdoughTimeframe: 'Tijdsduur',
  sourdoughTotalStarter: 'Totale hoeveelheid starter (g)',
  sourdoughStarterRatio: 'Aandeel starter',
  sourdoughFlourRatio: 'Aandeel bloem',
  sourdoughWaterRatio: 'Aandeel water',
  sourdoughDesiredTime: 'Gewenste tijd tot piek',
  sourdoughResults: 'Resultaten',
  sourdoughStarter: 'Starter',
  sourdoughFlour: 'Bloem',
  sourdoughWater: 'Water',
  sourdoughFinePrint:
    'Let op: deze calculator gaat uit van gemiddelden voor een huis van 75°F/24°C. Mogelijk moet je bijsturen op basis van de temperatuur en de kracht van je starter.',
  sourdoughEnterNumber: 'Voer een getal in',
};
