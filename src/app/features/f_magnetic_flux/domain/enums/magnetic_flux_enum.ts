import { defineFactorEnum } from '@app/services/units/unit_enum';
import { VACUUM_PERMEABILITY_CGS } from '@app/services/units/science_unit_definitions';

/** Magnetic flux units; base unit weber. */
export const MagneticFluxEnum = defineFactorEnum({
  weber: { symbol: 'Wb', description: 'weber', factor: 1.0 },
  milliweber: { symbol: 'mWb', description: 'milliweber', factor: 0.001 },
  microweber: { symbol: 'μWb', description: 'microweber', factor: 0.000001 },
  nanoweber: { symbol: 'nWb', description: 'nanoweber', factor: 1e-9 },
  picoweber: { symbol: 'pWb', description: 'picoweber', factor: 1e-12 },
  kiloweber: { symbol: 'kWb', description: 'kiloweber', factor: 1000.0 },
  megaweber: { symbol: 'MWb', description: 'megaweber', factor: 1000000.0 },
  maxwell: { symbol: 'Mx', description: 'maxwell', factor: 1e-8 },
  line: { symbol: 'line', description: 'line', factor: 1e-8 },
  kiloline: { symbol: 'kiloline', description: 'kiloline', factor: 0.00001 },
  megaline: { symbol: 'megaline', description: 'megaline', factor: 0.01 },
  unitPole: {
    symbol: 'unit pole',
    description: 'unit pole',
    factor: VACUUM_PERMEABILITY_CGS * 0.1,
  },
  teslaSquareMeter: { symbol: 'T·m²', description: 'tesla square meter', factor: 1.0 },
  teslaSquareCentimeter: {
    symbol: 'T·cm²',
    description: 'tesla square centimeter',
    factor: 0.0001,
  },
  teslaSquareMillimeter: {
    symbol: 'T·mm²',
    description: 'tesla square millimeter',
    factor: 0.000001,
  },
  gaussSquareCentimeter: { symbol: 'G·cm²', description: 'gauss square centimeter', factor: 1e-8 },
  gaussSquareMeter: { symbol: 'G·m²', description: 'gauss square meter', factor: 0.0001 },
  voltSecond: { symbol: 'V·s', description: 'volt-second', factor: 1.0 },
  magneticFluxQuantum: {
    symbol: 'Φ0',
    description: 'magnetic flux quantum',
    factor: 2.067833848e-15,
  },
});
