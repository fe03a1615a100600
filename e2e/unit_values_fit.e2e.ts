import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_TEXT_PAGES } from '../src/app/services/units/unit_text_keys';
import { openWithStorage } from './support/app';
import { CALCULATOR_IDS } from './support/calculator_ids';
import { CONVERTER_IDS, inGroups } from './support/converter_ids';
import { converterTitles, pageGroupConverters } from './support/converter_titles';
import { converterPages, openEachInApp, sweepInTabs } from './support/sweep';

// Every unit page in a narrow phone: a number never breaks between its characters (only before
// its exponent) and stays inside its column at a readable size, as it opens and with a long
// value typed; unit names and symbols stay inside theirs (German and Russian at 320 px, Japanese
// at 360 px, where the longest names meet the narrowest columns).

test.describe.configure({ mode: 'parallel' });

const UNIT_PAGES = [...pageGroupConverters(), ...ENGLISH_TEXT_PAGES];

type Locale = 'en' | 'de' | 'ru' | 'ja';
const RUNS: readonly { locale: Locale; width: number; titles: Readonly<Record<string, string>> }[] =
  [
    { locale: 'en', width: 320, titles: converterTitles('en') },
    { locale: 'de', width: 320, titles: converterTitles('de') },
    { locale: 'ru', width: 320, titles: converterTitles('ru') },
    { locale: 'ja', width: 360, titles: converterTitles('ja') },
  ];
const BATCHES_PER_RUN = 3;
const TABS_PER_BATCH = 2;
/** Typed on every page: long texts in most rows, grouping and exponents in every language. */
const LONG_VALUE = '-1234567.891';

/** What breaks the rules on the page as it is now, row by row. */
async function probeRows(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // After the frame that writes the rows out of view.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    // A number text is at most this long; only a numeral system's digits are longer, and wrap.
    const longestNumber = 21;
    const smallestPx = 12;
    const found: string[] = [];
    const contentBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        left: box.left + parseFloat(style.paddingLeft),
        right: box.right - parseFloat(style.paddingRight),
      };
    };
    for (const row of document.querySelectorAll('[data-unit]')) {
      const unit = row.getAttribute('data-unit');
      const value = row.querySelector('[data-role="value"]');
      const bdi = value?.querySelector('bdi');
      const node = bdi?.firstChild;
      const text = node?.nodeValue ?? '';
      if (value && bdi && node && text.length <= longestNumber) {
        let top: number | null = null;
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          if (!rect) continue;
          if (top !== null && rect.top > top + 1 && text[i] !== 'e')
            found.push(`${unit}: "${text.slice(0, i)}|${text.slice(i)}" breaks`);
          top = rect.top;
        }
        const column = contentBox(value);
        const box = bdi.getBoundingClientRect();
        if (box.left < column.left - 1 || box.right > column.right + 1)
          found.push(`${unit}: "${text}" leaves its column`);
        const size = parseFloat(getComputedStyle(bdi).fontSize);
        if (size < smallestPx) found.push(`${unit}: "${text}" at ${size} px`);
      }
      const name = row.querySelector('[data-role="unit"]');
      if (!name) continue;
      const column = contentBox(name);
      for (const part of name.querySelectorAll('.uw-symbol bdi, .uw-description, .uw-bracket')) {
        for (const rect of part.getClientRects()) {
          if (rect.left < column.left - 1 || rect.right > column.right + 1) {
            found.push(`${unit}: "${part.textContent}" leaves the name column`);
            break;
          }
        }
      }
    }
    return found;
  });
}

/** Sweeps the pages in one tab; returns what breaks the rules, page by page. */
async function sweep(page: Page, run: (typeof RUNS)[number], ids: readonly string[]) {
  await openWithStorage(page, '/', { app_locale: run.locale });
  return openEachInApp(page, converterPages(ids, run.titles), async ({ id }) => {
    const problems = (await probeRows(page)).map((problem) => `${id} as opened: ${problem}`);
    await page.keyboard.press('Escape');
    await page.keyboard.type(LONG_VALUE);
    for (const problem of await probeRows(page))
      problems.push(`${id} at ${LONG_VALUE}: ${problem}`);
    return problems;
  });
}

test('the sweep covers every unit page', () => {
  test.skip(test.info().project.name !== 'phone', 'the phone project runs the sweep');
  expect(new Set(UNIT_PAGES)).toEqual(
    new Set(CONVERTER_IDS.filter((id) => !CALCULATOR_IDS.includes(id))),
  );
});

for (const run of RUNS) {
  inGroups(UNIT_PAGES, BATCHES_PER_RUN).forEach((batch, index) => {
    test(`${run.locale} at ${run.width} px: unit pages ${index + 1}/${BATCHES_PER_RUN} keep numbers whole and names in their column`, async ({
      browser,
    }) => {
      test.skip(test.info().project.name !== 'phone', 'the phone project runs the sweep');
      test.setTimeout(180_000);
      const viewport = { width: run.width, height: 640 };
      const found = await sweepInTabs(browser, batch, TABS_PER_BATCH, { viewport }, (page, ids) =>
        sweep(page, run, ids),
      );
      expect(found).toEqual([]);
    });
  });
}

test('a Japanese compound unit name wraps between its words, as after 毎 (per)', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'phone', 'one window is enough');
  await page.setViewportSize({ width: 360, height: 740 });
  await openWithStorage(page, '/converters/fuelEconomy', { app_locale: 'ja' });
  await expect(page.locator('[data-unit]').first()).toBeVisible();
  const breaks = await page.locator('.uw-description').evaluateAll((names) =>
    names.flatMap((name) => {
      const text = name.textContent;
      if (!text.includes('毎')) return [];
      // The text of each line, from the lines its characters stand on.
      const lines: string[] = [];
      let top: number | null = null;
      const walker = document.createTreeWalker(name, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < (node.nodeValue ?? '').length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          if (!rect) continue;
          if (top === null || rect.top > top + 1) lines.push('');
          top = rect.top;
          lines[lines.length - 1] += node.nodeValue?.charAt(i) ?? '';
        }
      }
      return lines.length > 1 ? [lines.join('|')] : [];
    }),
  );
  expect(breaks.length).toBeGreaterThan(0);
  // No line ends inside a katakana word ("リッ|トル").
  for (const wrapped of breaks) expect(wrapped).not.toMatch(/[\u30a1-\u30fc]\|[\u30a1-\u30fc]/);
});
