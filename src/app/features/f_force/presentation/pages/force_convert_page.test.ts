/*
 * Checks force conversions through the finished page, so a row covers the enum's factors and the
 * locale's number formatting together.
 */
import { describe, expect, it } from 'vitest';
import { ForceEnum as U } from '../../domain/enums/force_enum';
import { ForceConvertPage } from './force_convert_page';

const page = ForceConvertPage.unitPage;

describe('ForceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a pound-force is 16 ounce-force', U.poundForce, U.ounceForce, 1, 'en', '16'],
    ['a kip is 1000 pound-force', U.kip, U.poundForce, 1, 'en', '1,000'],
    ['a US ton-force is 2000 pound-force', U.tonForceUs, U.poundForce, 1, 'en', '2,000'],
    ['a metric ton-force in newtons, German', U.tonForceMetric, U.newton, 1, 'de', '9.806,65'],
    ['a giganewton in micronewtons, exponential', U.giganewton, U.micronewton, 1, 'en', '1e+15'],
    ['the source row', U.dyne, U.dyne, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The locale picks the converter, which takes the target before the source, the reverse of the
    // row order. One metric ton-force, 9806.65 N, reads 9.806,65 in German.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
