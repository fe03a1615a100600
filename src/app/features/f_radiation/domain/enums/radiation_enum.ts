import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Radioactivity, short list; base unit becquerel. */
// prettier-ignore
export const RadiationEnum = defineFactorEnum({
  becquerel:                ['Bq',  'becquerel',                  1],
  kilobecquerel:            ['kBq', 'kilobecquerel',              1000],
  megabecquerel:            ['MBq', 'megabecquerel',              1e6],
  gigabecquerel:            ['GBq', 'gigabecquerel',              1e9],
  terabecquerel:            ['TBq', 'terabecquerel',              1e12],
  picocurie:                ['pCi', 'picocurie',                  0.037],
  nanocurie:                ['nCi', 'nanocurie',                  37],
  microcurie:               ['μCi', 'microcurie',                 37000],
  millicurie:               ['mCi', 'millicurie',                 3.7e7],
  curie:                    ['Ci',  'curie',                      3.7e10],
  rutherford:               ['Rd',  'rutherford',                 1e6],
  disintegrationsPerMinute: ['dpm', 'disintegrations per minute', 1 / 60],
  disintegrationsPerSecond: ['dps', 'disintegrations per second', 1],
});
