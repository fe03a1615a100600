import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Specific volume units; base unit cubic meter per kilogram. */
// prettier-ignore
export const SpecificVolumeEnum = defineFactorEnum({
  cubicMeterPerKilogram:      ['m³/kg',  'cubic meter per kilogram',      1.0],
  cubicDecimeterPerKilogram:  ['dm³/kg', 'cubic decimeter per kilogram',  0.001],
  cubicCentimeterPerKilogram: ['cm³/kg', 'cubic centimeter per kilogram', 0.000001],
  literPerKilogram:           ['L/kg',   'liter per kilogram',            0.001],
  milliliterPerKilogram:      ['mL/kg',  'milliliter per kilogram',       0.000001],
  cubicMeterPerGram:          ['m³/g',   'cubic meter per gram',          1000.0],
  cubicDecimeterPerGram:      ['dm³/g',  'cubic decimeter per gram',      1.0],
  cubicCentimeterPerGram:     ['cm³/g',  'cubic centimeter per gram',     0.001],
  literPerGram:               ['L/g',    'liter per gram',                1.0],
  milliliterPerGram:          ['mL/g',   'milliliter per gram',           0.001],
  cubicFootPerPound:          ['ft³/lb', 'cubic foot per pound',          0.06242796057614557],
  cubicInchPerPound:          ['in³/lb', 'cubic inch per pound',          0.00003612729200008323],
  gallonPerPound:             ['gal/lb', 'gallon per pound',              0.008345404452019313],
});
