import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH, INCH_MM } from '@app/services/units/science_unit_definitions';

/** Linear densities; base unit dot per inch. Dots, pixels and lines count alike. */
// prettier-ignore
export const ResolutionEnum = defineFactorEnum({
  dotsPerInch:         ['dpi',  'dots per inch',         1.0],
  dotsPerCentimeter:   ['dpcm', 'dots per centimeter',   2.54],
  dotsPerMillimeter:   ['dpmm', 'dots per millimeter',   INCH_MM],
  dotsPerMeter:        ['dpm',  'dots per meter',        INCH],
  pixelsPerInch:       ['ppi',  'pixels per inch',       1.0],
  pixelsPerCentimeter: ['ppcm', 'pixels per centimeter', 2.54],
  pixelsPerMillimeter: ['ppmm', 'pixels per millimeter', INCH_MM],
  pixelsPerMeter:      ['ppm',  'pixels per meter',      INCH],
  linesPerInch:        ['lpi',  'lines per inch',        1.0],
  linesPerCentimeter:  ['lpcm', 'lines per centimeter',  2.54],
});
