/*
 * Holds the Bengali texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * Starter and peak are transliterated from English, and the transliteration of starter recurs in
 * the labels and the fine print, so a change of term has to be made in each.
 */
export const sourdoughBn: SourdoughTexts = {
  sourdoughCustomRatio: 'কাস্টম অনুপাত',
  sourdoughTimeframe: 'সময়সীমা',
  sourdoughTotalStarter: 'স্টার্টারের মোট পরিমাণ (গ্রাম)',
  sourdoughStarterRatio: 'স্টার্টারের অনুপাত',
  sourdoughFlourRatio: 'ময়দার অনুপাত',
  sourdoughWaterRatio: 'পানির অনুপাত',
  sourdoughDesiredTime: 'কাঙ্ক্ষিত পিক সময়',
  sourdoughResults: 'ফলাফল',
  sourdoughStarter: 'স্টার্টার',
  sourdoughFlour: 'ময়দা',
  sourdoughWater: 'পানি',
  sourdoughFinePrint:
    'বিশেষ দ্রষ্টব্য: এই ক্যালকুলেটরটি 75°F/24°C তাপমাত্রার একটি বাড়ির গড় মানের ভিত্তিতে অনুমান করে। তাপমাত্রা ও স্টার্টারের শক্তি অনুযায়ী আপনাকে সমন্বয় করতে হতে পারে।',
  sourdoughEnterNumber: 'একটি সংখ্যা লিখুন',
};
