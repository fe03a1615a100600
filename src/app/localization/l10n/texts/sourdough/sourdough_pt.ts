/*
 * Holds the Portuguese texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The starter is "fermento natural" in the total, the result label and the fine print, but just
 * "fermento" in the ratio label. A change of term has to cover both forms.
 */
export const sourdoughPt: SourdoughTexts = {
  sourdoughCustomRatio: 'Proporção personalizada',
  sourdoughTimeframe: 'Prazo',
  sourdoughTotalStarter: 'Quantidade total de fermento natural (g)',
  sourdoughStarterRatio: 'Proporção de fermento',
  sourdoughFlourRatio: 'Proporção de farinha',
  sourdoughWaterRatio: 'Proporção de água',
  sourdoughDesiredTime: 'Tempo desejado até o pico',
  sourdoughResults: 'Resultados',
  sourdoughStarter: 'Fermento natural',
  sourdoughFlour: 'Farinha',
  sourdoughWater: 'Água',
  sourdoughFinePrint:
    'Observação: esta calculadora usa médias para uma casa a 75°F/24°C. Talvez seja necessário ajustar de acordo com a temperatura e a força do seu fermento natural.',
  sourdoughEnterNumber: 'Digite um número',
};
