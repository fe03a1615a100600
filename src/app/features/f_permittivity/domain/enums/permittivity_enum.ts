import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Permittivity units; base unit farad per meter. */
// prettier-ignore
export const PermittivityEnum = defineFactorEnum({
  faradPerMeter:                       ['F/m',     'Farad per meter',                             1.0],
  faradPerCentimeter:                  ['F/cm',    'Farad per centimeter',                        100.0],
  faradPerMillimeter:                  ['F/mm',    'Farad per millimeter',                        1000.0],
  microfaradPerMeter:                  ['μF/m',    'Microfarad per meter',                        0.000001],
  nanofaradPerMeter:                   ['nF/m',    'Nanofarad per meter',                         1e-9],
  picofaradPerMeter:                   ['pF/m',    'Picofarad per meter',                         1e-12],
  coulombSquaredPerNewtonMeterSquared: ['C²/N·m²', 'Coulomb squared per Newton-meter squared',    1.0],
  coulombPerVoltMeter:                 ['C/V·m',   'Coulomb per Volt-meter',                      1.0],
  coulombSquaredPerJouleMeter:         ['C²/J·m',  'Coulomb squared per Joule-meter',             1.0],
  vacuumPermittivity:                  ['ε₀',      'Vacuum permittivity',                         8.8541878128e-12],
  relativePermittivity:                ['εr',      'Relative permittivity (dielectric constant)', 8.8541878128e-12],
});
