import { expect, test, type Page } from '@playwright/test';
import { openWithStorage } from './support/app';
import { CALCULATOR_IDS } from './support/calculator_ids';
import { converterTitles } from './support/converter_titles';
import { converterPages, openEachInApp } from './support/sweep';

// One look across the calculators: segmented buttons mark their choice the same way on a page,
// fields beside their units line up, the column keeps one width on a wide window, and a unit's
// drop-down and the theme colour dialog have the room their texts need.

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'sizes are set by each test');
});

const CALCULATORS = converterPages(CALCULATOR_IDS, converterTitles('en'));

/** What does not look alike on the open page. */
async function unlike(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const groups = [...document.querySelectorAll('main .MuiToggleButtonGroup-root')];
    // Every group marks its chosen segment with a check, or none does.
    const checks = groups.map((group) =>
      group.querySelector('[aria-pressed="true"] svg') !== null ? 'check' : 'fill',
    );
    if (new Set(checks).size > 1) problems.push(`segments marked both ways: ${checks.join(', ')}`);
    // A group beside a field: its segments share one width, and the fields beside units line up.
    const fieldEnds = new Set<number>();
    for (const group of groups) {
      const box = group.getBoundingClientRect();
      const field = [...document.querySelectorAll('main .MuiOutlinedInput-root')].find((input) => {
        const other = input.getBoundingClientRect();
        return other.bottom > box.top && other.top < box.bottom && other.right <= box.left + 1;
      });
      if (!field) continue;
      fieldEnds.add(Math.round(field.getBoundingClientRect().right));
      const widths = [...group.querySelectorAll('button')].map((button) =>
        Math.round(button.getBoundingClientRect().width),
      );
      if (Math.max(...widths) - Math.min(...widths) > 1)
        problems.push(`segments of ${widths.join(', ')} px beside one field`);
    }
    if (fieldEnds.size > 1)
      problems.push(`fields beside units end at ${[...fieldEnds].join(', ')} px`);
    return problems;
  });
}

test('segmented buttons, unit columns and fields look alike on every calculator', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 320, height: 844 });
  await openWithStorage(page, '/', { app_locale: 'en' });
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 844 });
    const problems = await openEachInApp(page, CALCULATORS, async ({ id }) =>
      (await unlike(page)).map((problem) => `${width} ${id}: ${problem}`),
    );
    expect(problems).toEqual([]);
  }
});

test('on a wide window every calculator keeps one column width', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openWithStorage(page, '/', { app_locale: 'en' });
  const problems = await openEachInApp(page, CALCULATORS, async ({ id }) => {
    // The fields and cards of the page, measured from the leftmost to the rightmost.
    const span = await page.evaluate(() => {
      const boxes = [...document.querySelectorAll('main .MuiFormControl-root, main .MuiCard-root')]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0);
      return Math.max(...boxes.map((box) => box.right)) - Math.min(...boxes.map((box) => box.left));
    });
    return span > 840 - 32 + 1 ? [`${id}: ${Math.round(span)} px wide`] : [];
  });
  expect(problems).toEqual([]);
});

for (const width of [320, 390]) {
  test(`"Solar Masses" stands on one line in its drop-down at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openWithStorage(page, '/converters/blackHole', { app_locale: 'en' });
    const unit = page.getByRole('combobox', { name: 'Mass unit', exact: true });
    await expect(unit).toHaveText('Solar Masses');
    const lines = await unit.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
    });
    expect(lines).toBe(1);
  });

  test(`the theme colour dialog is at least 280 px wide, its buttons side by side, at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await openWithStorage(page, '/settings', { app_locale: 'en' });
    await page.getByTestId('seedColorTile').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const box = await dialog.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(280);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
    const tops = await dialog
      .locator('.MuiDialogActions-root button')
      .evaluateAll((buttons) =>
        buttons.map((button) => Math.round(button.getBoundingClientRect().top)),
      );
    expect(new Set(tops).size).toBe(1);
  });
}
