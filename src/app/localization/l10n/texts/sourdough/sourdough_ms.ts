/*
 * Holds the Malay texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * "Air" is Malay for water, as "Nisbah air" for the water ratio shows. "Keputusan" stands for the
 * results, and "biang" for the starter.
 */
export const sourdoughMs: SourdoughTexts = {
  sourdoughCustomRatio: 'Nisbah tersuai',
  sourdoughTimeframe: 'Jangka masa',
  sourdoughTotalStarter: 'Jumlah biang (g)',
  sourdoughStarterRatio: 'Nisbah biang',
  sourdoughFlourRatio: 'Nisbah tepung',
  sourdoughWaterRatio: 'Nisbah air',
  sourdoughDesiredTime: 'Masa puncak yang dikehendaki',
  sourdoughResults: 'Keputusan',
  sourdoughStarter: 'Biang',
  sourdoughFlour: 'Tepung',
  sourdoughWater: 'Air',
  sourdoughFinePrint:
    'Nota: kalkulator ini membuat andaian berdasarkan purata untuk rumah bersuhu 75°F/24°C. Anda mungkin perlu membuat pelarasan mengikut suhu dan kekuatan biang.',
  sourdoughEnterNumber: 'Masukkan nombor',
};
