/*
 * Holds the Japanese texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The label for the time mode says "calculate from time". The total's label puts its g in
 * full-width parentheses, as Japanese text does.
 */
export const sourdoughJa: SourdoughTexts = {
  sourdoughCustomRatio: 'カスタム比率',
  sourdoughTimeframe: '時間から計算',
  sourdoughTotalStarter: 'スターターの総量（g）',
  sourdoughStarterRatio: 'スターターの比率',
  sourdoughFlourRatio: '粉の比率',
  sourdoughWaterRatio: '水の比率',
  sourdoughDesiredTime: '希望するピークまでの時間',
  sourdoughResults: '結果',
  sourdoughStarter: 'スターター',
  sourdoughFlour: '粉',
  sourdoughWater: '水',
  sourdoughFinePrint: '注意：この計算は、室温75°F/24°Cの家庭での平均値に基づく想定です。温度やスターターの強さに応じて調整が必要な場合があります。',
  sourdoughEnterNumber: '数値を入力してください',
};
