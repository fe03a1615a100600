import { defineFactorEnum } from '@app/services/units/unit_enum';
import { VACUUM_PERMEABILITY_CGS } from '@app/services/units/science_unit_definitions';

/** Permeability units; base unit henry per meter. */
// prettier-ignore
export const PermeabilityEnum = defineFactorEnum({
  nanohenryPerMeter:      ['nH/m',  'nanohenry per meter',       1e-9],
  microhenryPerMeter:     ['μH/m',  'microhenry per meter',      0.000001],
  millihenryPerMeter:     ['mH/m',  'millihenry per meter',      0.001],
  henryPerMeter:          ['H/m',   'henry per meter',           1.0],
  newtonPerAmpereSquared: ['N/A²',  'newton per ampere squared', 1.0],
  teslaMeterPerAmpere:    ['T·m/A', 'tesla meter per ampere',    1.0],
  gaussPerOersted:        ['G/Oe',  'gauss per oersted',         VACUUM_PERMEABILITY_CGS],
});
