import { defineFactorEnum } from '@app/services/units/unit_enum';
import { VACUUM_PERMEABILITY_CGS } from '@app/services/units/science_unit_definitions';

/** Permeability units; base unit henry per meter. */
export const PermeabilityEnum = defineFactorEnum({
  nanohenryPerMeter: { symbol: 'nH/m', description: 'nanohenry per meter', factor: 1e-9 },
  microhenryPerMeter: { symbol: 'μH/m', description: 'microhenry per meter', factor: 0.000001 },
  millihenryPerMeter: { symbol: 'mH/m', description: 'millihenry per meter', factor: 0.001 },
  henryPerMeter: { symbol: 'H/m', description: 'henry per meter', factor: 1.0 },
  newtonPerAmpereSquared: { symbol: 'N/A²', description: 'newton per ampere squared', factor: 1.0 },
  teslaMeterPerAmpere: { symbol: 'T·m/A', description: 'tesla meter per ampere', factor: 1.0 },
  gaussPerOersted: {
    symbol: 'G/Oe',
    description: 'gauss per oersted',
    factor: VACUUM_PERMEABILITY_CGS,
  },
});
