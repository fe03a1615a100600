import { defineFactorEnum } from '@app/services/units/unit_enum';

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
  squareThou:             ['thou²',     'square thou',              6.4516e-10],
  squareInch:             ['in²',       'square inch',              0.00064516],
  squareFoot:             ['ft²',       'square foot',              0.09290304],
  squareYard:             ['yd²',       'square yard',              0.83612736],
  perch:                  ['perch',     'perch',                    25.29285264],
  rood:                   ['rood',      'rood',                     1011.7141056],
  acre:                   ['ac',        'acre',                     4046.8564224],
  homestead:              ['homestead', 'homestead',                647497.027584],
  squareMile:             ['mi²',       'square mile',              2589988.110336],
  squareAstronomicalUnit: ['au²',       'square astronomical unit', 2.237952291797392e22],
  squareLightYear:        ['ly²',       'square light-year',        8.950542107481893e31],
  squareParsec:           ['pc²',       'square parsec',            9.521406136918413e32],
});
