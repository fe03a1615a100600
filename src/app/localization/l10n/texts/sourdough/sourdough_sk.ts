/*
 * Holds the Slovak texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The time mode is labelled "by time", and the ratio labels say "Diel", a part, with the genitive
 * "kvásku" where the label alone is "Kvások".
 */
export const sourdoughSk: SourdoughTexts = {
  sourdoughCustomRatio: 'Vlastný pomer',
  sourdoughTimeframe: 'Podľa času',
  sourdoughTotalStarter: 'Celkové množstvo kvásku (g)',
  sourdoughStarterRatio: 'Diel kvásku',
  sourdoughFlourRatio: 'Diel múky',
  sourdoughWaterRatio: 'Diel vody',
  sourdoughDesiredTime: 'Požadovaný čas do vrcholu',
  sourdoughResults: 'Výsledky',
  sourdoughStarter: 'Kvások',
  sourdoughFlour: 'Múka',
  sourdoughWater: 'Voda',
  sourdoughFinePrint:
    'Upozornenie: táto kalkulačka vychádza z priemerných hodnôt pre domácnosť s teplotou 75°F/24°C. Podľa teploty a sily kvásku môže byť potrebné výsledky upraviť.',
  sourdoughEnterNumber: 'Zadajte číslo',
};
