import { defineTextEnum, type UnitMember } from '@app/services/units/unit_enum';

/** Felt temperatures at fixed conditions beside the plain scales. */
// prettier-ignore
export const ApparentTemperatureEnum = defineTextEnum({
  celsius:          ['°C',      'Celsius'],
  fahrenheit:       ['°F',      'Fahrenheit'],
  kelvin:           ['K',       'Kelvin'],
  windChillCelsius: ['°C (WC)', 'Wind Chill Celsius (at 20 km/h wind)'],
  heatIndexCelsius: ['°C (HI)', 'Heat Index Celsius (at 70% humidity)'],
});

/** Wind chill at 20 km/h, linear below 10 °C air temperature. */
const windChill = (c: number) => c * 1.2615 - 5.238;
const WIND_CHILL_AT_10 = windChill(10);

const HUMIDITY = 70;
/** The heat index applies from this air temperature (80 °F) up. */
const HEAT_INDEX_FROM_F = 80;

/** The US weather service's heat-index regression (Rothfusz), °F, at 70 % humidity; no adjustment applies there. */
function rothfuszF(t: number): number {
  const rh = HUMIDITY;
  return (
    -42.379 +
    2.04901523 * t +
    10.14333127 * rh -
    0.22475541 * t * rh -
    0.00683783 * t * t -
    0.05481717 * rh * rh +
    0.00122874 * t * t * rh +
    0.00085282 * t * rh * rh -
    0.00000199 * t * t * rh * rh
  );
}

const toF = (c: number) => (c * 9) / 5 + 32;
const toC = (f: number) => ((f - 32) * 5) / 9;

/**
 * Heat index in °C of an air temperature in °C; below 80 °F it is the air temperature. Where the
 * regression's terms overflow (from about 1e154 °F) they cancel to NaN, while the index itself, led
 * by its positive square term, is past every double.
 */
export function heatIndexOf(c: number): number {
  const f = toF(c);
  if (!(f >= HEAT_INDEX_FROM_F)) return c;
  const h = rothfuszF(f);
  return Number.isNaN(h) ? Infinity : toC(h);
}

const HEAT_INDEX_AT_THRESHOLD = toC(rothfuszF(HEAT_INDEX_FROM_F));

/**
 * The air temperature whose heat index is h, by bisection (the index rises with the temperature
 * from 80 °F up). An index below what 80 °F gives is never produced and is taken as the air
 * temperature itself.
 */
export function airOfHeatIndex(h: number): number {
  if (Number.isNaN(h) || h < HEAT_INDEX_AT_THRESHOLD) return h;
  if (h === Infinity) return h;
  let low = toC(HEAT_INDEX_FROM_F);
  let high = Math.max(low + 1, h);
  while (heatIndexOf(high) < h) high = low + (high - low) * 2;
  // Halving a double interval reaches adjacent doubles within about 2100 steps.
  for (let i = 0; i < 2200 && low < high; i++) {
    const mid = (low + high) / 2;
    if (mid === low || mid === high) break;
    if (heatIndexOf(mid) < h) low = mid;
    else high = mid;
  }
  return Math.abs(heatIndexOf(low) - h) <= Math.abs(heatIndexOf(high) - h) ? low : high;
}

function airCelsiusOf(name: string, v: number): number {
  switch (name) {
    case 'fahrenheit':
      return ((v - 32) * 5) / 9;
    case 'kelvin':
      return v - 273.15;
    case 'windChillCelsius':
      return v <= WIND_CHILL_AT_10 ? (v + 5.238) / 1.2615 : v;
    case 'heatIndexCelsius':
      return airOfHeatIndex(v);
    default:
      return v;
  }
}

function readingOf(name: string, c: number): number {
  switch (name) {
    case 'fahrenheit':
      return (c * 9) / 5 + 32;
    case 'kelvin':
      return c + 273.15;
    case 'windChillCelsius':
      return c <= 10 ? windChill(c) : c;
    case 'heatIndexCelsius':
      return heatIndexOf(c);
    default:
      return c;
  }
}

/** The value in the target unit, through the air temperature in °C. */
export function apparentTemperatureValue(
  target: UnitMember,
  source: UnitMember,
  value: number,
): number {
  if (target === source) return value;
  return readingOf(target.name, airCelsiusOf(source.name, value));
}
