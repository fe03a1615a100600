/*
 * Holds the Urdu texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The time mode is labelled "in terms of time", and grams are spelled out in Urdu. The fine print
 * keeps 75°F/24°C in Latin letters and digits.
 */
export const sourdoughUr: SourdoughTexts = {
  sourdoughCustomRatio: 'اپنی مرضی کا تناسب',
  sourdoughTimeframe: 'وقت کے لحاظ سے',
  sourdoughTotalStarter: 'اسٹارٹر کی کل مقدار (گرام)',
  sourdoughStarterRatio: 'اسٹارٹر کا تناسب',
  sourdoughFlourRatio: 'آٹے کا تناسب',
  sourdoughWaterRatio: 'پانی کا تناسب',
  sourdoughDesiredTime: 'عروج کا مطلوبہ وقت',
  sourdoughResults: 'نتائج',
  sourdoughStarter: 'اسٹارٹر',
  sourdoughFlour: 'آٹا',
  sourdoughWater: 'پانی',
  sourdoughFinePrint:
    'نوٹ: یہ کیلکولیٹر 75°F/24°C درجۂ حرارت والے گھر کی اوسط کی بنیاد پر اندازے لگاتا ہے۔ درجۂ حرارت اور اسٹارٹر کی طاقت کے مطابق آپ کو ردوبدل کرنا پڑ سکتا ہے۔',
  sourdoughEnterNumber: 'کوئی عدد درج کریں',
};
