import { defineInverseAwareEnum } from '@app/services/units/inverse_aware_convert';

/**
 * Yarn counts; base unit tex (grams per kilometer). A direct count is count × factor tex, an
 * indirect one (`isInverse`) factor ÷ count tex.
 */
// prettier-ignore
export const TextileYarnCountEnum = defineInverseAwareEnum({
  tex:          ['tex',  'Tex (g/km)',         1,                  false],
  decitex:      ['dtex', 'Decitex (dg/km)',    0.1,                false],
  denier:       ['den',  'Denier (g/9000m)',   0.1111111111111111, false],
  metricCount:  ['Nm',   'Metric count (m/g)', 1000,               true],
  cottonCount:  ['NeC',  'Cotton count (Ne)',  590.541248,         true],
  worstedCount: ['NeW',  'Worsted count (Ne)', 885.812,            true],
});
