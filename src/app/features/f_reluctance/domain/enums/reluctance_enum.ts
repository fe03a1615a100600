import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Reluctance units; base unit ampere-turn per weber. */
// prettier-ignore
export const ReluctanceEnum = defineFactorEnum({
  ampereTurnsPerWeber:      ['At/Wb',  'Ampere-turn per Weber',      1.0],
  inverseHenries:           ['H⁻¹',    'inverse Henry',              1.0],
  amperesPerWeber:          ['A/Wb',   'Ampere per Weber',           1.0],
  gilbertsPerMaxwell:       ['Gb/Mx',  'Gilbert per Maxwell',        79577471.54594767],
  inverseMicrohenries:      ['μH⁻¹',   'inverse microhenry',         1000000.0],
  inverseMillihenries:      ['mH⁻¹',   'inverse millihenry',         1000.0],
  inverseNanohenries:       ['nH⁻¹',   'inverse nanohenry',          1000000000.0],
  ampereTurnsPerNanoweber:  ['At/nWb', 'Ampere-turn per nanoweber',  1000000000.0],
  ampereTurnsPerMicroweber: ['At/μWb', 'Ampere-turn per microweber', 1000000.0],
  ampereTurnsPerMilliweber: ['At/mWb', 'Ampere-turn per milliweber', 1000.0],
});
