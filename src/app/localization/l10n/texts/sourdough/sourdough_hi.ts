/*
 * Holds the Hindi texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * Starter, custom and peak are transliterated from English, while flour, water and ratio are Hindi
 * words. Grams are spelled out in the total's label.
 */
export const sourdoughHi: SourdoughTexts = {
  sourdoughCustomRatio: 'कस्टम अनुपात',
  sourdoughTimeframe: 'समय-सीमा',
  sourdoughTotalStarter: 'स्टार्टर की कुल मात्रा (ग्राम)',
  sourdoughStarterRatio: 'स्टार्टर अनुपात',
  sourdoughFlourRatio: 'आटा अनुपात',
  sourdoughWaterRatio: 'पानी अनुपात',
  sourdoughDesiredTime: 'मनचाहा पीक समय',
  sourdoughResults: 'परिणाम',
  sourdoughStarter: 'स्टार्टर',
  sourdoughFlour: 'आटा',
  sourdoughWater: 'पानी',
  sourdoughFinePrint:
    'ध्यान दें: यह कैलकुलेटर 75°F/24°C तापमान वाले घर के औसत के आधार पर अनुमान लगाता है। तापमान और स्टार्टर की ताकत के अनुसार आपको बदलाव करना पड़ सकता है।',
  sourdoughEnterNumber: 'कोई संख्या दर्ज करें',
};
