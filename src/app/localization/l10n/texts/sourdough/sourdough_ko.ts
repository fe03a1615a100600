/*
 * Holds the Korean texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The time mode is labelled "fermentation time", narrower than the English "Timeframe", and the
 * starter is a transliteration of the English word.
 */
export const sourdoughKo: SourdoughTexts = {
  sourdoughCustomRatio: '사용자 지정 비율',
  sourdoughTimeframe: '발효 시간',
  sourdoughTotalStarter: '스타터 총량 (g)',
  sourdoughStarterRatio: '스타터 비율',
  sourdoughFlourRatio: '밀가루 비율',
  sourdoughWaterRatio: '물 비율',
  sourdoughDesiredTime: '원하는 피크 시간',
  sourdoughResults: '결과',
  sourdoughStarter: '스타터',
  sourdoughFlour: '밀가루',
  sourdoughWater: '물',
  sourdoughFinePrint: '참고: 이 계산기는 실내 온도 75°F/24°C 가정의 평균값을 바탕으로 추정합니다. 온도와 스타터의 활력에 따라 조정이 필요할 수 있습니다.',
  sourdoughEnterNumber: '숫자를 입력하세요',
};
