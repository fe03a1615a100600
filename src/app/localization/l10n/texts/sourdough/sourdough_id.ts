/*
 * Holds the Indonesian texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * "Air" is the Indonesian word for water, not an English text left in place. The starter is
 * "biang" in the labels and in the fine print.
 */
export const sourdoughId: SourdoughTexts = {
  sourdoughCustomRatio: 'Rasio kustom',
  sourdoughTimeframe: 'Rentang waktu',
  sourdoughTotalStarter: 'Jumlah total biang (g)',
  sourdoughStarterRatio: 'Rasio biang',
  sourdoughFlourRatio: 'Rasio tepung',
  sourdoughWaterRatio: 'Rasio air',
  sourdoughDesiredTime: 'Waktu puncak yang diinginkan',
  sourdoughResults: 'Hasil',
  sourdoughStarter: 'Biang',
  sourdoughFlour: 'Tepung',
  sourdoughWater: 'Air',
  sourdoughFinePrint:
    'Catatan: kalkulator ini menggunakan asumsi berdasarkan rata-rata untuk rumah bersuhu 75°F/24°C. Anda mungkin perlu menyesuaikannya dengan suhu dan kekuatan biang.',
  sourdoughEnterNumber: 'Masukkan angka',
};
