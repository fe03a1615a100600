/*
 * Holds the Finnish texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The starter is "Juuri" on its own but "Juuren" in the total and ratio labels, since Finnish
 * inflects the word; that takes whole labels, not joined pieces.
 */
export const sourdoughFi: SourdoughTexts = {
  sourdoughCustomRatio: 'Oma suhde',
  sourdoughTimeframe: 'Aikaikkuna',
  sourdoughTotalStarter: 'Juuren kokonaismäärä (g)',
  sourdoughStarterRatio: 'Juuren osuus',
  sourdoughFlourRatio: 'Jauhojen osuus',
  sourdoughWaterRatio: 'Veden osuus',
  sourdoughDesiredTime: 'Toivottu aika huippuun',
  sourdoughResults: 'Tulokset',
  sourdoughStarter: 'Juuri',
  sourdoughFlour: 'Jauhot',
  sourdoughWater: 'Vesi',
  sourdoughFinePrint:
    'Huomaa: tämä laskuri perustuu keskiarvoihin kodissa, jonka lämpötila on 75°F/24°C. Voit joutua säätämään määriä lämpötilan ja juuren voimakkuuden mukaan.',
  sourdoughEnterNumber: 'Anna luku',
};
