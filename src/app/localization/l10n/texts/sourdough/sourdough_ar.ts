/*
 * Holds the Arabic texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * Grams are written with the Arabic letter غ in the total's label. The fine print keeps 75°F/24°C
 * in Latin letters and digits inside right-to-left text.
 */
export const sourdoughAr: SourdoughTexts = {
  sourdoughCustomRatio: 'نسبة مخصّصة',
  sourdoughTimeframe: 'حسب المدة',
  sourdoughTotalStarter: 'إجمالي كمية الخميرة (غ)',
  sourdoughStarterRatio: 'نسبة الخميرة',
  sourdoughFlourRatio: 'نسبة الدقيق',
  sourdoughWaterRatio: 'نسبة الماء',
  sourdoughDesiredTime: 'وقت الذروة المطلوب',
  sourdoughResults: 'النتائج',
  sourdoughStarter: 'الخميرة',
  sourdoughFlour: 'الدقيق',
  sourdoughWater: 'الماء',
  sourdoughFinePrint:
    'ملاحظة: تعتمد هذه الحاسبة على افتراضات مبنية على متوسطات لمنزل درجة حرارته 75°F/24°C. قد تحتاج إلى تعديل النتائج حسب درجة الحرارة وقوة الخميرة.',
  sourdoughEnterNumber: 'أدخل رقمًا',
};
