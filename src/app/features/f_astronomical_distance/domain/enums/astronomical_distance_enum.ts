import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  ASTRONOMICAL_UNIT,
  DAY,
  HOUR,
  LIGHT_YEAR,
  MINUTE,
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
  lightMinutes:      ['lm',  'light-minute',       SPEED_OF_LIGHT * MINUTE],
  lightHours:        ['lh',  'light-hour',         SPEED_OF_LIGHT * HOUR],
  lightDays:         ['ld',  'light-day',          SPEED_OF_LIGHT * DAY],
  lightWeeks:        ['lw',  'light-week',         SPEED_OF_LIGHT * 7 * DAY],
  astronomicalUnits: ['au',  'astronomical unit',  ASTRONOMICAL_UNIT],
  lightYears:        ['ly',  'light-year',         LIGHT_YEAR],
  parsecs:           ['pc',  'parsec',             PARSEC],
  kiloparsecs:       ['kpc', 'kiloparsec',         1000 * PARSEC],
  megaparsecs:       ['Mpc', 'megaparsec',         1e6 * PARSEC],
  gigaparsecs:       ['Gpc', 'gigaparsec',         1e9 * PARSEC],
  milkyWayDiameters: ['MWD', 'Milky Way diameter', 100000 * LIGHT_YEAR],
  hubbleLengths:     ['DH',  'Hubble length',      1.32e26],
});
