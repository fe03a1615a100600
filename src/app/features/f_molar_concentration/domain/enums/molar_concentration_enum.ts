import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Molar concentration units; base unit molar (mole per liter). */
export const MolarConcentrationEnum = defineFactorEnum({
  molar: { symbol: 'M', description: 'molar', factor: 1.0 },
  millimolar: { symbol: 'mM', description: 'millimolar', factor: 0.001 },
  micromolar: { symbol: 'μM', description: 'micromolar', factor: 0.000001 },
  nanomolar: { symbol: 'nM', description: 'nanomolar', factor: 1e-9 },
  picomolar: { symbol: 'pM', description: 'picomolar', factor: 1e-12 },
  femtomolar: { symbol: 'fM', description: 'femtomolar', factor: 1e-15 },
  attomolar: { symbol: 'aM', description: 'attomolar', factor: 1e-18 },
  zeptomolar: { symbol: 'zM', description: 'zeptomolar', factor: 1e-21 },
  yoctomolar: { symbol: 'yM', description: 'yoctomolar', factor: 1e-24 },
  kilomolar: { symbol: 'kM', description: 'kilomolar', factor: 1000.0 },
  megamolar: { symbol: 'MM', description: 'megamolar', factor: 1000000.0 },
  decimolar: { symbol: 'dM', description: 'decimolar', factor: 0.1 },
  centimolar: { symbol: 'cM', description: 'centimolar', factor: 0.01 },
  molePerCubicMeter: { symbol: 'mol/m³', description: 'mole per cubic meter', factor: 0.001 },
  millimolePerCubicMeter: {
    symbol: 'mmol/m³',
    description: 'millimole per cubic meter',
    factor: 0.000001,
  },
  micromolePerCubicMeter: {
    symbol: 'μmol/m³',
    description: 'micromole per cubic meter',
    factor: 1e-9,
  },
  nanomolePerCubicMeter: {
    symbol: 'nmol/m³',
    description: 'nanomole per cubic meter',
    factor: 1e-12,
  },
  kilomolePerCubicMeter: {
    symbol: 'kmol/m³',
    description: 'kilomole per cubic meter',
    factor: 1.0,
  },
  molePerCubicDecimeter: {
    symbol: 'mol/dm³',
    description: 'mole per cubic decimeter',
    factor: 1.0,
  },
  molePerCubicCentimeter: {
    symbol: 'mol/cm³',
    description: 'mole per cubic centimeter',
    factor: 1000.0,
  },
  molePerCubicMillimeter: {
    symbol: 'mol/mm³',
    description: 'mole per cubic millimeter',
    factor: 1000000.0,
  },
  molePerMicroliter: { symbol: 'mol/μL', description: 'mole per microliter', factor: 1000000.0 },
  molePerMilliliter: { symbol: 'mol/mL', description: 'mole per milliliter', factor: 1000.0 },
});
