// The kit's field rules checked on a calculator page as a user meets them: a typed text that cannot
// be read marks its field (and no other) and leaves no result computed from a stand-in; a decimal
// typed as the keyboard of the interface language writes it reads as the same number.
import { cleanup, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONVERTER_TABLE, type ConverterId } from '@app/app_scaffold/app_converter_registry';
import { parseNumber } from '@core/services/calculator/number_parsers';
import { PLACEHOLDER } from '@core/services/calculator/number_texts';
import { registeredUnitPages } from '@testing/registered_unit_pages';
import { renderConverterPage } from '@testing/render_converter_page';
import type { FamilyRules, PageRule } from './family_rules';

/** Every calculator of the registry: the converters that are neither unit pages nor currency. */
export function registeredCalculators(): string[] {
  return CONVERTER_TABLE.map(([id]) => id as string).filter(
    (id) => !registeredUnitPages.has(id) && id !== 'currency',
  );
}

const GARBAGE = 'abc';

/**
 * The number fields of the open page that the user types in, in page order: decimal and
 * whole-number fields, signed ones included (a field the page fills itself is disabled).
 */
function numberFields(): HTMLInputElement[] {
  return [
    ...document.querySelectorAll<HTMLInputElement>(
      'input[data-keyboard="decimal"]:enabled, input[data-keyboard="integer"]:enabled',
    ),
  ];
}

const isWholeField = (field: HTMLInputElement) => field.dataset.keyboard === 'integer';

/**
 * Every text the results show, as text nodes, and every output wherever it stands; a field that
 * stands among the results (with its label and helper text) is no result.
 */
function shownResults(): string[] {
  const roots = [
    ...document.querySelectorAll('[data-section="results"]'),
    ...document.querySelectorAll('output'),
  ];
  const texts: string[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim() ?? '';
      if (text !== '' && !node.parentElement?.closest('.MuiFormControl-root')) texts.push(text);
    }
  }
  return texts;
}

function type(field: HTMLInputElement, text: string): string[] {
  fireEvent.change(field, { target: { value: text } });
  return shownResults();
}

/** A readable value for the field and a second one that differs. */
function twoValues(field: HTMLInputElement): [string, string] {
  const typed = parseNumber(field.value);
  const first = typed !== undefined && Number.isFinite(typed) ? field.value : '2';
  const value = parseNumber(first) ?? 2;
  const whole = isWholeField(field);
  const second = whole ? String(Math.trunc(value) + 1) : String(value === 0 ? 1.5 : value * 1.5);
  return [first, second];
}

function fieldName(field: HTMLInputElement, index: number): string {
  const label = field.labels?.[0]?.textContent ?? field.getAttribute('aria-label') ?? '';
  return `field ${index + 1} "${label.replace(/\s*\*$/, '')}"`;
}

export interface FieldRuleOptions {
  /** Texts a page shows for unusable input by its own rule (a message), beside the placeholder. */
  readonly messages?: readonly string[];
  /** Field numbers (from 1) left out, with the reason in the caller. */
  readonly skipFields?: readonly number[];
}

/**
 * Types a text that cannot be read into every number field in turn: that field alone is in error,
 * with a message, and every result shown is the placeholder, empty, or a text that does not depend
 * on the field (shown alike for two readable values of it).
 */
export async function checkUnreadableFields(
  id: ConverterId,
  options: FieldRuleOptions = {},
): Promise<void> {
  await renderConverterPage(id);
  const fields = numberFields();
  expect(fields.length, 'number fields').toBeGreaterThan(0);
  fields.forEach((field, index) => {
    if (options.skipFields?.includes(index + 1)) return;
    const name = fieldName(field, index);
    const [first, second] = twoValues(field);
    const one = type(field, first);
    const other = type(field, second);
    const independent = new Set(one.filter((text) => other.includes(text)));
    const shown = type(field, GARBAGE);
    expect(field, name).toHaveAttribute('aria-invalid', 'true');
    expect(field.getAttribute('aria-describedby'), `${name} helper text`).toBeTruthy();
    const marked = numberFields()
      .filter((other) => other.getAttribute('aria-invalid') === 'true')
      .map((other) => fieldName(other, numberFields().indexOf(other)));
    expect(marked, `fields in error after ${name}`).toEqual([name]);
    const allowed = new Set([PLACEHOLDER, ...(options.messages ?? [])]);
    const computed = shown.filter((text) => !independent.has(text) && !allowed.has(text));
    expect(computed, `results shown with ${name} unreadable`).toEqual([]);
    type(field, first);
    expect(field, `${name} readable again`).toHaveAttribute('aria-invalid', 'false');
  });
  cleanup();
}

/** A decimal text as the keyboard of `language` writes it. */
export type KeyboardForm = (pointText: string) => string;

const ARABIC_INDIC_ZERO = 0x0660;

export const GERMAN_FORM: KeyboardForm = (text) => text.replace('.', ',');
export const ARABIC_FORM: KeyboardForm = (text) =>
  text
    .replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)))
    .replace('.', '\u066b');

/**
 * In `language`, every decimal field given a value with a fraction in its keyboard's form shows
 * the results of the same value written with a point, and is not in error.
 */
export async function checkKeyboardDecimals(
  id: ConverterId,
  language: string,
  form: KeyboardForm,
  options: FieldRuleOptions = {},
): Promise<void> {
  await renderConverterPage(id, { language });
  const fields = numberFields();
  fields.forEach((field, index) => {
    if (isWholeField(field) || options.skipFields?.includes(index + 1)) return;
    const name = fieldName(field, index);
    const [first] = twoValues(field);
    const value = String(parseNumber(first) ?? 2);
    const decimal = value.includes('.') ? value : value.includes('e') ? '2.5' : `${value}.5`;
    const withPoint = type(field, decimal);
    const typed = form(decimal);
    const withKeyboard = type(field, typed);
    expect(field, `${name} as ${typed}`).toHaveAttribute('aria-invalid', 'false');
    expect(withKeyboard, `${name}: ${typed} against ${decimal}`).toEqual(withPoint);
    type(field, first);
  });
  cleanup();
}

/** The field rules over every page of a family, each page in English, German and Arabic. */
export function describeCalculatorFields(family: string, rules: FamilyRules): void {
  describe(`${family} calculators`, () => {
    const pages = Object.entries(rules) as [ConverterId, PageRule][];
    const checked = pages.filter(([, rule]) => rule.skip === undefined);
    const skipped = pages.flatMap(([id, rule]) =>
      rule.skip === undefined ? [] : [[id, rule.skip]],
    );
    it.skip.each(skipped)('%s is left out: %s', () => undefined);
    it.each(checked)('%s: an unreadable field says so and shows no result', (id, rule) =>
      checkUnreadableFields(id, rule),
    );
    it.each(checked)('%s: German decimals with a comma read as with a point', (id, rule) =>
      checkKeyboardDecimals(id, 'de', GERMAN_FORM, rule),
    );
    it.each(checked)('%s: Arabic-Indic decimals read as ASCII ones', (id, rule) =>
      checkKeyboardDecimals(id, 'ar', ARABIC_FORM, rule),
    );
  });
}
