import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  ASTRONOMICAL_UNIT,
  FOOT,
  INCH,
  LIGHT_YEAR,
  MILE,
  PARSEC,
  YARD,
} from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Area units; base unit square meter. */
// prettier-ignore
export const AreaEnum = defineFactorEnum({
  squareNanometer:        ['nm²',       'square nanometer',         1e-18],
  squareMicrometer:       ['μm²',       'square micrometer',        1e-12],
  squareMillimeter:       ['mm²',       'square millimeter',        1e-6],
  squareCentimeter:       ['cm²',       'square centimeter',        0.0001],
  squareDecimeter:        ['dm²',       'square decimeter',         0.01],
  squareMeter:            ['m²',        'square meter',             1],
  are:                    ['a',         'are',                      100],
  decare:                 ['daa',       'decare',                   1000],
  hectare:                ['ha',        'hectare',                  10000],
  squareKilometer:        ['km²',       'square kilometer',         1000000],
  squareThou:             ['thou²',     'square thou',              timesTenTo(INCH ** 2, -6)],
  squareInch:             ['in²',       'square inch',              INCH ** 2],
  squareFoot:             ['ft²',       'square foot',              FOOT ** 2],
  squareYard:             ['yd²',       'square yard',              YARD ** 2],
  perch:                  ['perch',     'perch',                    30.25 * YARD ** 2],
  rood:                   ['rood',      'rood',                     1210 * YARD ** 2],
  acre:                   ['ac',        'acre',                     43560 * FOOT ** 2],
  homestead:              ['homestead', 'homestead',                160 * 43560 * FOOT ** 2],
  squareMile:             ['mi²',       'square mile',              MILE ** 2],
  squareAstronomicalUnit: ['au²',       'square astronomical unit', ASTRONOMICAL_UNIT ** 2],
  squareLightYear:        ['ly²',       'square light-year',        LIGHT_YEAR ** 2],
  squareParsec:           ['pc²',       'square parsec',            PARSEC ** 2],
});
