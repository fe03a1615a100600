import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Magnetic dipole units; base unit ampere square meter. */
// prettier-ignore
export const MagneticDipoleEnum = defineFactorEnum({
  ampereSquareMeters:      ['A·m²',   'Ampere square-meter',      1.0],
  joulesPerTesla:          ['J/T',    'Joule per Tesla',          1.0],
  ergPerGauss:             ['erg/G',  'erg per Gauss',            0.001],
  bohrMagnetons:           ['μB',     'Bohr magneton',            9.2740100783e-24],
  nuclearMagnetons:        ['μN',     'nuclear magneton',         5.0507837461e-27],
  joulesPerGauss:          ['J/G',    'Joule per Gauss',          10000.0],
  joulesPerMillitesla:     ['J/mT',   'Joule per millitesla',     1000.0],
  newtonMetersPerTesla:    ['N·m/T',  'Newton meter per Tesla',   1.0],
  ampereSquareCentimeters: ['A·cm²',  'Ampere square-centimeter', 0.0001],
  ampereSquareMillimeters: ['A·mm²',  'Ampere square-millimeter', 0.000001],
  ergPerOersted:           ['erg/Oe', 'erg per Oersted',          0.001],
  emuOfMagneticMoment:     ['emu',    'emu of magnetic moment',   0.001],
  joulesPerMicrotesla:     ['J/μT',   'Joule per microtesla',     1000000.0],
  joulesPerNanotesla:      ['J/nT',   'Joule per nanotesla',      1000000000.0],
});
