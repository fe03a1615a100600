/*
 * Checks the text the stiffness page shows, through the page's own converter. Pairs of equally
 * large units must agree in every target unit, and single conversions are pinned as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { StiffnessEnum as U } from '../../domain/enums/stiffness_enum';
import { StiffnessConvertPage } from './stiffness_convert_page';

const page = StiffnessConvertPage.unitPage;
/**
 * Puts the source first for readable rows; the converter itself expects the target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('StiffnessConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.newtonPerMillimeter, U.kilonewtonPerMeter],
    [U.kilonewtonPerMillimeter, U.meganewtonPerMeter],
    [U.kilogramForcePerMeter, U.gramForcePerMillimeter],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a pound-force per inch keeps its own digits', U.poundForcePerInch, U.newtonPerMeter, 1, 'en', '175.126835246'],
    ['a kip per inch in pound-force per inch', U.kipForcePerInch, U.poundForcePerInch, 1, 'en', '1,000'],
    ['a meganewton per millimeter, German', U.meganewtonPerMillimeter, U.newtonPerMeter, 1, 'de', '1.000.000.000'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The stored 175.12683524643 shows with nine decimals as 175.126835246. The kip factor is
    // exactly 1,000 times the pound-force one, so that row has no stray decimals.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
