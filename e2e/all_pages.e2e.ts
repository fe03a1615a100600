import { expect, test, type Page } from '@playwright/test';
import { openWithStorage } from './support/app';
import { CONVERTER_IDS, PAGE_FILE_IDS } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { openInApp } from './support/layout_probe';
import { serveRatesToTab } from './support/rates';

// Every converter page opens without an error, under its own title, and every control on it has
// a name (what assistive technology reads out and what tests find it by). Pages go in batches,
// one tab reused per batch, to keep the page loads quick.

const IDS = CONVERTER_IDS;
const BATCH = 20;

type Texts = Readonly<Record<string, string>>;
const TITLES: Record<'en' | 'ar', Texts> = { en: converterTitles('en'), ar: converterTitles('ar') };

// Roles of form controls and buttons in the accessibility tree (input, textarea and select map to
// textbox, searchbox, spinbutton, combobox, listbox, checkbox, radio and slider).
const CONTROL_ROLES = [
  'button',
  'textbox',
  'searchbox',
  'spinbutton',
  'combobox',
  'listbox',
  'slider',
  'radio',
  'checkbox',
  'tab',
  'switch',
];
// A control line of the snapshot that carries no quoted (or pattern) name after its role.
const UNNAMED = new RegExp(`^(\\s*)- (${CONTROL_ROLES.join('|')})(?![^\\s:\\[])(?! ["/])`);

/** The unnamed controls of the page, each with the snapshot lines that lead to it. */
async function unnamedControls(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const found: string[] = [];
  lines.forEach((line, index) => {
    const match = UNNAMED.exec(line);
    if (!match) return;
    // Its nearest ancestors and neighbours, so the report says where it sits.
    const context: string[] = [];
    let indent = (match[1] ?? '').length;
    for (let i = index - 1; i >= 0 && indent > 0; i--) {
      const own = /^\s*/.exec(lines[i] ?? '')?.[0].length ?? 0;
      if (own < indent) {
        context.unshift((lines[i] ?? '').trim());
        indent = own;
        if (context.length === 3) break;
      }
    }
    const before = (lines[index - 1] ?? '').trim();
    const after = (lines[index + 1] ?? '').trim();
    found.push(`${context.join(' > ')} > ${line.trim()}  (after: ${before}; next: ${after})`);
  });
  return found;
}

const batches: string[][] = [];
for (let i = 0; i < IDS.length; i += BATCH) batches.push(IDS.slice(i, i + BATCH));

/** One viewport is enough for a sweep. */
function phoneOnly(): void {
  test.skip(test.info().project.name !== 'phone', 'the phone project runs the sweep');
}

test('the registry table lists every converter', () => {
  phoneOnly();
  expect([...IDS].sort()).toEqual([...PAGE_FILE_IDS].sort());
  for (const id of IDS) expect(TITLES.en[`${id}Name`], id).toBeTruthy();
});

for (const locale of ['en', 'ar'] as const) {
  batches.forEach((ids, index) => {
    test(`${locale}: pages ${index * BATCH + 1}-${index * BATCH + ids.length} open cleanly, every control named`, async ({
      page,
    }) => {
      phoneOnly();
      test.setTimeout(150_000);
      const errors: string[] = [];
      let current = '';
      page.on('pageerror', (error) => errors.push(`${current}: page error: ${String(error)}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${current}: console: ${message.text()}`);
      });
      await serveRatesToTab(page);
      const problems: string[] = [];
      for (const [n, id] of ids.entries()) {
        current = id;
        const path = `/converters/${id}`;
        const title = TITLES[locale][`${id}Name`] ?? '';
        // The first page of a batch by its address, the others as a link in the app opens them.
        if (n === 0) await openWithStorage(page, path, { app_locale: locale });
        else {
          const failed = await openInApp(page, path, title);
          if (failed !== null) {
            problems.push(`${id}: ${failed}`);
            continue;
          }
        }
        const heading = page.getByRole('heading', { level: 1, name: title, exact: true });
        try {
          await expect(heading).toBeVisible({ timeout: 10_000 });
        } catch {
          const shown = await page.locator('h1').allInnerTexts();
          problems.push(`${id}: heading ${JSON.stringify(shown)}, expected "${title}"`);
          continue;
        }
        await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
        await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
        for (const control of await unnamedControls(page))
          problems.push(`${id}: unnamed ${control}`);
      }
      current = 'after the last page';
      expect([...problems, ...errors]).toEqual([]);
    });
  });
}
