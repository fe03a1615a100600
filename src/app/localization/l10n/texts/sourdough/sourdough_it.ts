/*
 * Holds the Italian texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The ratio labels say "Parti di", parts of, so the numbers read as parts of a mix: 1, 2 and 2
 * would be one part starter to two each of flour and water.
 */
export const sourdoughIt: SourdoughTexts = {
  sourdoughCustomRatio: 'Rapporto personalizzato',
  sourdoughTimeframe: 'Tempistica',
  sourdoughTotalStarter: 'Quantità totale di lievito madre (g)',
  sourdoughStarterRatio: 'Parti di lievito madre',
  sourdoughFlourRatio: 'Parti di farina',
  sourdoughWaterRatio: 'Parti di acqua',
  sourdoughDesiredTime: 'Tempo desiderato fino al picco',
  sourdoughResults: 'Risultati',
  sourdoughStarter: 'Lievito madre',
  sourdoughFlour: 'Farina',
  sourdoughWater: 'Acqua',
  sourdoughFinePrint:
    'Nota: questo calcolatore si basa su valori medi per una casa a 75°F/24°C. Potrebbe essere necessario un adattamento in base alla temperatura e alla forza del lievito madre.',
  sourdoughEnterNumber: 'Inserisci un numero',
};
