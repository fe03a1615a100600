/*
 * Holds the Turkish texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * "Un" is flour and "Su" is water, short as they look. The starter is "ekşi maya" in the labels;
 * the fine print says just "maya".
 */
export const sourdoughTr: SourdoughTexts = {
  sourdoughCustomRatio: 'Özel oran',
  sourdoughTimeframe: 'Süre',
  sourdoughTotalStarter: 'Toplam ekşi maya miktarı (g)',
  sourdoughStarterRatio: 'Ekşi maya oranı',
  sourdoughFlourRatio: 'Un oranı',
  sourdoughWaterRatio: 'Su oranı',
  sourdoughDesiredTime: 'İstenen zirve süresi',
  sourdoughResults: 'Sonuçlar',
  sourdoughStarter: 'Ekşi maya',
  sourdoughFlour: 'Un',
  sourdoughWater: 'Su',
  sourdoughFinePrint:
    'Not: Bu hesaplayıcı, 75°F/24°C sıcaklıktaki bir ev için ortalama değerlere dayanan varsayımlar yapar. Sıcaklığa ve mayanın gücüne göre ayarlama yapmanız gerekebilir.',
  sourdoughEnterNumber: 'Bir sayı girin',
};
