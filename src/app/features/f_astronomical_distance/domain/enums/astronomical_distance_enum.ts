import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  ASTRONOMICAL_UNIT,
  LIGHT_YEAR,
  PARSEC,
  SPEED_OF_LIGHT,
} from '@app/services/units/science_unit_definitions';

/** Astronomical distances; base unit meter. */
// prettier-ignore
export const AstronomicalDistanceEnum = defineFactorEnum({
  meters:            ['m',   'meter',              1],
  kilometers:        ['km',  'kilometer',          1000],
  earthRadii:        ['R⊕',  'Earth radius',       6378137],
  jupiterRadii:      ['RJ',  'Jupiter radius',     71492000],
  solarRadii:        ['R☉',  'Solar radius',       695700000],
  lunarDistances:    ['LD',  'lunar distance',     384400000],
  lightSeconds:      ['ls',  'light-second',       SPEED_OF_LIGHT],
  lightMinutes:      ['lm',  'light-minute',       17987547480],
  lightHours:        ['lh',  'light-hour',         1079252848800],
  lightDays:         ['ld',  'light-day',          25902068371200],
  lightWeeks:        ['lw',  'light-week',         181314478598400],
  astronomicalUnits: ['au',  'astronomical unit',  ASTRONOMICAL_UNIT],
  lightYears:        ['ly',  'light-year',         LIGHT_YEAR],
  parsecs:           ['pc',  'parsec',             PARSEC],
  kiloparsecs:       ['kpc', 'kiloparsec',         30856775814913670000],
  megaparsecs:       ['Mpc', 'megaparsec',         3.085677581491367e22],
  gigaparsecs:       ['Gpc', 'gigaparsec',         3.0856775814913673e25],
  milkyWayDiameters: ['MWD', 'Milky Way diameter', 946073047258080000000],
  hubbleLengths:     ['DH',  'Hubble length',      1.32e26],
});
