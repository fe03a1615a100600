/*
 * Holds the Spanish texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The starter is "masa madre" in each text that mentions it. The informal form is used for the
 * reader, in "tengas" and "tu" as in the prompt "Introduce".
 */
export const sourdoughEs: SourdoughTexts = {
  sourdoughCustomRatio: 'Proporción personalizada',
  sourdoughTimeframe: 'Plazo',
  sourdoughTotalStarter: 'Cantidad total de masa madre (g)',
  sourdoughStarterRatio: 'Proporción de masa madre',
  sourdoughFlourRatio: 'Proporción de harina',
  sourdoughWaterRatio: 'Proporción de agua',
  sourdoughDesiredTime: 'Tiempo deseado hasta el pico',
  sourdoughResults: 'Resultados',
  sourdoughStarter: 'Masa madre',
  sourdoughFlour: 'Harina',
  sourdoughWater: 'Agua',
  sourdoughFinePrint:
    'Letra pequeña: esta calculadora se basa en promedios para una casa a 75°F/24°C. Puede que tengas que ajustar según la temperatura y la fuerza de tu masa madre.',
  sourdoughEnterNumber: 'Introduce un número',
};
