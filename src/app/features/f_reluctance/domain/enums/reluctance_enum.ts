import { defineFactorEnum } from '@app/services/units/unit_enum';
import { GILBERT, MAXWELL } from '@app/services/units/science_unit_definitions';

/** Reluctance units; base unit ampere-turn per weber. */
export const ReluctanceEnum = defineFactorEnum({
  ampereTurnsPerWeber: { symbol: 'At/Wb', description: 'Ampere-turn per Weber', factor: 1.0 },
  inverseHenries: { symbol: 'H⁻¹', description: 'inverse Henry', factor: 1.0 },
  amperesPerWeber: { symbol: 'A/Wb', description: 'Ampere per Weber', factor: 1.0 },
  gilbertsPerMaxwell: {
    symbol: 'Gb/Mx',
    description: 'Gilbert per Maxwell',
    factor: GILBERT / MAXWELL,
  },
  inverseMicrohenries: { symbol: 'μH⁻¹', description: 'inverse microhenry', factor: 1000000.0 },
  inverseMillihenries: { symbol: 'mH⁻¹', description: 'inverse millihenry', factor: 1000.0 },
  inverseNanohenries: { symbol: 'nH⁻¹', description: 'inverse nanohenry', factor: 1000000000.0 },
  ampereTurnsPerNanoweber: {
    symbol: 'At/nWb',
    description: 'Ampere-turn per nanoweber',
    factor: 1000000000.0,
  },
  ampereTurnsPerMicroweber: {
    symbol: 'At/μWb',
    description: 'Ampere-turn per microweber',
    factor: 1000000.0,
  },
  ampereTurnsPerMilliweber: {
    symbol: 'At/mWb',
    description: 'Ampere-turn per milliweber',
    factor: 1000.0,
  },
});
