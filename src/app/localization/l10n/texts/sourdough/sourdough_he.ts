/*
 * Holds the Hebrew texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The label for the time mode reads "by time", not "timeframe", and grams are spelled out in
 * Hebrew in the total's label.
 */
export const sourdoughHe: SourdoughTexts = {
  sourdoughCustomRatio: 'יחס מותאם אישית',
  sourdoughTimeframe: 'לפי זמן',
  sourdoughTotalStarter: 'כמות מחמצת כוללת (גרם)',
  sourdoughStarterRatio: 'יחס מחמצת',
  sourdoughFlourRatio: 'יחס קמח',
  sourdoughWaterRatio: 'יחס מים',
  sourdoughDesiredTime: 'זמן שיא רצוי',
  sourdoughResults: 'תוצאות',
  sourdoughStarter: 'מחמצת',
  sourdoughFlour: 'קמח',
  sourdoughWater: 'מים',
  sourdoughFinePrint:
    'לתשומת לבך: המחשבון מבוסס על הנחות לפי ממוצעים לבית בטמפרטורה של 75°F/24°C. ייתכן שיהיה צורך להתאים לפי הטמפרטורה ועוצמת המחמצת.',
  sourdoughEnterNumber: 'הזינו מספר',
};
