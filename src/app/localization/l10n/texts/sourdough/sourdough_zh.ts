/*
 * Holds the Chinese texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * Grams are written as 克 in full-width parentheses. 24°C is 75°F rounded: (75 − 32) × 5 / 9 is
 * about 23.9.
 */
export const sourdoughZh: SourdoughTexts = {
  sourdoughCustomRatio: '自定义比例',
  sourdoughTimeframe: '按时间',
  sourdoughTotalStarter: '酵头总量（克）',
  sourdoughStarterRatio: '酵头比例',
  sourdoughFlourRatio: '面粉比例',
  sourdoughWaterRatio: '水比例',
  sourdoughDesiredTime: '期望达峰时间',
  sourdoughResults: '结果',
  sourdoughStarter: '酵头',
  sourdoughFlour: '面粉',
  sourdoughWater: '水',
  sourdoughFinePrint:
    '注：本计算器基于室温 75°F/24°C 时的平均情况进行估算。您可能需要根据温度和酵头活力进行调整。',
  sourdoughEnterNumber: '请输入数字',
};
