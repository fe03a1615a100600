/*
 * Checks energy efficiency conversions as the page displays them, from opening unit to formatted
 * text. The rows cover consumption units, economy units and the crossing between the two kinds,
 * where the value is inverted as well as scaled: 5 km/kWh is 3600 / 5 = 720 J/m, and 720 / 3.6
 * gives 200 Wh/km.
 */
import { describe, expect, it } from 'vitest';
import { EnergyEfficiencyEnum as U } from '../../domain/enums/energy_efficiency_enum';
import { EnergyEfficiencyConvertPage } from './energy_efficiency_convert_page';

const page = EnergyEfficiencyConvertPage.unitPage;
/**
 * Takes the source before the target, as the rows list them, whereas page.convert wants the target
 * first; passing them straight through would convert the wrong way.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('EnergyEfficiencyConvertPage', () => {
  it('opens on kilowattHoursPerKilometer, not on the first row', () => {
    expect(page.defaultUnit).toBe(U.kilowattHoursPerKilometer);
    // The index counts from zero in enum order, so a unit inserted above this one shifts it and
    // the number here must follow.
    expect(U.values.indexOf(U.kilowattHoursPerKilometer)).toBe(4);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['first open: joules per meter', U.kilowattHoursPerKilometer, U.joulesPerMeter, 1, 'en', '3,600'],
    ['first open: watt-hours per mile', U.kilowattHoursPerKilometer, U.wattHoursPerMile, 1, 'en', '1,609.344'],
    ['first open: Btu per mile with the IT Btu', U.kilowattHoursPerKilometer, U.btuPerMile, 1, 'en', '5,491.309664425'],
    ['first open: miles per kilowatt-hour', U.kilowattHoursPerKilometer, U.milesPerKilowattHour, 1, 'en', '0.621371192'],
    ['first open: MPGe at 33.705 kWh per gallon', U.kilowattHoursPerKilometer, U.milesPerGallonEquivalent, 1, 'en', '20.943316034'],
    ['5 km/kWh in Wh/km', U.kilometersPerKilowattHour, U.wattHoursPerKilometer, 5, 'en', '200'],
    ['5 km/kWh in kWh/100km', U.kilometersPerKilowattHour, U.kilowattHoursPer100Kilometers, 5, 'en', '20'],
    ['100 MPGe in kWh/100km', U.milesPerGallonEquivalent, U.kilowattHoursPer100Kilometers, 100, 'en', '20.943316034'],
    ['a negative consumption gives a negative economy', U.kilowattHoursPer100Kilometers, U.kilometersPerKilowattHour, -15, 'en', '-6.666666667'],
    ['zero consumption is an infinite economy', U.kilowattHoursPerKilometer, U.kilometersPerKilowattHour, 0, 'en', 'Infinity'],
    ['zero economy is an infinite consumption', U.milesPerGallonEquivalent, U.joulesPerMeter, 0, 'en', 'Infinity'],
    ['zero stays zero within one kind', U.kilowattHoursPerKilometer, U.joulesPerMeter, 0, 'en', '0'],
    ['the reciprocal twins read 1', U.metersPerJoule, U.joulesPerMeter, 1, 'en', '1'],
    ['the source row shows the typed economy', U.milesPerGallonEquivalent, U.milesPerGallonEquivalent, 0, 'en', '0'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // Compares text, not numbers, so grouping and rounding are pinned too. For 100 MPGe,
    // 75395.93772369363 / 100 is about 753.959 J/m, and dividing by 36 gives 20.943316034 after
    // rounding to nine decimals.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
