/*
 * Holds the Afrikaans texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The article 'n needs its apostrophe escaped in a single-quoted string, or the string would end
 * there; the last text uses double quotes instead. Both ways give the same character.
 */
export const sourdoughAf: SourdoughTexts = {
  sourdoughCustomRatio: 'Eie verhouding',
  sourdoughTimeframe: 'Tydsraamwerk',
  sourdoughTotalStarter: 'Totale hoeveelheid suurdeegkultuur (g)',
  sourdoughStarterRatio: 'Kultuurverhouding',
  sourdoughFlourRatio: 'Meelverhouding',
  sourdoughWaterRatio: 'Waterverhouding',
  sourdoughDesiredTime: 'Gewenste tyd tot hoogtepunt',
  sourdoughResults: 'Resultate',
  sourdoughStarter: 'Suurdeegkultuur',
  sourdoughFlour: 'Meel',
  sourdoughWater: 'Water',
  sourdoughFinePrint:
    'Fynskrif: hierdie sakrekenaar gaan uit van gemiddeldes vir \'n huis van 75°F/24°C. Jy moet dalk aanpas na gelang van die temperatuur en die sterkte van jou suurdeegkultuur.',
  sourdoughEnterNumber: "Voer 'n getal in",
};
