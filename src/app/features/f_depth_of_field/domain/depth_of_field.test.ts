/*
 * Checks the depth of field calculation through its displayed texts, not its raw numbers, so
 * rounding, units and the infinity sign are covered along with the optics. Cases name just the
 * inputs that differ from the defaults. Separate tables cover ordinary and extreme values, limits
 * that would round to the same text, and negative input, and a last test covers the sensor labels.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeDepthOfField,
  DOF_DEFAULTS,
  DOF_SENSORS,
  sensorItemText,
  sensorLabel,
  type DofInputs,
} from './depth_of_field';

/**
 * Overrides the defaults and returns the six texts in a fixed order, which the expected arrays
 * below must follow: hyperfocal, near, far, total, in front, behind.
 */
function dof(inputs: Partial<DofInputs>): string[] {
  const t = computeDepthOfField({ ...DOF_DEFAULTS, ...inputs });
  return [t.hyperfocal, t.near, t.far, t.total, t.inFront, t.behind];
}

describe('depth of field', () => {
  // prettier-ignore
  it.each<[Partial<DofInputs>, string[]]>([
    [{}, ['14.9 m', '3.74', '7.53', '3.79', '1.26 in front', '2.53 behind']],
    [{ distanceText: '15' }, ['14.9 m', '7.47', '∞', 'Infinite', '7.53 in front', '∞ behind']],
    [{ distanceText: '16.4', distanceUnit: 'ft' }, ['48.8 ft', '12.3', '24.7', '12.4', '4.12 in front', '8.30 behind']],
    [{ sensor: 'm43' }, ['29.8 m', '4.28', '6.01', '1.73', '0.719 in front', '1.01 behind']],
    [{ focalText: '600', apertureText: '4', distanceText: '100' }, ['3000 m', '96.8', '103.4', '6.67', '3.23 in front', '3.45 behind']],
    // A sensor missing from the table counts with the full-frame circle.
    [{ sensor: 'pinhole' }, ['14.9 m', '3.74', '7.53', '3.79', '1.26 in front', '2.53 behind']],
    [{ focalText: '0' }, ['', '', '', '', '', '']],
    [{ apertureText: '-2' }, ['', '', '', '', '', '']],
    [{ distanceText: '' }, ['', '', '', '', '', '']],
    // f² or H × d beyond the double range, the limits within it.
    [{ focalText: '1e160', apertureText: '1e30' }, ['3.333333333333333e+288 m', '5.00', '5.00', '0.000', '0.000 in front', '0.000 behind']],
    [{ focalText: '1e153', apertureText: '100' }, ['3.3333333333333335e+302 m', '5.00', '5.00', '0.000', '0.000 in front', '0.000 behind']],
  ])('%j', (inputs, expected) => {
    // With the defaults H is 50² / (5.6 × 0.03) ≈ 14881 mm, so the near limit is 14881 × 5000 /
    // 19881 ≈ 3743 mm, shown as 3.74. At 15 m the subject lies beyond H, which makes the far limit
    // infinite. A zero input blanks all six texts, as a negative or empty one does.
    expect(dof(inputs)).toEqual(expected);
  });

  // A depth of field that is not 0 shows two limits that differ, with the decimals it takes.
  // prettier-ignore
  it.each<[Partial<DofInputs>, string, string]>([
    // Once "15.0" and "15.0".
    [{ focalText: '800', apertureText: '5.6', distanceText: '15', sensor: 'aps_c' }, '14.96', '15.04'],
    // Once "10.00" and "10.0", one distance in two forms.
    [{ focalText: '3000', apertureText: '8', distanceText: '10' }, '9.997', '10.00'],
    [{ focalText: '800', apertureText: '5.6', distanceText: '15', distanceUnit: 'ft', sensor: 'aps_c' }, '14.99', '15.01'],
    // Limits that differ at their own decimals keep them.
    [{ focalText: '600', apertureText: '4', distanceText: '20' }, '19.9', '20.1'],
  ])('%j shows limits that differ', (inputs, near, far) => {
    const texts = computeDepthOfField({ ...DOF_DEFAULTS, ...inputs });
    // For 15 m both limits read 15.0 at the one decimal used from 10 up, so both gain a decimal
    // and become 14.96 and 15.04. Near 10 m the two limits fall in different bands, hence 9.997
    // beside 10.00.
    expect([texts.near, texts.far]).toEqual([near, far]);
  });

  it.each<Partial<DofInputs>>([
    { focalText: '-50' },
    { apertureText: '-5.6' },
    { distanceText: '-5' },
  ])('refuses the negative %j', (inputs) => {
    const { result, problems } = collectInputProblems(() =>
      computeDepthOfField({ ...DOF_DEFAULTS, ...inputs }),
    );
    // Exactly one message is expected: the later check that all inputs are positive must not add a
    // second one.
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(Object.values(result)).toEqual(['', '', '', '', '', '']);
  });

  it('names the sensors with their circle of confusion', () => {
    expect(DOF_SENSORS.map(sensorItemText)[0]).toBe('Full Frame (35mm) (CoC: 0.03mm)');
    // The index ties this test to the order of DOF_SENSORS, which is also the order of the
    // dropdown.
    expect(DOF_SENSORS.map(sensorItemText)[3]).toBe('Micro 4/3 (CoC: 0.015mm)');
    expect(sensorLabel('aps_c')).toBe('APS-C');
    // An unknown key comes back unchanged instead of failing.
    expect(sensorLabel('other')).toBe('other');
  });
});
