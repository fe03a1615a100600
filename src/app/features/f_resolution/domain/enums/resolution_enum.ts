import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Linear densities; base unit dot per inch. Dots, pixels and lines count alike. */
// prettier-ignore
export const ResolutionEnum = defineFactorEnum({
  dotsPerInch:         ['dpi',  'dots per inch',         1.0],
  dotsPerCentimeter:   ['dpcm', 'dots per centimeter',   2.54],
  dotsPerMillimeter:   ['dpmm', 'dots per millimeter',   25.4],
  dotsPerMeter:        ['dpm',  'dots per meter',        0.0254],
  pixelsPerInch:       ['ppi',  'pixels per inch',       1.0],
  pixelsPerCentimeter: ['ppcm', 'pixels per centimeter', 2.54],
  pixelsPerMillimeter: ['ppmm', 'pixels per millimeter', 25.4],
  pixelsPerMeter:      ['ppm',  'pixels per meter',      0.0254],
  linesPerInch:        ['lpi',  'lines per inch',        1.0],
  linesPerCentimeter:  ['lpcm', 'lines per centimeter',  2.54],
});
