import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Radioactivity, long list; base unit becquerel. */
// prettier-ignore
export const RadiationActivityEnum = defineFactorEnum({
  exabecquerel:             ['EBq', 'exabecquerel',               1e18],
  petabecquerel:            ['PBq', 'petabecquerel',              1e15],
  terabecquerel:            ['TBq', 'terabecquerel',              1e12],
  gigabecquerel:            ['GBq', 'gigabecquerel',              1e9],
  megabecquerel:            ['MBq', 'megabecquerel',              1e6],
  kilobecquerel:            ['kBq', 'kilobecquerel',              1000],
  becquerel:                ['Bq',  'becquerel',                  1],
  millibecquerel:           ['mBq', 'millibecquerel',             0.001],
  microbecquerel:           ['μBq', 'microbecquerel',             1e-6],
  nanobecquerel:            ['nBq', 'nanobecquerel',              1e-9],
  picobecquerel:            ['pBq', 'picobecquerel',              1e-12],
  megacurie:                ['MCi', 'megacurie',                  3.7e16],
  kilocurie:                ['kCi', 'kilocurie',                  3.7e13],
  curie:                    ['Ci',  'curie',                      3.7e10],
  millicurie:               ['mCi', 'millicurie',                 3.7e7],
  microcurie:               ['μCi', 'microcurie',                 37000],
  nanocurie:                ['nCi', 'nanocurie',                  37],
  picocurie:                ['pCi', 'picocurie',                  0.037],
  rutherford:               ['Rd',  'rutherford',                 1e6],
  disintegrationsPerSecond: ['dps', 'disintegrations per second', 1],
  disintegrationsPerMinute: ['dpm', 'disintegrations per minute', 1 / 60],
  disintegrationsPerHour:   ['dph', 'disintegrations per hour',   1 / 3600],
});
