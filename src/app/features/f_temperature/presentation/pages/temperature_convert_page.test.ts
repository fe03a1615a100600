/*
 * Checks the numbers the temperature page shows, from the unit enum's formulas through to the
 * formatted text. Each row of the table names a source scale, a target scale and a value, and the
 * page's own `convert` turns them into a string. The rows cover fixed points, readings below
 * absolute zero, NaN and infinity, and a separate case covers the German decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { TemperatureEnum as U } from '../../domain/enums/temperature_enum';
import { TemperatureConvertPage } from './temperature_convert_page';

/**
 * Curried: the locale comes first, then target, source and value, so the target precedes the
 * source.
 */
const convert = TemperatureConvertPage.unitPage.convert;

describe('TemperatureConvertPage', () => {
  // One row a case: label, source, target, value, shown (English).
  // prettier-ignore
  it.each([
    ['boiling point in Fahrenheit', U.celsius, U.fahrenheit, 100, '212'],
    ['boiling point in Kelvin', U.celsius, U.kelvin, 100, '373.15'],
    ['boiling point in Rankine', U.celsius, U.rankine, 100, '671.67'],
    ['boiling point in Delisle', U.celsius, U.delisle, 100, '0'],
    ['boiling point in Newton', U.celsius, U.newton, 100, '33'],
    ['boiling point in Réaumur', U.celsius, U.reaumur, 100, '80'],
    ['boiling point in Rømer', U.celsius, U.roemer, 100, '60'],
    ['0 °De is boiling', U.delisle, U.celsius, 0, '100'],
    ['0 °De in Fahrenheit', U.delisle, U.fahrenheit, 0, '212'],
    ['freezing point in Fahrenheit', U.celsius, U.fahrenheit, 0, '32'],
    ['freezing point in Kelvin', U.celsius, U.kelvin, 0, '273.15'],
    ['freezing point in Rankine', U.celsius, U.rankine, 0, '491.67'],
    ['freezing point in Delisle', U.celsius, U.delisle, 0, '150'],
    ['freezing point in Rømer', U.celsius, U.roemer, 0, '7.5'],
    ['the scales cross at −40', U.celsius, U.fahrenheit, -40, '-40'],
    ['body temperature', U.fahrenheit, U.celsius, 98.6, '37'],
    ['33 °N is boiling', U.newton, U.celsius, 33, '100'],
    ['60 °Rø is boiling', U.roemer, U.celsius, 60, '100'],
    ['no clamp at absolute zero', U.celsius, U.kelvin, -300, '-26.85'],
    ['no clamp in Rankine', U.celsius, U.rankine, -300, '-48.33'],
    ['absolute zero from Kelvin', U.kelvin, U.fahrenheit, 0, '-459.67'],
    ['the source row', U.kelvin, U.kelvin, 0.1, '0.1'],
    ['not a number', U.celsius, U.kelvin, NaN, 'NaN'],
    ['an infinity', U.celsius, U.delisle, Infinity, '-Infinity'],
  ])('%s', (_, source, target, value, shown) => {
    // The table lists the source first, so the two units swap places here. For 100 °C in Rømer the
    // text comes from 100 × 21 / 40 + 7.5 = 60; for infinity in Delisle, (100 − ∞) × 1.5 gives the
    // minus sign.
    expect(convert('en')(target, source, value).formatted).toBe(shown);
  });

  it('writes German decimals', () => {
    expect(convert('de')(U.fahrenheit, U.celsius, 37).formatted).toBe('98,6');
  });
});
