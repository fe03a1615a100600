/*
 * Loads the app in a browser with the window size and stored settings a case needs, then checks
 * what was really laid out: boxes, line breaks, computed colours, roles and titles. Each test
 * starts through openWithStorage, and some go on to other pages or sizes in the same tab.
 * Measuring code runs inside the page and hands plain strings or numbers back to the assertions.
 * Edges are mostly compared with half a pixel to spare, because layout positions can be
 * fractional.
 */
import { expect, test, type Page } from '@playwright/test';
import { SUPPORTED_LOCALES } from '../src/app/localization/l10n/l10n';
import { currencyJa } from '../src/app/localization/l10n/texts/currency/currency_ja';
import { shellAr } from '../src/app/localization/l10n/texts/shell/shell_ar';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage, reloadInLanguage, row } from './support/app';
import { axeViolations } from './support/axe';

// The shell and the unit pages at the edges: dialogs in every language, pickers in the interface
// language, messages that refuse or confirm, short and wide windows, names of the pages, and an
// accessibility scan of the shell's own pages.

test.beforeEach(() => {
  // Called from the hook, the skip covers every test here, so they run only in a project named
  // exactly "phone"; renaming that project would skip them all without a failure.
  test.skip(test.info().project.name !== 'phone', 'sizes are set by each test');
});

/** Every button of the open dialog's action rows on one line and inside the dialog. */
async function actionProblems(page: Page): Promise<string[]> {
  // This function is sent to the browser, so it can use nothing from the surrounding module and
  // must return plain data.
  return page.evaluate(() => {
    const problems: string[] = [];
    const paper = document.querySelector('[role="dialog"]');
    // A missing dialog counts as a problem; an empty list here would let the test pass with
    // nothing measured.
    if (!paper) return ['no dialog'];
    const frame = paper.getBoundingClientRect();
    for (const button of paper.querySelectorAll<HTMLElement>('.MuiDialogActions-root button')) {
      const box = button.getBoundingClientRect();
      // A computed line height of "normal" parses to NaN and falls back to 24. The height limit
      // below is then max(40, 24 + 16) + 1 = 41 pixels.
      const lineHeight = parseFloat(getComputedStyle(button).lineHeight) || 24;
      const text = button.textContent;
      // Both widths are rounded to whole pixels, so a difference of one is not yet an overflow.
      if (button.scrollWidth > button.clientWidth + 1) problems.push(`${text}: text overflows`);
      // One line of text and the padding; a second line makes it taller than this.
      if (box.height > Math.max(40, lineHeight + 16) + 1) problems.push(`${text}: two lines`);
      // Left and right are physical sides, so the same check serves right-to-left languages.
      if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5)
        problems.push(`${text}: past the dialog's side`);
    }
    return problems;
  });
}

test('the theme colour dialog keeps each button on one line in every language and width', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 320, height: 640 });
  await openWithStorage(page, '/settings', { app_locale: 'en' });
  // Collected over the whole run and asserted once at the end, so one failure lists each affected
  // language and width.
  const problems: string[] = [];
  for (const locale of SUPPORTED_LOCALES) {
    await reloadInLanguage(page, locale);
    await page.getByTestId('seedColorTile').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog stays open while the window changes, so the wider sizes also test that it lays
    // itself out again.
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 740 });
      // The timeout set inside the frame callback fires after that callback is done, giving the
      // page a turn to adopt the new width before its buttons are measured.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      for (const problem of await actionProblems(page))
        problems.push(`${locale} ${width}: ${problem}`);
    }
    // Back to the starting size, so the dialog opens at the narrowest width for the next language
    // too.
    await page.setViewportSize({ width: 320, height: 640 });
  }
  expect(problems).toEqual([]);
});

