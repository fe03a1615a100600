import { defineTextEnum, type UnitMember } from '@app/services/units/unit_enum';

// Every scale converts through a Vickers value. Rockwell C and B follow the standard conversion
// tables for non-austenitic steels (ASTM E140 tables 1 and 2, as in ISO 18265) by linear
// interpolation between whole Rockwell numbers; Mohs follows the Vickers values of its ten
// reference minerals, interpolated on a logarithmic Vickers scale. Shore A and D, which no such
// table links to metals, keep their exponential fits.

/** HRC 20 to 68 and the Vickers value of each (ASTM E140 table 1). */
const HRC_TABLE: readonly (readonly [number, number])[] = [
  [20, 238],
  [21, 243],
  [22, 248],
  [23, 254],
  [24, 260],
  [25, 266],
  [26, 272],
  [27, 279],
  [28, 286],
  [29, 294],
  [30, 302],
  [31, 310],
  [32, 318],
  [33, 327],
  [34, 336],
  [35, 345],
  [36, 354],
  [37, 363],
  [38, 372],
  [39, 382],
  [40, 392],
  [41, 402],
  [42, 412],
  [43, 423],
  [44, 434],
  [45, 446],
  [46, 458],
  [47, 471],
  [48, 484],
  [49, 498],
  [50, 513],
  [51, 528],
  [52, 544],
  [53, 560],
  [54, 577],
  [55, 595],
  [56, 613],
  [57, 633],
  [58, 653],
  [59, 674],
  [60, 697],
  [61, 720],
  [62, 746],
  [63, 772],
  [64, 800],
  [65, 832],
  [66, 865],
  [67, 900],
  [68, 940],
];

/** HRB 40 to 100 and the Vickers value of each (ASTM E140 table 2). */
const HRB_TABLE: readonly (readonly [number, number])[] = [
  [40, 85],
  [41, 86],
  [42, 87],
  [43, 88],
  [44, 89],
  [45, 90],
  [46, 91],
  [47, 92],
  [48, 93],
  [49, 94],
  [50, 95],
  [51, 96],
  [52, 97],
  [53, 98],
  [54, 99],
  [55, 100],
  [56, 101],
  [57, 103],
  [58, 104],
  [59, 106],
  [60, 107],
  [61, 108],
  [62, 110],
  [63, 112],
  [64, 114],
  [65, 116],
  [66, 117],
  [67, 119],
  [68, 121],
  [69, 123],
  [70, 125],
  [71, 127],
  [72, 130],
  [73, 132],
  [74, 135],
  [75, 137],
  [76, 139],
  [77, 141],
  [78, 144],
  [79, 147],
  [80, 150],
  [81, 153],
  [82, 156],
  [83, 159],
  [84, 162],
  [85, 165],
  [86, 169],
  [87, 172],
  [88, 176],
  [89, 180],
  [90, 185],
  [91, 190],
  [92, 195],
  [93, 200],
  [94, 205],
  [95, 210],
  [96, 216],
  [97, 222],
  [98, 228],
  [99, 234],
  [100, 240],
];

/** Mohs numbers of the reference minerals (talc to diamond) and their Vickers values. */
const MOHS_TABLE: readonly (readonly [number, number])[] = [
  [1, 2.4], // talc
  [2, 36], // gypsum
  [3, 109], // calcite
  [4, 189], // fluorite
  [5, 536], // apatite
  [6, 795], // orthoclase
  [7, 1120], // quartz
  [8, 1427], // topaz
  [9, 2060], // corundum
  [10, 10060], // diamond
];

/** The bounds clamped, a NaN kept (so an unreadable value never shows as a bound). */
function clamp(value: number, low: number, high: number): number {
  if (Number.isNaN(value)) return NaN;
  return Math.min(Math.max(value, low), high);
}

/** y at x on the broken line through the table's points; x within the table's range. */
function interpolate(
  table: readonly (readonly [number, number])[],
  x: number,
  column: 0 | 1,
): number {
  if (Number.isNaN(x)) return NaN;
  const other = column === 0 ? 1 : 0;
  for (let i = 1; i < table.length; i++) {
    const a = table[i - 1];
    const b = table[i];
    if (a && b && x <= b[column]) {
      const t = (x - a[column]) / (b[column] - a[column]);
      return a[other] + t * (b[other] - a[other]);
    }
  }
  return table[table.length - 1]?.[other] ?? NaN;
}

