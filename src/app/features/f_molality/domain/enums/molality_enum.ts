import { defineFactorEnum } from '@app/services/units/unit_enum';
import { POUND } from '@app/services/units/science_unit_definitions';

/** Molality units; base unit mole per kilogram. */
export const MolalityEnum = defineFactorEnum({
  molePerKilogram: { symbol: 'mol/kg', description: 'mole per kilogram', factor: 1.0 },
  molal: { symbol: 'm', description: 'molal', factor: 1.0 },
  millimolePerKilogram: { symbol: 'mmol/kg', description: 'millimole per kilogram', factor: 0.001 },
  micromolePerKilogram: {
    symbol: 'μmol/kg',
    description: 'micromole per kilogram',
    factor: 0.000001,
  },
  nanomolePerKilogram: { symbol: 'nmol/kg', description: 'nanomole per kilogram', factor: 1e-9 },
  molePerGram: { symbol: 'mol/g', description: 'mole per gram', factor: 1000.0 },
  millimolePerGram: { symbol: 'mmol/g', description: 'millimole per gram', factor: 1.0 },
  micromolePerGram: { symbol: 'μmol/g', description: 'micromole per gram', factor: 0.001 },
  nanomolePerGram: { symbol: 'nmol/g', description: 'nanomole per gram', factor: 0.000001 },
  molePerPound: { symbol: 'mol/lb', description: 'mole per pound', factor: 1 / POUND },
  millimolePerPound: {
    symbol: 'mmol/lb',
    description: 'millimole per pound',
    factor: 0.001 / POUND,
  },
});
