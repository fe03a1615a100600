import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Specific volume units; base unit cubic meter per kilogram. */
export const SpecificVolumeEnum = defineFactorEnum({
  cubicMeterPerKilogram: { symbol: 'm³/kg', description: 'cubic meter per kilogram', factor: 1.0 },
  cubicDecimeterPerKilogram: {
    symbol: 'dm³/kg',
    description: 'cubic decimeter per kilogram',
    factor: 0.001,
  },
  cubicCentimeterPerKilogram: {
    symbol: 'cm³/kg',
    description: 'cubic centimeter per kilogram',
    factor: 0.000001,
  },
  literPerKilogram: { symbol: 'L/kg', description: 'liter per kilogram', factor: 0.001 },
  milliliterPerKilogram: {
    symbol: 'mL/kg',
    description: 'milliliter per kilogram',
    factor: 0.000001,
  },
  cubicMeterPerGram: { symbol: 'm³/g', description: 'cubic meter per gram', factor: 1000.0 },
  cubicDecimeterPerGram: { symbol: 'dm³/g', description: 'cubic decimeter per gram', factor: 1.0 },
  cubicCentimeterPerGram: {
    symbol: 'cm³/g',
    description: 'cubic centimeter per gram',
    factor: 0.001,
  },
  literPerGram: { symbol: 'L/g', description: 'liter per gram', factor: 1.0 },
  milliliterPerGram: { symbol: 'mL/g', description: 'milliliter per gram', factor: 0.001 },
  cubicFootPerPound: {
    symbol: 'ft³/lb',
    description: 'cubic foot per pound',
    factor: 0.06242796057614557,
  },
  cubicInchPerPound: {
    symbol: 'in³/lb',
    description: 'cubic inch per pound',
    factor: 0.00003612729200008323,
  },
  gallonPerPound: {
    symbol: 'gal/lb',
    description: 'gallon per pound',
    factor: 0.008345404452019313,
  },
});
