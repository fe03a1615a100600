/*
 * Holds the French texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * Apostrophes, as in "d'eau" and "jusqu'au", are escaped because the strings are single-quoted.
 * The fine print and the prompt both use the "vous" form.
 */
export const sourdoughFr: SourdoughTexts = {
  sourdoughCustomRatio: 'Ratio personnalisé',
  sourdoughTimeframe: 'Délai',
  sourdoughTotalStarter: 'Quantité totale de levain (g)',
  sourdoughStarterRatio: 'Part de levain',
  sourdoughFlourRatio: 'Part de farine',
  sourdoughWaterRatio: 'Part d\'eau',
  sourdoughDesiredTime: 'Délai souhaité jusqu\'au pic',
  sourdoughResults: 'Résultats',
  sourdoughStarter: 'Levain',
  sourdoughFlour: 'Farine',
  sourdoughWater: 'Eau',
  sourdoughFinePrint:
    'À noter : ce calculateur se base sur des moyennes pour une maison à 75°F/24°C. Vous devrez peut-être ajuster selon la température et la vigueur de votre levain.',
  sourdoughEnterNumber: 'Saisissez un nombre',
};
