import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CUBIC_FOOT, US_GALLON } from '@app/services/units/science_unit_definitions';

/** Molar volume units; base unit cubic meter per mole. */
// prettier-ignore
export const MolarVolumeEnum = defineFactorEnum({
  cubicMeterPerMole:           ['m³/mol',     'cubic meter per mole',           1.0],
  cubicDecimeterPerMole:       ['dm³/mol',    'cubic decimeter per mole',       0.001],
  cubicCentimeterPerMole:      ['cm³/mol',    'cubic centimeter per mole',      0.000001],
  cubicMillimeterPerMole:      ['mm³/mol',    'cubic millimeter per mole',      1e-9],
  literPerMole:                ['L/mol',      'liter per mole',                 0.001],
  milliliterPerMole:           ['mL/mol',     'milliliter per mole',            0.000001],
  microliterPerMole:           ['μL/mol',     'microliter per mole',            1e-9],
  cubicMeterPerKilomole:       ['m³/kmol',    'cubic meter per kilomole',       0.001],
  cubicDecimeterPerKilomole:   ['dm³/kmol',   'cubic decimeter per kilomole',   0.000001],
  cubicCentimeterPerKilomole:  ['cm³/kmol',   'cubic centimeter per kilomole',  1e-9],
  literPerKilomole:            ['L/kmol',     'liter per kilomole',             0.000001],
  milliliterPerKilomole:       ['mL/kmol',    'milliliter per kilomole',        1e-9],
  cubicMeterPerMillimole:      ['m³/mmol',    'cubic meter per millimole',      1000.0],
  cubicDecimeterPerMillimole:  ['dm³/mmol',   'cubic decimeter per millimole',  1.0],
  cubicCentimeterPerMillimole: ['cm³/mmol',   'cubic centimeter per millimole', 0.001],
  literPerMillimole:           ['L/mmol',     'liter per millimole',            1.0],
  milliliterPerMillimole:      ['mL/mmol',    'milliliter per millimole',       0.001],
  cubicFootPerMole:            ['ft³/mol',    'cubic foot per mole',            CUBIC_FOOT],
  cubicFootPerKilomole:        ['ft³/kmol',   'cubic foot per kilomole',        0.000028316846592],
  cubicFootPerPoundMole:       ['ft³/lb-mol', 'cubic foot per pound-mole',      0.00006242796057614462],
  gallonPerMole:               ['gal/mol',    'gallon per mole',                US_GALLON],
  gallonPerPoundMole:          ['gal/lb-mol', 'gallon per pound-mole',          0.000008345404452019331],
});
