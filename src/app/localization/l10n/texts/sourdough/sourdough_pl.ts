/*
 * Holds the Polish texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The ratio labels count "Części", parts, followed by the genitive: "zakwasu", "mąki", "wody". The
 * labels that stand alone have the nominative, such as "Zakwas".
 */
export const sourdoughPl: SourdoughTexts = {
  sourdoughCustomRatio: 'Własne proporcje',
  sourdoughTimeframe: 'Według czasu',
  sourdoughTotalStarter: 'Łączna ilość zakwasu (g)',
  sourdoughStarterRatio: 'Części zakwasu',
  sourdoughFlourRatio: 'Części mąki',
  sourdoughWaterRatio: 'Części wody',
  sourdoughDesiredTime: 'Pożądany czas do szczytu',
  sourdoughResults: 'Wyniki',
  sourdoughStarter: 'Zakwas',
  sourdoughFlour: 'Mąka',
  sourdoughWater: 'Woda',
  sourdoughFinePrint:
    'Uwaga: ten kalkulator opiera się na wartościach średnich dla domu o temperaturze 75°F/24°C. W zależności od temperatury i siły zakwasu może być konieczna korekta.',
  sourdoughEnterNumber: 'Wpisz liczbę',
};