test.describe('date and time pickers', () => {
  // Texts are written out instead of imported, so a wrong translation cannot agree with itself.
  // The month is a pattern because the element showing it may hold more, such as the year.
  const cases = [
    {
      locale: 'ja',
      title: '日付を選択',
      cancel: 'キャンセル',
      ok: '確定',
      // Weeks start on Sunday in Japan.
      firstWeekday: '日',
      month: /12月/,
    },
    {
      locale: 'ar',
      title: 'اختر التاريخ',
      cancel: 'إلغاء',
      ok: 'حسنًا',
      // And on Saturday in the Arab world.
      firstWeekday: 'س',
      month: /ديسمبر/,
    },
    {
      locale: 'de',
      title: 'Datum auswählen',
      cancel: 'Abbrechen',
      ok: 'OK',
      firstWeekday: 'M',
      month: /Dezember/,
    },
  ] as const;

  for (const expected of cases) {
    test(`the date picker speaks ${expected.locale}: texts, months, weekdays and first day`, async ({
      page,
    }) => {
      // Month 11 is December. The date is built in the test runner's time zone; noon keeps it 10
      // December in a browser zone less than twelve hours away. It is set before the page loads so
      // that the first render already uses it.
      await page.clock.setFixedTime(new Date(2026, 11, 10, 12, 0));
      await openWithStorage(page, '/converters/dateCalc', { app_locale: expected.locale });
      // The field is found by its English name in all three languages; only the dialog's own texts
      // are expected to change.
      await page.getByRole('button', { name: 'Start Date' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(expected.title)).toBeVisible();
      await expect(dialog.getByText(expected.month).first()).toBeVisible();
      const weekdays = dialog.locator('.MuiDayCalendar-weekDayLabel');
      await expect(weekdays).toHaveCount(7);
      await expect(weekdays.first()).toHaveText(expected.firstWeekday);
      await expect(
        dialog.getByRole('button', { name: expected.cancel, exact: true }),
      ).toBeVisible();
      await dialog.getByRole('button', { name: expected.ok, exact: true }).click();
      await expect(dialog).toBeHidden();
    });
  }

  test('OK closes with the highlighted date and with the shown time, unchanged or not', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 10, 12, 0));
    await openWithStorage(page, '/converters/dateCalc', { app_locale: 'en' });
    const days = page.getByLabel('Difference in Days', { exact: true });
    // The baseline for both confirmations below: neither may change the difference between the
    // dates.
    const before = await days.textContent();
    // A locator looks up its element at each use, so this one serves all three dialogs in turn.
    const dialog = page.getByRole('dialog');
    // The day already picked, picked again.
    await page.getByRole('button', { name: 'Start Date' }).click();
    await dialog.getByRole('gridcell', { selected: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(days).toHaveText(before ?? '');
    // Nothing touched at all.
    await page.getByRole('button', { name: 'End Date' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(days).toHaveText(before ?? '');

    await page.goto('/converters/timeZoneConverter');
    await page
      .getByRole('button', { name: /Current time/ })
      .first()
      .click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  });
});

test.describe('messages', () => {
  test('a refusal shows in the neutral look, a done copy as a success', async ({ page }) => {
    await openWithStorage(page, '/', { app_locale: 'en' });
    // No converter has been chosen yet, so this click is refused and brings up the message.
    await page.getByTestId('openConverterButton').click();
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toContainText(shellEn.homeChooseConverterFirst);
    await expect(snackbar).toHaveAttribute('data-tone', 'notice');
    await expect(snackbar.getByTestId('CheckCircleOutlinedIcon')).toHaveCount(0);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`the copy confirmation leaves the keypad free at ${size.width}x${size.height}`, async ({
      page,
      context,
    }) => {
      // Without the permission the browser may refuse the clipboard write, and the success message
      // would not be what is tested.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.setViewportSize(size);
      // Arabic mirrors the layout, so the message may stand on either side of the keypad.
      await openWithStorage(page, '/converters/length', { app_locale: 'ar' });
      await row(page, 'meter').locator('[data-role="value"]').click();
      const snackbar = page.getByTestId('snackbar');
      await expect(snackbar).toContainText(shellAr.copied);
      await expect(snackbar).toHaveAttribute('data-tone', 'success');
      const message = await snackbar.boundingBox();
      const keypad = await page.getByTestId('keypad').boundingBox();
      if (!message || !keypad) throw new Error('no box');
      // Above, left of or right of the keypad all count as free. A message ending at 500.4 over a
      // keypad starting at 500 passes, since 500.4 <= 500.5.
      const apart =
        message.y + message.height <= keypad.y + 0.5 ||
        message.x + message.width <= keypad.x + 0.5 ||
        message.x >= keypad.x + keypad.width - 0.5;
      expect(apart, `message ${JSON.stringify(message)}, keypad ${JSON.stringify(keypad)}`).toBe(
        true,
      );
    });
  }
});

test.describe('unit pages in other windows', () => {
  test('a landscape phone puts the list beside the whole keypad', async ({ page }) => {
    for (const size of [
      { width: 844, height: 390 },
      { width: 800, height: 360 },
    ]) {
      await page.setViewportSize(size);
      // Loaded only at the first size; the second is reached by resizing the open page.
      if (size.width === 844) await openWithStorage(page, '/converters/length');
      const list = await page.getByRole('list').boundingBox();
      const keypad = await page.getByTestId('keypad').boundingBox();
      if (!list || !keypad) throw new Error('no box');
      expect(keypad.x).toBeGreaterThanOrEqual(list.x + list.width - 0.5);
      expect(keypad.y + keypad.height).toBeLessThanOrEqual(size.height + 0.5);
      // At least four rows of the list in view.
      expect(list.height).toBeGreaterThan(4 * 60);
    }
  });

  test('a desktop window shows the list and keypad as one centred block', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWithStorage(page, '/converters/length');
    const block = await page.getByTestId('lengthConvertPage').boundingBox();
    const first = await row(page, 'nanometer').boundingBox();
    const keypad = await page.getByTestId('keypad').boundingBox();
    if (!block || !first || !keypad) throw new Error('no box');
    expect(block.width).toBeLessThanOrEqual(880);
    const left = block.x;
    const right = 1280 - (block.x + block.width);
    // An 880 pixel block centred in 1280 leaves 200 on each side. A 15 pixel scrollbar would make
    // that 192.5 and 207.5, a difference of 15, which still passes.
    expect(Math.abs(left - right)).toBeLessThanOrEqual(16);
    expect(first.width).toBeLessThan(520);
    // The keypad stands beside the list, not at the foot of an empty column.
    expect(keypad.y + keypad.height).toBeLessThan(800 - 80);
  });

  test('names keep their words and brackets whole', async ({ page }) => {
    await openWithStorage(page, '/converters/brewingAlcohol');
    const bracket = row(page, 'alcoholByWeight').locator('.uw-bracket');
    await expect(bracket).toHaveText('(% ABW)');
    // An inline element has one client rectangle for each line it spans, so one means the bracket
    // is unbroken.
    expect(await bracket.evaluate((element) => element.getClientRects().length)).toBe(1);

    // A Japanese name breaks, if at all, between its phrases: never before its last letters.
    await page.evaluate(() => localStorage.setItem('app_locale', 'ja'));
    // A full navigation, so the app starts afresh with the language just stored.
    await page.goto('/converters/currency');
    const name = row(page, 'nzd').locator('.uw-description');
    await expect(name).toHaveText(currencyJa.currencyNzdDescription);
    // Rebuilds the visible lines by measuring characters one at a time: those with the same
    // rounded top belong to one line.
    const lines = await name.evaluate((element) => {
      const text = element.firstChild;
      if (!text) return [];
      const tops = new Map<number, string>();
      for (let i = 0; i < (text.textContent ?? '').length; i++) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        tops.set(top, (tops.get(top) ?? '') + range.toString());
      }
      // A Map keeps insertion order, so the lines come out in reading order.
      return [...tops.values()];
    });
    // Either one line or a break before the last word; a split inside that word gives a different
    // string and fails.
    expect(['ニュージーランドドル', 'ニュージーランド,ドル']).toContain(lines.join(','));
  });
});

