/*
 * Holds the Swedish texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * "Förhållande" names the ratio as a whole and "Andel" the share of one ingredient. The starter is
 * "surdegsgrund" in the labels and the fine print alike.
 */
export const sourdoughSv: SourdoughTexts = {
  sourdoughCustomRatio: 'Eget förhållande',
  sourdoughTimeframe: 'Tidsram',
  sourdoughTotalStarter: 'Total mängd surdegsgrund (g)',
  sourdoughStarterRatio: 'Andel surdegsgrund',
  sourdoughFlourRatio: 'Andel mjöl',
  sourdoughWaterRatio: 'Andel vatten',
  sourdoughDesiredTime: 'Önskad tid till topp',
  sourdoughResults: 'Resultat',
  sourdoughStarter: 'Surdegsgrund',
  sourdoughFlour: 'Mjöl',
  sourdoughWater: 'Vatten',
  sourdoughFinePrint:
    'Det finstilta: den här kalkylatorn utgår från genomsnitt för ett hem på 75°F/24°C. Du kan behöva justera efter temperaturen och hur stark din surdegsgrund är.',
  sourdoughEnterNumber: 'Ange ett tal',
};
