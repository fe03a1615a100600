// English texts of the brewing_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const brewingUnitsEn = {
  brewingSugarName: 'Brewing Sugar',
  brewingSugarKeywords: 'brewing sugar, Brix, Plato, specific gravity, SG, Oechsle, Baumé, wort, must',
  brewingAlcoholName: 'Brewing Alcohol',
  brewingAlcoholKeywords: 'brewing, alcohol, ABV, ABW, original gravity, final gravity, beer, homebrew',
  brewingSugarBrixSymbol: '°Bx',
  brewingSugarPlatoSymbol: '°P',
  brewingSugarBallingSymbol: '°Balling',
  brewingSugarSpecificGravitySymbol: 'SG',
  brewingSugarOechsleSymbol: '°Oe',
  brewingSugarBaumeSymbol: '°Bé',
  brewingSugarBaboSymbol: '°KMW',
  brewingSugarBrixDescription: 'Brix',
  brewingSugarPlatoDescription: 'Plato',
  brewingSugarBallingDescription: 'Balling',
  brewingSugarSpecificGravityDescription: 'specific gravity',
  brewingSugarOechsleDescription: 'Oechsle',
  brewingSugarBaumeDescription: 'Baumé',
  brewingSugarBaboDescription: 'Babo / Klosterneuburger Mostwaage',
  brewingAlcoholOriginalgravitySymbol: 'OG',
  brewingAlcoholPotentialalcoholSymbol: '% ABV',
  brewingAlcoholAlcoholbyweightSymbol: '% ABW',
  brewingAlcoholBrixSymbol: '°Bx',
  brewingAlcoholPlatoSymbol: '°P',
  brewingAlcoholOriginalgravityDescription: 'Original Gravity (SG, assumes FG = 1.010)',
  brewingAlcoholPotentialalcoholDescription: 'Alcohol by Volume (% ABV)',
  brewingAlcoholAlcoholbyweightDescription: 'Alcohol by Weight (% ABW)',
  brewingAlcoholBrixDescription: 'Brix (approximate potential alcohol)',
  brewingAlcoholPlatoDescription: 'Plato (approximate potential alcohol)',
};

export type BrewingUnitsTexts = { readonly [K in keyof typeof brewingUnitsEn]: string };
