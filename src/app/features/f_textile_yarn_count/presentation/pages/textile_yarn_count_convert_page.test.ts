/*
 * Checks yarn count conversions among direct units, which grow with mass, and indirect counts,
 * which shrink as mass grows, including the zero cases.
 */
import { describe, expect, it } from 'vitest';
import { TextileYarnCountEnum as U } from '../../domain/enums/textile_yarn_count_enum';
import { TextileYarnCountConvertPage } from './textile_yarn_count_convert_page';

const convert = TextileYarnCountConvertPage.unitPage.convert('en');

describe('TextileYarnCountConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['20 tex in decitex', U.tex, U.decitex, 20, '200'],
    ['20 tex in denier', U.tex, U.denier, 20, '180'],
    ['20 tex in metric count', U.tex, U.metricCount, 20, '50'],
    ['20 tex in cotton count', U.tex, U.cottonCount, 20, '29.5270624'],
    ['20 tex in worsted count', U.tex, U.worstedCount, 20, '44.2906'],
    ['Nm 50 in tex', U.metricCount, U.tex, 50, '20'],
    ['Ne 30 in metric count', U.cottonCount, U.metricCount, 30, '50.800854473'],
    ['zero tex has an infinite count', U.tex, U.metricCount, 0, 'Infinity'],
    ['a zero count is an infinite mass', U.cottonCount, U.denier, 0, 'Infinity'],
    ['zero among direct counts', U.tex, U.denier, 0, '0'],
  ])('%s', (_, source, target, value, shown) => {
    // Ne 30 in metric count goes through tex: 590.541248 ÷ 30 is about 19.6847 tex, and 1000 ÷
    // 19.6847 is about 50.8009. A zero on an indirect scale, or zero tex read on one, divides by
    // zero and shows Infinity.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