/**
 * A Rockwell scale: the table inside its range, and outside it the fit h = (k / (c − x))²,
 * scaled to meet the table's end, so the conversion stays continuous and rising.
 */
function rockwell(table: readonly (readonly [number, number])[], k: number, c: number) {
  const first = table[0] ?? [0, 0];
  const last = table[table.length - 1] ?? [0, 0];
  const fit = (x: number) => (k / clamp(c - x, 1, c - 1)) ** 2;
  const fitInverse = (h: number) => c - k / clamp(Math.sqrt(h), 1, 1000);
  const lowScale = first[1] / fit(first[0]);
  const highScale = last[1] / fit(last[0]);
  return {
    toVickers(x: number): number {
      if (Number.isNaN(x)) return NaN;
      if (x < first[0]) return fit(x) * lowScale;
      if (x > last[0]) return fit(x) * highScale;
      return interpolate(table, x, 0);
    },
    fromVickers(h: number): number {
      if (Number.isNaN(h)) return NaN;
      if (h < first[1]) return fitInverse(h / lowScale);
      if (h > last[1]) return fitInverse(h / highScale);
      return interpolate(table, h, 1);
    },
  };
}

const ROCKWELL_C = rockwell(HRC_TABLE, 1216.5, 100);
const ROCKWELL_B = rockwell(HRB_TABLE, 740, 130);

const LOG_MOHS: readonly (readonly [number, number])[] = MOHS_TABLE.map(([m, h]) => [
  m,
  Math.log(h),
]);

/** Mohs 0 to 1 is linear from 0 to talc's Vickers value; above, log-linear between the minerals. */
function mohsToVickers(x: number): number {
  const m = clamp(x, 0, 10);
  if (m <= 1) return 2.4 * m;
  return Math.exp(interpolate(LOG_MOHS, m, 0));
}

function vickersToMohs(h: number): number {
  if (Number.isNaN(h)) return NaN;
  if (h <= 2.4) return h / 2.4;
  if (h >= 10060) return 10;
  return interpolate(LOG_MOHS, Math.log(h), 1);
}

function toVickers(name: string, x: number): number {
  switch (name) {
    case 'rockwellC':
      return ROCKWELL_C.toVickers(x);
    case 'rockwellB':
      return ROCKWELL_B.toVickers(x);
    case 'knoop':
      return x / 1.02;
    case 'mohs':
      return mohsToVickers(x);
    case 'shoreA':
      return 0.1 * Math.exp(0.07 * clamp(x, 0, 100));
    case 'shoreD':
      return 0.2 * Math.exp(0.06 * clamp(x, 0, 100));
    default:
      return x;
  }
}

function fromVickers(name: string, h: number): number {
  switch (name) {
    case 'rockwellC':
      return ROCKWELL_C.fromVickers(h);
    case 'rockwellB':
      return ROCKWELL_B.fromVickers(h);
    case 'knoop':
      return h * 1.02;
    case 'mohs':
      return vickersToMohs(h);
    case 'shoreA':
      return Math.log(h / 0.1) / 0.07;
    case 'shoreD':
      return Math.log(h / 0.2) / 0.06;
    default:
      return h;
  }
}

/** Hardness scales; Brinell is taken as equal to Vickers. */
// prettier-ignore
export const HardnessEnum = defineTextEnum(
  {
    vickers:   ['HV',      'Vickers hardness'],
    brinell:   ['HB',      'Brinell hardness'],
    rockwellC: ['HRC',     'Rockwell C hardness'],
    rockwellB: ['HRB',     'Rockwell B hardness'],
    knoop:     ['HK',      'Knoop hardness'],
    mohs:      ['Mohs',    'Mohs hardness scale'],
    shoreA:    ['Shore A', 'Shore A durometer'],
    shoreD:    ['Shore D', 'Shore D durometer'],
  },
  (member) => ({
    /** The reading on this scale, shown on the target scale. */
    convertTo(target: UnitMember, value: number): number {
      if (target === member) return value;
      return fromVickers(target.name, toVickers(member.name, value));
    },
  }),
);
