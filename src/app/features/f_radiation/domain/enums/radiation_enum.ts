import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Radioactivity, short list; base unit becquerel. */
export const RadiationEnum = defineUnitEnum({
  becquerel: { symbol: 'Bq', description: 'becquerel', factor: 1 },
  kilobecquerel: { symbol: 'kBq', description: 'kilobecquerel', factor: 1000 },
  megabecquerel: { symbol: 'MBq', description: 'megabecquerel', factor: 1e6 },
  gigabecquerel: { symbol: 'GBq', description: 'gigabecquerel', factor: 1e9 },
  terabecquerel: { symbol: 'TBq', description: 'terabecquerel', factor: 1e12 },
  picocurie: { symbol: 'pCi', description: 'picocurie', factor: 0.037 },
  nanocurie: { symbol: 'nCi', description: 'nanocurie', factor: 37 },
  microcurie: { symbol: 'μCi', description: 'microcurie', factor: 37000 },
  millicurie: { symbol: 'mCi', description: 'millicurie', factor: 3.7e7 },
  curie: { symbol: 'Ci', description: 'curie', factor: 3.7e10 },
  rutherford: { symbol: 'Rd', description: 'rutherford', factor: 1e6 },
  disintegrationsPerMinute: {
    symbol: 'dpm',
    description: 'disintegrations per minute',
    factor: 1 / 60,
  },
  disintegrationsPerSecond: { symbol: 'dps', description: 'disintegrations per second', factor: 1 },
});
