/*
 * Checks the heart rate zones as finished texts: the default inputs, the rounding of the bounds, a
 * very small reserve, and inputs that must give no zones at all.
 */
import { describe, expect, it } from 'vitest';
import { computeHeartRateZones } from './heart_rate_zones';

describe('heart rate zones', () => {
  // The maximum is 220 − 30 = 190 and the reserve 190 − 60 = 130, so zone 1 starts at 60 + 0.5 ×
  // 130 = 125.
  it('computes the defaults', () => {
    expect(computeHeartRateZones({ ageText: '30', restingText: '60' })).toEqual({
      maxHr: '190 bpm',
      zones: [
        'Zone 1 (50-60%): 125 - 138 bpm — Warm up',
        'Zone 2 (60-70%): 138 - 151 bpm — Fat burn',
        'Zone 3 (70-80%): 151 - 164 bpm — Cardio',
        'Zone 4 (80-90%): 164 - 177 bpm — Threshold',
        'Zone 5 (90-100%): 177 - 190 bpm — Max effort',
      ],
    });
  });

  it('rounds halves away from zero', () => {
    // Age 31 leaves a reserve of 129, which puts the first bound at exactly 60 + 64.5 = 124.5,
    // shown as 125.
    const texts = computeHeartRateZones({ ageText: '31', restingText: '60' });
    expect(texts.maxHr).toBe('189 bpm');
    // The pattern pulls out only the two bounds of each zone; each upper bound must equal the next
    // lower one.
    expect(texts.zones.map((zone) => /: (\d+) - (\d+)/.exec(zone)?.slice(1).join(' '))).toEqual([
      '125 137',
      '137 150',
      '150 163',
      '163 176',
      '176 189',
    ]);
  });

  it('keeps high ages while the maximum stays above the resting rate', () => {
    // The reserve is just 70 − 60 = 10 here, so each tenth of it is one beat.
    const texts = computeHeartRateZones({ ageText: '150', restingText: '60' });
    expect(texts.maxHr).toBe('70 bpm');
    expect(texts.zones[0]).toBe('Zone 1 (50-60%): 65 - 66 bpm — Warm up');
    expect(texts.zones[4]).toBe('Zone 5 (90-100%): 69 - 70 bpm — Max effort');
  });

  // A maximum of 0 or below, or one not above the resting rate, would give falling zones.
  // prettier-ignore
  it.each([
    ['30.5', '60'], ['0', '60'], ['', '60'], ['30', '-60'], ['30', 'NaN'], ['30', '60 bpm'],
    ['200', '60'], ['220', '60'], ['230', '60'], ['30', '190'], ['30', '200'],
  ])('empties the results for %s and %s', (ageText, restingText) => {
    expect(computeHeartRateZones({ ageText, restingText })).toEqual({ maxHr: '', zones: [] });
  });
});
