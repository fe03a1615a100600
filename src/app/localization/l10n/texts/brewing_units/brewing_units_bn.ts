/*
 * Holds the Bengali texts of the brewing group, with keys that join a converter id, a unit and the
 * kind of text. Its path and its export name are both derived from the group and the language
 * code, so file and constant have to be renamed together.
 */
import type { BrewingUnitsTexts } from './brewing_units_en';

/**
 * Brix and Plato occur under both converters with the same symbols but different descriptions: the
 * alcohol entries add that the value is an approximate potential alcohol. Keywords form one
 * comma-separated string, in which Latin terms such as ABV and SG stand beside the Bengali ones.
 */
export const brewingUnitsBn: BrewingUnitsTexts = {
  brewingSugarName: 'ব্রুইং চিনি',
  brewingSugarKeywords:
    'ব্রুইং চিনি, ব্রিক্স, Brix, প্লেটো, আপেক্ষিক গুরুত্ব, SG, অক্সলে, বোমে, ওর্ট',
  brewingAlcoholName: 'ব্রুইং অ্যালকোহল',
  brewingAlcoholKeywords:
    'ব্রুইং, অ্যালকোহল, ABV, ABW, প্রাথমিক আপেক্ষিক গুরুত্ব, চূড়ান্ত আপেক্ষিক গুরুত্ব, বিয়ার, হোমব্রু',
  brewingSugarBrixSymbol: '°Bx',
  brewingSugarPlatoSymbol: '°P',
  brewingSugarBallingSymbol: '°Balling',
  brewingSugarSpecificGravitySymbol: 'SG',
  brewingSugarOechsleSymbol: '°Oe',
  brewingSugarBaumeSymbol: '°Bé',
  brewingSugarBaboSymbol: '°KMW',
  brewingSugarBrixDescription: 'ব্রিক্স',
  brewingSugarPlatoDescription: 'প্লেটো',
  brewingSugarBallingDescription: 'বলিং',
  brewingSugarSpecificGravityDescription: 'আপেক্ষিক গুরুত্ব',
  brewingSugarOechsleDescription: 'ওক্সলে',
  brewingSugarBaumeDescription: 'বোমে',
  brewingSugarBaboDescription: 'বাবো / ক্লস্টারনয়বুর্গার মস্টওয়াগে',
  brewingAlcoholOriginalgravitySymbol: 'OG',
  brewingAlcoholPotentialalcoholSymbol: '% ABV',
  brewingAlcoholAlcoholbyweightSymbol: '% ABW',
  brewingAlcoholBrixSymbol: '°Bx',
  brewingAlcoholPlatoSymbol: '°P',
  brewingAlcoholOriginalgravityDescription: 'প্রারম্ভিক ঘনত্ব',
  brewingAlcoholPotentialalcoholDescription: 'আয়তন অনুযায়ী অ্যালকোহল',
  brewingAlcoholAlcoholbyweightDescription: 'ওজন অনুযায়ী অ্যালকোহল',
  brewingAlcoholBrixDescription: 'ব্রিক্স, আনুমানিক সম্ভাব্য অ্যালকোহল',
  brewingAlcoholPlatoDescription: 'প্লেটো, আনুমানিক সম্ভাব্য অ্যালকোহল',
};
