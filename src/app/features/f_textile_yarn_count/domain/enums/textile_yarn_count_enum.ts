import { defineFactorEnum } from '@app/services/units/unit_enum';

/**
 * Yarn counts; base unit tex (grams per kilometer). A direct count is count × factor tex, an
 * indirect one (`isInverse`) factor ÷ count tex.
 */
export const TextileYarnCountEnum = defineFactorEnum({
  tex: { symbol: 'tex', description: 'Tex (g/km)', isInverse: false, factor: 1 },
  decitex: { symbol: 'dtex', description: 'Decitex (dg/km)', isInverse: false, factor: 0.1 },
  denier: { symbol: 'den', description: 'Denier (g/9000m)', isInverse: false, factor: 1 / 9 },
  metricCount: { symbol: 'Nm', description: 'Metric count (m/g)', isInverse: true, factor: 1000 },
  cottonCount: {
    symbol: 'NeC',
    description: 'Cotton count (Ne)',
    isInverse: true,
    factor: 590.541248,
  },
  worstedCount: {
    symbol: 'NeW',
    description: 'Worsted count (Ne)',
    isInverse: true,
    factor: 885.812,
  },
});
