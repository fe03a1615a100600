import { SAME, defineBaseMeasureEnum, type Measure } from '@app/services/units/base_measure_enum';

// The IFCC–NGSP master equation.
const IFCC: Measure = {
  toBase: (x) => x * 0.09148 + 2.152,
  fromBase: (p) => (p - 2.152) / 0.09148,
};
// Estimated average glucose: 28.7 × A1c − 46.7 mg/dL, 1.59 × A1c − 2.59 mmol/L.
const EAG_MG_DL: Measure = { toBase: (x) => (x + 46.7) / 28.7, fromBase: (p) => p * 28.7 - 46.7 };
const EAG_MMOL_L: Measure = { toBase: (x) => (x + 2.59) / 1.59, fromBase: (p) => p * 1.59 - 2.59 };

/** HbA1c notations; base measure the NGSP percentage. */
// prettier-ignore
export const GlycatedHemoglobinEnum = defineBaseMeasureEnum({
  ngspPercentage: ['%',        'NGSP percentage',                    SAME],
  ifccMmolPerMol: ['mmol/mol', 'IFCC millimole per mole',            IFCC],
  eagMgDl:        ['mg/dL',    'Estimated Average Glucose (mg/dL)',  EAG_MG_DL],
  eagMmolL:       ['mmol/L',   'Estimated Average Glucose (mmol/L)', EAG_MMOL_L],
});
