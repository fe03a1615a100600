import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Astronomical distances; base unit meter. */
export const AstronomicalDistanceEnum = defineFactorEnum({
  meters: { symbol: 'm', description: 'meter', factor: 1 },
  kilometers: { symbol: 'km', description: 'kilometer', factor: 1000 },
  earthRadii: { symbol: 'R⊕', description: 'Earth radius', factor: 6378137 },
  jupiterRadii: { symbol: 'RJ', description: 'Jupiter radius', factor: 71492000 },
  solarRadii: { symbol: 'R☉', description: 'Solar radius', factor: 695700000 },
  lunarDistances: { symbol: 'LD', description: 'lunar distance', factor: 384400000 },
  lightSeconds: { symbol: 'ls', description: 'light-second', factor: 299792458 },
  lightMinutes: { symbol: 'lm', description: 'light-minute', factor: 17987547480 },
  lightHours: { symbol: 'lh', description: 'light-hour', factor: 1079252848800 },
  lightDays: { symbol: 'ld', description: 'light-day', factor: 25902068371200 },
  lightWeeks: { symbol: 'lw', description: 'light-week', factor: 181314478598400 },
  astronomicalUnits: { symbol: 'au', description: 'astronomical unit', factor: 149597870700 },
  lightYears: { symbol: 'ly', description: 'light-year', factor: 9460730472580800 },
  parsecs: { symbol: 'pc', description: 'parsec', factor: 3.085677581491367e16 },
  kiloparsecs: { symbol: 'kpc', description: 'kiloparsec', factor: 3.085677581491367e19 },
  megaparsecs: { symbol: 'Mpc', description: 'megaparsec', factor: 3.085677581491367e22 },
  gigaparsecs: { symbol: 'Gpc', description: 'gigaparsec', factor: 3.0856775814913673e25 },
  milkyWayDiameters: {
    symbol: 'MWD',
    description: 'Milky Way diameter',
    factor: 9.4607304725808e20,
  },
  hubbleLengths: { symbol: 'DH', description: 'Hubble length', factor: 1.32e26 },
});
