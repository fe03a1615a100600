/*
 * Holds the Russian texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * Grams are the Cyrillic г in the total's label. The ratio labels say "Доля", a share, with the
 * genitive "закваски" beside the plain label "Закваска".
 */
export const sourdoughRu: SourdoughTexts = {
  sourdoughCustomRatio: 'Своё соотношение',
  sourdoughTimeframe: 'По времени',
  sourdoughTotalStarter: 'Общее количество закваски (г)',
  sourdoughStarterRatio: 'Доля закваски',
  sourdoughFlourRatio: 'Доля муки',
  sourdoughWaterRatio: 'Доля воды',
  sourdoughDesiredTime: 'Желаемое время до пика',
  sourdoughResults: 'Результаты',
  sourdoughStarter: 'Закваска',
  sourdoughFlour: 'Мука',
  sourdoughWater: 'Вода',
  sourdoughFinePrint:
    'Примечание: расчёт основан на средних значениях для дома с температурой 75°F/24°C. Возможно, его придётся скорректировать с учётом температуры и силы закваски.',
  sourdoughEnterNumber: 'Введите число',
};
