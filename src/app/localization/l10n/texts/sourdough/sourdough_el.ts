/*
 * Holds the Greek texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * Labels that name an amount or a ratio need the genitive "προζυμιού", while the label alone is
 * "Προζύμι". The fine print and the number prompt both use the polite plural.
 */
export const sourdoughEl: SourdoughTexts = {
  sourdoughCustomRatio: 'Προσαρμοσμένη αναλογία',
  sourdoughTimeframe: 'Χρονικό διάστημα',
  sourdoughTotalStarter: 'Συνολική ποσότητα προζυμιού (g)',
  sourdoughStarterRatio: 'Αναλογία προζυμιού',
  sourdoughFlourRatio: 'Αναλογία αλευριού',
  sourdoughWaterRatio: 'Αναλογία νερού',
  sourdoughDesiredTime: 'Επιθυμητός χρόνος κορύφωσης',
  sourdoughResults: 'Αποτελέσματα',
  sourdoughStarter: 'Προζύμι',
  sourdoughFlour: 'Αλεύρι',
  sourdoughWater: 'Νερό',
  sourdoughFinePrint:
    'Σημείωση: ο υπολογισμός βασίζεται σε μέσες τιμές για σπίτι με θερμοκρασία 75°F/24°C. Ίσως χρειαστεί να κάνετε προσαρμογές ανάλογα με τη θερμοκρασία και τη δύναμη του προζυμιού.',
  sourdoughEnterNumber: 'Εισαγάγετε έναν αριθμό',
};
