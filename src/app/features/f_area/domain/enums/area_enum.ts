import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Area units; base unit square meter. */
export const AreaEnum = defineUnitEnum({
  squareNanometer: { symbol: 'nm²', description: 'square nanometer', factor: 1e-18 },
  squareMicrometer: { symbol: 'μm²', description: 'square micrometer', factor: 1e-12 },
  squareMillimeter: { symbol: 'mm²', description: 'square millimeter', factor: 1e-6 },
  squareCentimeter: { symbol: 'cm²', description: 'square centimeter', factor: 0.0001 },
  squareDecimeter: { symbol: 'dm²', description: 'square decimeter', factor: 0.01 },
  squareMeter: { symbol: 'm²', description: 'square meter', factor: 1 },
  are: { symbol: 'a', description: 'are', factor: 100 },
  decare: { symbol: 'daa', description: 'decare', factor: 1000 },
  hectare: { symbol: 'ha', description: 'hectare', factor: 10000 },
  squareKilometer: { symbol: 'km²', description: 'square kilometer', factor: 1000000 },
  squareThou: { symbol: 'thou²', description: 'square thou', factor: 6.4516e-10 },
  squareInch: { symbol: 'in²', description: 'square inch', factor: 0.00064516 },
  squareFoot: { symbol: 'ft²', description: 'square foot', factor: 0.09290304 },
  squareYard: { symbol: 'yd²', description: 'square yard', factor: 0.83612736 },
  perch: { symbol: 'perch', description: 'perch', factor: 25.29285264 },
  rood: { symbol: 'rood', description: 'rood', factor: 1011.7141056 },
  acre: { symbol: 'ac', description: 'acre', factor: 4046.8564224 },
  homestead: { symbol: 'homestead', description: 'homestead', factor: 647497.027584 },
  squareMile: { symbol: 'mi²', description: 'square mile', factor: 2589988.110336 },
  squareAstronomicalUnit: {
    symbol: 'au²',
    description: 'square astronomical unit',
    factor: 149597870700 ** 2,
  },
  squareLightYear: {
    symbol: 'ly²',
    description: 'square light-year',
    factor: 9460730472580800 ** 2,
  },
  squareParsec: { symbol: 'pc²', description: 'square parsec', factor: 3.085677581491367e16 ** 2 },
});
