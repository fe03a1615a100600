/*
 * Checks inductance conversions through the converter the page exposes, from units and a value to
 * the finished text. The rows cover very large and very small results, which appear in exponential
 * form, and a German one where the dot groups thousands.
 */
import { describe, expect, it } from 'vitest';
import { InductanceEnum as U } from '../../domain/enums/inductance_enum';
import { InductanceConvertPage } from './inductance_convert_page';

const page = InductanceConvertPage.unitPage;

describe('InductanceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a stathenry in henries, exponential", U.stathenry, U.henry, 1, 'en', "8.987551787e+11"],
    ["a henry in stathenries", U.henry, U.stathenry, 1, 'en', "1.112650056e-12"],
    ["an abhenry is a nanohenry", U.abhenry, U.nanohenry, 1, 'en', "1"],
    ["the opening view in picohenries", U.henry, U.picohenry, 1, 'en', "1e+12"],
    ["a millihenry in microhenries, German", U.millihenry, U.microhenry, 2.2, 'de', "2.200"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter is picked by locale first and takes the target before the source, the reverse
    // of the row order.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
