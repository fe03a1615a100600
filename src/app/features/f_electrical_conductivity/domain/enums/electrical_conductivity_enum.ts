import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATMHO } from '@app/services/units/science_unit_definitions';

/** Electrical conductivity units; base unit siemens per meter. */
// prettier-ignore
export const ElectricalConductivityEnum = defineFactorEnum({
  siemensPerMeter:           ['S/m',      'siemens per meter',           1.0],
  siemensPerCentimeter:      ['S/cm',     'siemens per centimeter',      100.0],
  siemensPerMillimeter:      ['S/mm',     'siemens per millimeter',      1000.0],
  millisiemensPerMeter:      ['mS/m',     'millisiemens per meter',      0.001],
  millisiemensPerCentimeter: ['mS/cm',    'millisiemens per centimeter', 0.1],
  microsiemensPerMeter:      ['μS/m',     'microsiemens per meter',      0.000001],
  microsiemensPerCentimeter: ['μS/cm',    'microsiemens per centimeter', 0.0001],
  mhoPerMeter:               ['℧/m',      'mho per meter',               1.0],
  mhoPerCentimeter:          ['℧/cm',     'mho per centimeter',          100.0],
  mhoPerMillimeter:          ['℧/mm',     'mho per millimeter',          1000.0],
  abmhoPerMeter:             ['ab℧/m',    'abmho per meter',             1000000000.0],
  abmhoPerCentimeter:        ['ab℧/cm',   'abmho per centimeter',        100000000000.0],
  statmhoPerMeter:           ['stat℧/m',  'statmho per meter',           STATMHO],
  statmhoPerCentimeter:      ['stat℧/cm', 'statmho per centimeter',      1.1126500560536184e-10],
});
