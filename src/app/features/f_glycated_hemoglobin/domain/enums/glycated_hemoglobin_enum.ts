import { defineBaseMeasureEnum } from '@app/services/units/base_measure_enum';

/** HbA1c notations; base measure the NGSP percentage. */
export const GlycatedHemoglobinEnum = defineBaseMeasureEnum({
  ngspPercentage: {
    symbol: '%',
    description: 'NGSP percentage',
    toBase: (x: number) => x,
    fromBase: (p: number) => p,
  },
  // The IFCC–NGSP master equation.
  ifccMmolPerMol: {
    symbol: 'mmol/mol',
    description: 'IFCC millimole per mole',
    toBase: (x: number) => x * 0.09148 + 2.152,
    fromBase: (p: number) => (p - 2.152) / 0.09148,
  },
  // Estimated average glucose: 28.7 × A1c − 46.7 mg/dL, 1.59 × A1c − 2.59 mmol/L.
  eagMgDl: {
    symbol: 'mg/dL',
    description: 'Estimated Average Glucose (mg/dL)',
    toBase: (x: number) => (x + 46.7) / 28.7,
    fromBase: (p: number) => p * 28.7 - 46.7,
  },
  eagMmolL: {
    symbol: 'mmol/L',
    description: 'Estimated Average Glucose (mmol/L)',
    toBase: (x: number) => (x + 2.59) / 1.59,
    fromBase: (p: number) => p * 1.59 - 2.59,
  },
});
