import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CUBIC_FOOT, POUND_MOLE, US_GALLON } from '@app/services/units/science_unit_definitions';

/** Molar volume units; base unit cubic meter per mole. */
export const MolarVolumeEnum = defineFactorEnum({
  cubicMeterPerMole: { symbol: 'm³/mol', description: 'cubic meter per mole', factor: 1.0 },
  cubicDecimeterPerMole: {
    symbol: 'dm³/mol',
    description: 'cubic decimeter per mole',
    factor: 0.001,
  },
  cubicCentimeterPerMole: {
    symbol: 'cm³/mol',
    description: 'cubic centimeter per mole',
    factor: 0.000001,
  },
  cubicMillimeterPerMole: {
    symbol: 'mm³/mol',
    description: 'cubic millimeter per mole',
    factor: 1e-9,
  },
  literPerMole: { symbol: 'L/mol', description: 'liter per mole', factor: 0.001 },
  milliliterPerMole: { symbol: 'mL/mol', description: 'milliliter per mole', factor: 0.000001 },
  microliterPerMole: { symbol: 'μL/mol', description: 'microliter per mole', factor: 1e-9 },
  cubicMeterPerKilomole: {
    symbol: 'm³/kmol',
    description: 'cubic meter per kilomole',
    factor: 0.001,
  },
  cubicDecimeterPerKilomole: {
    symbol: 'dm³/kmol',
    description: 'cubic decimeter per kilomole',
    factor: 0.000001,
  },
  cubicCentimeterPerKilomole: {
    symbol: 'cm³/kmol',
    description: 'cubic centimeter per kilomole',
    factor: 1e-9,
  },
  literPerKilomole: { symbol: 'L/kmol', description: 'liter per kilomole', factor: 0.000001 },
  milliliterPerKilomole: {
    symbol: 'mL/kmol',
    description: 'milliliter per kilomole',
    factor: 1e-9,
  },
  cubicMeterPerMillimole: {
    symbol: 'm³/mmol',
    description: 'cubic meter per millimole',
    factor: 1000.0,
  },
  cubicDecimeterPerMillimole: {
    symbol: 'dm³/mmol',
    description: 'cubic decimeter per millimole',
    factor: 1.0,
  },
  cubicCentimeterPerMillimole: {
    symbol: 'cm³/mmol',
    description: 'cubic centimeter per millimole',
    factor: 0.001,
  },
  literPerMillimole: { symbol: 'L/mmol', description: 'liter per millimole', factor: 1.0 },
  milliliterPerMillimole: {
    symbol: 'mL/mmol',
    description: 'milliliter per millimole',
    factor: 0.001,
  },
  cubicFootPerMole: {
    symbol: 'ft³/mol',
    description: 'cubic foot per mole',
    factor: 0.028316846592,
  },
  cubicFootPerKilomole: {
    symbol: 'ft³/kmol',
    description: 'cubic foot per kilomole',
    factor: 0.000028316846592,
  },
  cubicFootPerPoundMole: {
    symbol: 'ft³/lb-mol',
    description: 'cubic foot per pound-mole',
    factor: CUBIC_FOOT / POUND_MOLE,
  },
  gallonPerMole: { symbol: 'gal/mol', description: 'gallon per mole', factor: US_GALLON },
  gallonPerPoundMole: {
    symbol: 'gal/lb-mol',
    description: 'gallon per pound-mole',
    factor: US_GALLON / POUND_MOLE,
  },
});
