import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATMHO } from '@app/services/units/science_unit_definitions';

/** Electrical conductivity units; base unit siemens per meter. */
export const ElectricalConductivityEnum = defineFactorEnum({
  siemensPerMeter: { symbol: 'S/m', description: 'siemens per meter', factor: 1.0 },
  siemensPerCentimeter: { symbol: 'S/cm', description: 'siemens per centimeter', factor: 100.0 },
  siemensPerMillimeter: { symbol: 'S/mm', description: 'siemens per millimeter', factor: 1000.0 },
  millisiemensPerMeter: { symbol: 'mS/m', description: 'millisiemens per meter', factor: 0.001 },
  millisiemensPerCentimeter: {
    symbol: 'mS/cm',
    description: 'millisiemens per centimeter',
    factor: 0.1,
  },
  microsiemensPerMeter: { symbol: 'μS/m', description: 'microsiemens per meter', factor: 0.000001 },
  microsiemensPerCentimeter: {
    symbol: 'μS/cm',
    description: 'microsiemens per centimeter',
    factor: 0.0001,
  },
  mhoPerMeter: { symbol: '℧/m', description: 'mho per meter', factor: 1.0 },
  mhoPerCentimeter: { symbol: '℧/cm', description: 'mho per centimeter', factor: 100.0 },
  mhoPerMillimeter: { symbol: '℧/mm', description: 'mho per millimeter', factor: 1000.0 },
  abmhoPerMeter: { symbol: 'ab℧/m', description: 'abmho per meter', factor: 1000000000.0 },
  abmhoPerCentimeter: {
    symbol: 'ab℧/cm',
    description: 'abmho per centimeter',
    factor: 100000000000.0,
  },
  statmhoPerMeter: { symbol: 'stat℧/m', description: 'statmho per meter', factor: STATMHO },
  statmhoPerCentimeter: {
    symbol: 'stat℧/cm',
    description: 'statmho per centimeter',
    factor: STATMHO * 100,
  },
});
