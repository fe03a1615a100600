/*
 * Checks the felt temperature page on both sides of the points where wind chill and heat index
 * start to apply. The table goes through the page's formatted output, while the last test calls
 * the heat index and its inverse directly.
 */
import { describe, expect, it } from 'vitest';
import {
  ApparentTemperatureEnum as U,
  airOfHeatIndex,
  heatIndexOf,
} from '../../domain/enums/apparent_temperature_enum';
import { ApparentTemperatureConvertPage } from './apparent_temperature_convert_page';

const convert = ApparentTemperatureConvertPage.unitPage.convert('en');
const shown = (source: (typeof U.values)[number], target: (typeof U.values)[number], v: number) =>
  convert(target, source, v).formatted;

describe('ApparentTemperatureConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['wind chill at 0 °C', U.celsius, U.windChillCelsius, 0, '-5.238'],
    ['wind chill at 10 °C, its last point', U.celsius, U.windChillCelsius, 10, '7.377'],
    ['no wind chill above 10 °C', U.celsius, U.windChillCelsius, 10.5, '10.5'],
    ['no wind chill at 30 °C', U.celsius, U.windChillCelsius, 30, '30'],
    ['a wind chill back to the air', U.windChillCelsius, U.celsius, -5.238, '0'],
    ['a wind chill no air gives is the air', U.windChillCelsius, U.celsius, 8, '8'],
    ['no heat index at 0 °C', U.celsius, U.heatIndexCelsius, 0, '0'],
    ['no heat index at 20 °C', U.celsius, U.heatIndexCelsius, 20, '20'],
    ['no heat index just below 80 °F', U.fahrenheit, U.heatIndexCelsius, 79.9, '26.611111111'],
    ['the heat index at 30 °C', U.celsius, U.heatIndexCelsius, 30, '35.038017556'],
    ['the dangerous range: 35 °C feels above 50 °C', U.celsius, U.heatIndexCelsius, 35, '50.340578056'],
    ['a heat index back to the air', U.heatIndexCelsius, U.celsius, heatIndexOf(35), '35'],
    ['a heat index in the gap is the air', U.heatIndexCelsius, U.celsius, 27, '27'],
    ['a heat index below the gap is the air', U.heatIndexCelsius, U.celsius, 26, '26'],
    ['body temperature', U.fahrenheit, U.celsius, 98.6, '37'],
    ['Kelvin', U.celsius, U.kelvin, 20, '293.15'],
    ['not a number', U.heatIndexCelsius, U.windChillCelsius, NaN, 'NaN'],
    ['the source row', U.heatIndexCelsius, U.heatIndexCelsius, 27, '27'],
  ])('%s', (_, source, target, value, text) => {
    // At 80 °F the regression already gives about 28.3 °C, while the air is 26.7 °C, so an index
    // of 27 matches no air temperature and is returned as it is. The source row depends on the
    // shortcut for equal units: going through the air would turn 27 into more than 28.
    expect(shown(source, target, value)).toBe(text);
  });

  // Each value lies above 80 °F (27 °C is 80.6 °F), where the regression applies and can be
  // inverted.
  it.each([27, 30, 33.3, 40, 55, 1000, 1e150])(
    'finds the air temperature of the heat index of %s °C',
    (c) => {
      // The ratio is compared, not the difference, so one tolerance of 5e-13 suits both 27 and
      // 1e150.
      expect(airOfHeatIndex(heatIndexOf(c)) / c).toBeCloseTo(1, 12);
    },
  );
});
