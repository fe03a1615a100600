/*
 * Supplies the Hindi texts of the brewing_units group, one string for each key the English object
 * has. The import is type-only and erased at compile time, so English serves as the list of
 * required keys and is not loaded from here.
 */
import type { BrewingUnitsTexts } from './brewing_units_en';

/**
 * The annotation makes a key missing here, or one that English lacks, a compile error. Unit
 * symbols repeat the English ones, while names are translated and may be shorter: the English note
 * "assumes FG = 1.010" has no counterpart in the original gravity name.
 */
export const brewingUnitsHi: BrewingUnitsTexts = {
  brewingSugarName: 'ब्रूइंग शुगर',
  brewingSugarKeywords:
    'ब्रूइंग शुगर, ब्रिक्स, Brix, प्लेटो, विशिष्ट गुरुत्व, SG, ओक्सले, बॉमे, वर्ट',
  brewingAlcoholName: 'ब्रूइंग अल्कोहल',
  brewingAlcoholKeywords:
    'ब्रूइंग, अल्कोहल, ABV, ABW, ओरिजिनल ग्रैविटी, फ़ाइनल ग्रैविटी, बीयर, होमब्रू',
  brewingSugarBrixSymbol: '°Bx',
  brewingSugarPlatoSymbol: '°P',
  brewingSugarBallingSymbol: '°Balling',
  brewingSugarSpecificGravitySymbol: 'SG',
  brewingSugarOechsleSymbol: '°Oe',
  brewingSugarBaumeSymbol: '°Bé',
  brewingSugarBaboSymbol: '°KMW',
  brewingSugarBrixDescription: 'ब्रिक्स',
  brewingSugarPlatoDescription: 'प्लेटो',
  brewingSugarBallingDescription: 'बॉलिंग',
  brewingSugarSpecificGravityDescription: 'विशिष्ट गुरुत्व',
  brewingSugarOechsleDescription: 'ओक्सले',
  brewingSugarBaumeDescription: 'बॉमे',
  brewingSugarBaboDescription: 'बाबो / क्लोस्टर्न्यूबर्गर मोस्टवेज़',
  brewingAlcoholOriginalgravitySymbol: 'OG',
  brewingAlcoholPotentialalcoholSymbol: '% ABV',
  brewingAlcoholAlcoholbyweightSymbol: '% ABW',
  brewingAlcoholBrixSymbol: '°Bx',
  brewingAlcoholPlatoSymbol: '°P',
  brewingAlcoholOriginalgravityDescription: 'मूल घनत्व',
  brewingAlcoholPotentialalcoholDescription: 'आयतन के अनुसार अल्कोहल',
  brewingAlcoholAlcoholbyweightDescription: 'भार के अनुसार अल्कोहल',
  brewingAlcoholBrixDescription: 'ब्रिक्स, अनुमानित संभावित अल्कोहल',
  brewingAlcoholPlatoDescription: 'प्लेटो, अनुमानित संभावित अल्कोहल',
};
