/*
 * Holds the Arabic titles, search keywords, unit symbols and unit names for the brewing sugar and
 * brewing alcohol converters. `loadPageTexts` fetches the whole object when a page needs it, while
 * the titles and keywords also reach the start-up texts through the build.
 */
import type { BrewingUnitsTexts } from './brewing_units_en';

/**
 * The annotation makes a missing or misspelt key a compile error against the English key set. The
 * constant's name is looked up at run time: `brewing_units` and `ar` give `brewingUnitsAr`, and
 * any other name makes `loadFile` throw.
 */
export const brewingUnitsAr: BrewingUnitsTexts = {
  brewingSugarName: 'سكر التخمير',
  brewingSugarKeywords:
    'سكر التخمير, بريكس, Brix, بلاتو, الكثافة النوعية, SG, أوكسله, بوميه, نقيع الشعير',
  brewingAlcoholName: 'كحول التخمير',
  brewingAlcoholKeywords:
    'تخمير, كحول, ABV, ABW, الكثافة الأولية, الكثافة النهائية, بيرة, تخمير منزلي',
  brewingSugarBrixSymbol: '°Bx',
  brewingSugarPlatoSymbol: '°P',
  brewingSugarBallingSymbol: '°Balling',
  brewingSugarSpecificGravitySymbol: 'SG',
  brewingSugarOechsleSymbol: '°Oe',
  brewingSugarBaumeSymbol: '°Bé',
  brewingSugarBaboSymbol: '°KMW',
  brewingSugarBrixDescription: 'بريكس',
  brewingSugarPlatoDescription: 'بلاتو',
  brewingSugarBallingDescription: 'بالينغ',
  brewingSugarSpecificGravityDescription: 'الكثافة النوعية',
  brewingSugarOechsleDescription: 'Oechsle',
  brewingSugarBaumeDescription: 'بوميه',
  brewingSugarBaboDescription: 'بابو / مقياس كلوسترنويبورغ',
  brewingAlcoholOriginalgravitySymbol: 'OG',
  brewingAlcoholPotentialalcoholSymbol: '% ABV',
  brewingAlcoholAlcoholbyweightSymbol: '% ABW',
  brewingAlcoholBrixSymbol: '°Bx',
  brewingAlcoholPlatoSymbol: '°P',
  brewingAlcoholOriginalgravityDescription: 'الكثافة الأصلية',
  brewingAlcoholPotentialalcoholDescription: 'الكحول بالحجم',
  brewingAlcoholAlcoholbyweightDescription: 'الكحول بالوزن',
  brewingAlcoholBrixDescription: 'بريكس، الكحول المحتمل التقريبي',
  brewingAlcoholPlatoDescription: 'بلاتو، الكحول المحتمل التقريبي',
};
