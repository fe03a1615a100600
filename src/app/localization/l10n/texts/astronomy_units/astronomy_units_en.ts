// English texts of the astronomy_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const astronomyUnitsEn = {
  astronomicalDistanceName: 'Astronomical Distance',
  astronomicalDistanceKeywords: 'astronomical distance, light-year, parsec, astronomical unit, AU, ly, space',
  astronomicalDistanceMetersSymbol: 'm',
  astronomicalDistanceKilometersSymbol: 'km',
  astronomicalDistanceEarthRadiiSymbol: 'R⊕',
  astronomicalDistanceJupiterRadiiSymbol: 'RJ',
  astronomicalDistanceSolarRadiiSymbol: 'R☉',
  astronomicalDistanceLunarDistancesSymbol: 'LD',
  astronomicalDistanceLightSecondsSymbol: 'ls',
  astronomicalDistanceLightMinutesSymbol: 'lm',
  astronomicalDistanceLightHoursSymbol: 'lh',
  astronomicalDistanceLightDaysSymbol: 'ld',
  astronomicalDistanceLightWeeksSymbol: 'lw',
  astronomicalDistanceAstronomicalUnitsSymbol: 'au',
  astronomicalDistanceLightYearsSymbol: 'ly',
  astronomicalDistanceParsecsSymbol: 'pc',
  astronomicalDistanceKiloparsecsSymbol: 'kpc',
  astronomicalDistanceMegaparsecsSymbol: 'Mpc',
  astronomicalDistanceGigaparsecsSymbol: 'Gpc',
  astronomicalDistanceMilkyWayDiametersSymbol: 'MWD',
  astronomicalDistanceHubbleLengthsSymbol: 'DH',
  astronomicalDistanceMetersDescription: 'meter',
  astronomicalDistanceKilometersDescription: 'kilometer',
  astronomicalDistanceEarthRadiiDescription: 'Earth radius',
  astronomicalDistanceJupiterRadiiDescription: 'Jupiter radius',
  astronomicalDistanceSolarRadiiDescription: 'Solar radius',
  astronomicalDistanceLunarDistancesDescription: 'lunar distance',
  astronomicalDistanceLightSecondsDescription: 'light-second',
  astronomicalDistanceLightMinutesDescription: 'light-minute',
  astronomicalDistanceLightHoursDescription: 'light-hour',
  astronomicalDistanceLightDaysDescription: 'light-day',
  astronomicalDistanceLightWeeksDescription: 'light-week',
  astronomicalDistanceAstronomicalUnitsDescription: 'astronomical unit',
  astronomicalDistanceLightYearsDescription: 'light-year',
  astronomicalDistanceParsecsDescription: 'parsec',
  astronomicalDistanceKiloparsecsDescription: 'kiloparsec',
  astronomicalDistanceMegaparsecsDescription: 'megaparsec',
  astronomicalDistanceGigaparsecsDescription: 'gigaparsec',
  astronomicalDistanceMilkyWayDiametersDescription: 'Milky Way diameter',
  astronomicalDistanceHubbleLengthsDescription: 'Hubble length',
};

export type AstronomyUnitsTexts = { readonly [K in keyof typeof astronomyUnitsEn]: string };
