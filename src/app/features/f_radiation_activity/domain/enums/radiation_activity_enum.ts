import { defineFactorEnum } from '@app/services/units/unit_enum';
import { ACTIVITY_ROWS } from '@app/services/units/shared_unit_rows';

/** Radioactivity, long list; base unit becquerel. */
// prettier-ignore
export const RadiationActivityEnum = defineFactorEnum({
  exabecquerel:             ['EBq', 'exabecquerel',             1e18],
  petabecquerel:            ['PBq', 'petabecquerel',            1e15],
  terabecquerel:            ACTIVITY_ROWS.terabecquerel,
  gigabecquerel:            ACTIVITY_ROWS.gigabecquerel,
  megabecquerel:            ACTIVITY_ROWS.megabecquerel,
  kilobecquerel:            ACTIVITY_ROWS.kilobecquerel,
  becquerel:                ACTIVITY_ROWS.becquerel,
  millibecquerel:           ['mBq', 'millibecquerel',           0.001],
  microbecquerel:           ['μBq', 'microbecquerel',           1e-6],
  nanobecquerel:            ['nBq', 'nanobecquerel',            1e-9],
  picobecquerel:            ['pBq', 'picobecquerel',            1e-12],
  megacurie:                ['MCi', 'megacurie',                3.7e16],
  kilocurie:                ['kCi', 'kilocurie',                3.7e13],
  curie:                    ACTIVITY_ROWS.curie,
  millicurie:               ACTIVITY_ROWS.millicurie,
  microcurie:               ACTIVITY_ROWS.microcurie,
  nanocurie:                ACTIVITY_ROWS.nanocurie,
  picocurie:                ACTIVITY_ROWS.picocurie,
  rutherford:               ACTIVITY_ROWS.rutherford,
  disintegrationsPerSecond: ACTIVITY_ROWS.disintegrationsPerSecond,
  disintegrationsPerMinute: ACTIVITY_ROWS.disintegrationsPerMinute,
  disintegrationsPerHour:   ['dph', 'disintegrations per hour', 0.0002777777777777778],
});
