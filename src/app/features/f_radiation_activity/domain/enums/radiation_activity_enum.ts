import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Radioactivity, long list; base unit becquerel. */
export const RadiationActivityEnum = defineUnitEnum({
  exabecquerel: { symbol: 'EBq', description: 'exabecquerel', factor: 1e18 },
  petabecquerel: { symbol: 'PBq', description: 'petabecquerel', factor: 1e15 },
  terabecquerel: { symbol: 'TBq', description: 'terabecquerel', factor: 1e12 },
  gigabecquerel: { symbol: 'GBq', description: 'gigabecquerel', factor: 1e9 },
  megabecquerel: { symbol: 'MBq', description: 'megabecquerel', factor: 1e6 },
  kilobecquerel: { symbol: 'kBq', description: 'kilobecquerel', factor: 1000 },
  becquerel: { symbol: 'Bq', description: 'becquerel', factor: 1 },
  millibecquerel: { symbol: 'mBq', description: 'millibecquerel', factor: 0.001 },
  microbecquerel: { symbol: 'μBq', description: 'microbecquerel', factor: 1e-6 },
  nanobecquerel: { symbol: 'nBq', description: 'nanobecquerel', factor: 1e-9 },
  picobecquerel: { symbol: 'pBq', description: 'picobecquerel', factor: 1e-12 },
  megacurie: { symbol: 'MCi', description: 'megacurie', factor: 3.7e16 },
  kilocurie: { symbol: 'kCi', description: 'kilocurie', factor: 3.7e13 },
  curie: { symbol: 'Ci', description: 'curie', factor: 3.7e10 },
  millicurie: { symbol: 'mCi', description: 'millicurie', factor: 3.7e7 },
  microcurie: { symbol: 'μCi', description: 'microcurie', factor: 37000 },
  nanocurie: { symbol: 'nCi', description: 'nanocurie', factor: 37 },
  picocurie: { symbol: 'pCi', description: 'picocurie', factor: 0.037 },
  rutherford: { symbol: 'Rd', description: 'rutherford', factor: 1e6 },
  disintegrationsPerSecond: { symbol: 'dps', description: 'disintegrations per second', factor: 1 },
  disintegrationsPerMinute: {
    symbol: 'dpm',
    description: 'disintegrations per minute',
    factor: 1 / 60,
  },
  disintegrationsPerHour: {
    symbol: 'dph',
    description: 'disintegrations per hour',
    factor: 1 / 3600,
  },
});
