/*
 * Holds the German texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * "Anstellgut" is the word for the starter throughout, with "Anteil" for its share in the ratio.
 * The reader is addressed informally: "musst du" in the fine print, "Gib" in the number prompt.
 */
export const sourdoughDe: SourdoughTexts = {
  sourdoughCustomRatio: 'Eigenes Verhältnis',
  sourdoughTimeframe: 'Zeitrahmen',
  sourdoughTotalStarter: 'Gesamtmenge Anstellgut (g)',
  sourdoughStarterRatio: 'Anteil Anstellgut',
  sourdoughFlourRatio: 'Anteil Mehl',
  sourdoughWaterRatio: 'Anteil Wasser',
  sourdoughDesiredTime: 'Gewünschte Zeit bis zum Höhepunkt',
  sourdoughResults: 'Ergebnisse',
  sourdoughStarter: 'Anstellgut',
  sourdoughFlour: 'Mehl',
  sourdoughWater: 'Wasser',
  sourdoughFinePrint:
    'Hinweis: Dieser Rechner geht von Durchschnittswerten für eine Raumtemperatur von 75°F/24°C aus. Je nach Temperatur und Triebkraft des Anstellguts musst du eventuell nachjustieren.',
  sourdoughEnterNumber: 'Gib eine Zahl ein',
};
