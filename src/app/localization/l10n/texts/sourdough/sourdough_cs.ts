/*
 * Holds the Czech texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The ratio labels say "Díl", a part, and need the genitive "kvásku", where the label alone is
 * "Kvásek"; neither can be built from the other.
 */
export const sourdoughCs: SourdoughTexts = {
  sourdoughCustomRatio: 'Vlastní poměr',
  sourdoughTimeframe: 'Podle času',
  sourdoughTotalStarter: 'Celkové množství kvásku (g)',
  sourdoughStarterRatio: 'Díl kvásku',
  sourdoughFlourRatio: 'Díl mouky',
  sourdoughWaterRatio: 'Díl vody',
  sourdoughDesiredTime: 'Požadovaná doba do vrcholu',
  sourdoughResults: 'Výsledky',
  sourdoughStarter: 'Kvásek',
  sourdoughFlour: 'Mouka',
  sourdoughWater: 'Voda',
  sourdoughFinePrint:
    'Upozornění: tato kalkulačka vychází z průměrných hodnot pro domácnost s teplotou 75°F/24°C. Podle teploty a síly kvásku může být potřeba výsledky upravit.',
  sourdoughEnterNumber: 'Zadejte číslo',
};
