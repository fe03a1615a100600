import { describe, expect, it } from 'vitest';
import { computeDrywall, DRYWALL_DEFAULTS, type Wall } from './drywall_estimator';

const wall = (widthText: string, heightText: string): Wall => ({ widthText, heightText });
const unused = wall('0', '2.4');

describe('drywall estimator', () => {
  // prettier-ignore
  it.each<[Wall[], [string, string, string]]>([
    // 43.2 / 2.88 is 15.000000000000002 in double precision: 15 panels cover the walls exactly.
    // Compound at 0.053 lb per sq ft and coat: 43.2 m² is 465 sq ft, 24.6 lb or 11.2 kg.
    [[...DRYWALL_DEFAULTS.walls], ['15 panels (1.2m × 2.4m)', '~480 screws', '~11.2 kg joint compound per coat']],
    [[wall('2.8801', '1'), unused, unused, unused], ['2 panels (1.2m × 2.4m)', '~64 screws', '~0.745 kg joint compound per coat']],
    [[wall('2.88', '1'), unused, unused, unused], ['1 panels (1.2m × 2.4m)', '~32 screws', '~0.745 kg joint compound per coat']],
    [[wall('4', ''), wall('5', '2.4'), unused, unused], ['5 panels (1.2m × 2.4m)', '~160 screws', '~3.1 kg joint compound per coat']],
    [[wall('0.2', '0.1'), unused, unused, unused], ['1 panels (1.2m × 2.4m)', '~32 screws', '~0.00518 kg joint compound per coat']],
    // A wall of a negative size takes nothing off the others: it leaves no result.
    [[wall('4', '2.4'), wall('-2', '2.4'), unused, unused], ['', '', '']],
    [[wall('4', '2.4'), wall('2', '-0.5'), unused, unused], ['', '', '']],
    [[wall('4', 'NaN'), wall('5', '2.4'), unused, unused], ['', '', '']],
    [[wall('5', '2.4'), wall('Infinity', '2'), unused, unused], ['', '', '']],
    [[unused, unused, unused, unused], ['', '', '']],
    [[wall('', ''), wall('x', '1'), unused, unused], ['', '', '']],
    [[wall('-4', '2.4'), unused, unused, unused], ['', '', '']],
    [[wall('1e200', '1e200'), unused, unused, unused], ['', '', '']],
  ])('%j', (walls, [panels, screws, compound]) => {
    expect(computeDrywall({ walls })).toEqual({ panels, screws, compound });
  });
});
