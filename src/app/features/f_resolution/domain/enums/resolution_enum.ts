import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Linear densities; base unit dot per inch. Dots, pixels and lines count alike. */
export const ResolutionEnum = defineUnitEnum({
  dotsPerInch: { symbol: 'dpi', description: 'dots per inch', factor: 1.0 },
  dotsPerCentimeter: { symbol: 'dpcm', description: 'dots per centimeter', factor: 2.54 },
  dotsPerMillimeter: { symbol: 'dpmm', description: 'dots per millimeter', factor: 25.4 },
  dotsPerMeter: { symbol: 'dpm', description: 'dots per meter', factor: 0.0254 },
  pixelsPerInch: { symbol: 'ppi', description: 'pixels per inch', factor: 1.0 },
  pixelsPerCentimeter: { symbol: 'ppcm', description: 'pixels per centimeter', factor: 2.54 },
  pixelsPerMillimeter: { symbol: 'ppmm', description: 'pixels per millimeter', factor: 25.4 },
  pixelsPerMeter: { symbol: 'ppm', description: 'pixels per meter', factor: 0.0254 },
  linesPerInch: { symbol: 'lpi', description: 'lines per inch', factor: 1.0 },
  linesPerCentimeter: { symbol: 'lpcm', description: 'lines per centimeter', factor: 2.54 },
});
