import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH, MAXWELL } from '@app/services/units/science_unit_definitions';

/** Magnetic vector potential units; base unit weber per meter. */
export const MagneticVectorPotentialEnum = defineFactorEnum({
  weberPerMeter: { symbol: 'Wb/m', description: 'weber per meter', factor: 1.0 },
  weberPerCentimeter: { symbol: 'Wb/cm', description: 'weber per centimeter', factor: 100.0 },
  weberPerMillimeter: { symbol: 'Wb/mm', description: 'weber per millimeter', factor: 1000.0 },
  teslaMeter: { symbol: 'T·m', description: 'tesla meter', factor: 1.0 },
  teslaCentimeter: { symbol: 'T·cm', description: 'tesla centimeter', factor: 0.01 },
  teslaMillimeter: { symbol: 'T·mm', description: 'tesla millimeter', factor: 0.001 },
  voltSecondPerMeter: { symbol: 'V·s/m', description: 'volt second per meter', factor: 1.0 },
  voltSecondPerCentimeter: {
    symbol: 'V·s/cm',
    description: 'volt second per centimeter',
    factor: 100.0,
  },
  voltSecondPerMillimeter: {
    symbol: 'V·s/mm',
    description: 'volt second per millimeter',
    factor: 1000.0,
  },
  newtonPerAmpere: { symbol: 'N/A', description: 'newton per ampere', factor: 1.0 },
  maxwellPerCentimeter: {
    symbol: 'Mx/cm',
    description: 'maxwell per centimeter',
    factor: 0.000001,
  },
  gaussCentimeter: { symbol: 'G·cm', description: 'gauss centimeter', factor: 0.000001 },
  maxwellPerInch: { symbol: 'Mx/in', description: 'maxwell per inch', factor: MAXWELL / INCH },
  weberPerInch: { symbol: 'Wb/in', description: 'weber per inch', factor: 1 / INCH },
  kiloweberPerMeter: { symbol: 'kWb/m', description: 'kiloweber per meter', factor: 1000.0 },
  miliweberPerMeter: { symbol: 'mWb/m', description: 'miliweber per meter', factor: 0.001 },
  microweberPerMeter: { symbol: 'μWb/m', description: 'microweber per meter', factor: 0.000001 },
});