test('a solved field shows its value in the text colour, not the disabled grey', async ({
  page,
}) => {
  await openWithStorage(page, '/converters/chemicalDilution');
  await expect(page.getByRole('textbox', { name: 'Target Volume (V₂)' })).toBeDisabled();
  const colours = await page.evaluate(() => {
    const inputs = [...document.querySelectorAll('input[type="text"]')];
    const look = (input: Element) => {
      const style = getComputedStyle(input);
      // The fill colour is compared as well because, where set, it overrides the text colour when
      // glyphs are painted.
      return `${style.color} ${style.webkitTextFillColor}`;
    };
    const solved = inputs.find((input) => (input as HTMLInputElement).disabled);
    const typed = inputs.find((input) => !(input as HTMLInputElement).disabled);
    return { solved: solved && look(solved), typed: typed && look(typed) };
  });
  // Two missing inputs would both give undefined and compare equal, so the solved one must exist
  // first.
  expect(colours.solved).toBeTruthy();
  expect(colours.solved).toBe(colours.typed);
});

test.describe('names of pages and controls', () => {
  test('each page names itself in the document title', async ({ page }) => {
    await openWithStorage(page, '/');
    await expect(page).toHaveTitle('Unitwise');
    await page.goto('/converters/length');
    await expect(page).toHaveTitle('Length · Unitwise');
    await page.goto('/settings');
    await expect(page).toHaveTitle(`${shellEn.settingsTitle} · Unitwise`);
    await page.goto('/categories');
    await expect(page).toHaveTitle(`${shellEn.categoriesTitle} · Unitwise`);
  });

  test('dark mode is one switch with its state', async ({ page }) => {
    await openWithStorage(page, '/settings');
    const toggle = page.getByRole('switch', { name: shellEn.settingsDarkMode, exact: true });
    await expect(toggle).not.toBeChecked();
    // Clicks the label, not the switch. If the row and the switch both handled the click, the
    // state would flip twice and end up off.
    await page.getByText(shellEn.settingsDarkMode, { exact: true }).click();
    await expect(toggle).toBeChecked();
    // A switch nested in a button would be announced as two controls.
    await expect(
      page.locator('button [role="switch"], [role="button"] [role="switch"]'),
    ).toHaveCount(0);
  });

  for (const [path, prepare] of [
    ['/', null],
    ['/categories', '[data-category="engineering"]'],
    ['/settings', null],
  ] as const) {
    // Two pairs instead of all four combinations: both languages and both themes are covered with
    // six tests over the three paths.
    for (const look of [
      { locale: 'en', dark: 'false' },
      { locale: 'ar', dark: 'true' },
    ]) {
      test(`the accessibility scan finds nothing on ${path} (${look.locale}, ${look.dark === 'true' ? 'dark' : 'light'})`, async ({
        page,
      }) => {
        await openWithStorage(page, path, { app_locale: look.locale, dark_mode: look.dark });
        // Waits for real content, since a scan of a page still empty could find nothing and pass.
        await expect(page.locator('h1, header img').first()).toBeVisible();
        if (prepare) await page.locator(prepare).click();
        const violations = await axeViolations(page);
        expect(violations).toEqual([]);
      });
    }
  }
});
