import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWithStorage } from './support/app';

// Calculator texts are English in every language. On a right-to-left page each keeps its own
// reading order, and each block still reads from one side: a field's value beside its label, a
// line over the start of the fields under it.

/** Where a text's glyphs start and end, in page pixels. */
async function textEdges(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

async function open(page: Page, locale: 'en' | 'ar') {
  await openWithStorage(page, '/converters/tipSplitter', { app_locale: locale });
  await expect(page.getByLabel('Bill Amount ($)')).toHaveValue('50.00');
}

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'a layout of the phone width');
});

for (const [locale, side] of [
  ['en', 'left'],
  ['ar', 'right'],
] as const) {
  test(`${locale}: a field's value sits on its label's side, a line on the side of the field under it`, async ({
    page,
  }) => {
    await open(page, locale);
    const field = page.getByLabel('Bill Amount ($)');
    await expect(field).toHaveCSS('text-align', side);
    await expect(field).toHaveCSS('unicode-bidi', 'plaintext');
    const box = (await field.boundingBox()) ?? { x: 0, width: 0 };
    const label = await textEdges(page.locator('label', { hasText: 'Bill Amount ($)' }));
    const line = await textEdges(page.getByText('Tip: 15%', { exact: true }));
    const middle = box.x + box.width / 2;
    for (const edges of [label, line]) {
      if (side === 'left') expect(edges.right).toBeLessThan(middle);
      else expect(edges.left).toBeGreaterThan(middle);
    }
    // Its own reading order: the colon after the word, the percent sign after the number.
    await expect(page.getByText('Tip: 15%', { exact: true })).toHaveCSS(
      'unicode-bidi',
      'plaintext',
    );
  });
}
