/*
 * Drives the app through roles, accessible names and key presses, and checks focus, history, live
 * regions and not-found texts. The Back tests are generated from a list of layers, each of which
 * knows its page, how to open itself and how to find its popup. They start on home and move on
 * inside the app, so that Back has an earlier page to return to.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shellDe } from '../src/app/localization/l10n/texts/shell/shell_de';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage } from './support/app';
import { openInApp } from './support/layout_probe';

// What a screen reader or keyboard user meets beyond the names of controls: where focus goes on a
// new page, that Back closes what is open before it leaves, the palette as labelled radios,
// results read out after a pause, and a not-found page that says what was not found.

test.beforeEach(() => {
  // Runs before each test in this file, the generated ones included, so every other project
  // reports them as skipped.
  test.skip(test.info().project.name !== 'phone', 'one viewport is enough');
});

/**
 * The exact name keeps a title such as 'Length' from matching a longer one, and level 1 leaves out
 * section headings.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

test('focus moves to the heading of each page reached in the app, not of the first one', async ({
  page,
}) => {
  await openWithStorage(page, '/', { app_locale: 'en' });
  // Waits for the rendered page first, so that the focus check below is about a heading that is
  // really there.
  await expect(heading(page, 'Unitwise')).toBeVisible();
  await expect(heading(page, 'Unitwise')).not.toBeFocused();

  await page.getByTestId('settingsButton').click();
  await expect(heading(page, shellEn.settingsTitle)).toBeFocused();
  // The next Tab goes on from the heading: the first control after it, not the back button.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('switch', { name: shellEn.settingsDarkMode })).toBeFocused();

  await page.getByRole('button', { name: shellEn.back }).click();
  await expect(heading(page, 'Unitwise')).toBeFocused();
  expect(await openInApp(page, '/converters/tipSplitter', 'Tip Splitter')).toBeNull();
  await expect(heading(page, 'Tip Splitter')).toBeFocused();
  // Going back counts as reaching a page too: the heading of home has to take focus again.
  await page.goBack();
  await expect(heading(page, 'Unitwise')).toBeFocused();

  // A page opened by its address is the first open again.
  await page.goto('/converters/length');
  await expect(heading(page, 'Length')).toBeVisible();
  await expect(heading(page, 'Length')).not.toBeFocused();
});

/**
 * One popup to test with Back. The path and title name the page it opens on. The open and popup
 * members are functions because a Page exists only while a test runs, long after the list is
 * built.
 */
interface Layer {
  what: string;
  path: string;
  title: string;
  open: (page: Page) => Promise<void>;
  popup: (page: Page) => Locator;
}

/**
 * Label for the test title, test id of the settings tile, and accessible name of the dialog. The
 * const assertion keeps each entry a three-part tuple, which the destructuring below relies on.
 */
const SETTINGS_DIALOGS = [
  ['the palette dialog', 'paletteTile', shellEn.settingsPalette],
  ['the language dialog', 'languageTile', shellEn.settingsLanguage],
  ['the theme colour dialog', 'seedColorTile', shellEn.settingsSeedColorDialogTitle],
] as const;

const LAYERS: Layer[] = [
  ...SETTINGS_DIALOGS.map(([what, tile, name]) => ({
    what,
    path: '/settings',
    title: shellEn.settingsTitle,
    open: (page: Page) => page.getByTestId(tile).click(),
    popup: (page: Page) => page.getByRole('dialog', { name }),
  })),
  {
    what: 'a drop-down menu',
    path: '/converters/compoundInterest',
    title: 'Compound Interest',
    open: (page: Page) => page.getByRole('combobox').first().click(),
    popup: (page: Page) => page.getByRole('listbox'),
  },
  {
    what: 'the date picker',
    path: '/converters/dateCalc',
    title: 'Date Calculator',
    // The pattern matches part of the name, so other text in the button's name, such as a date,
    // does not matter.
    open: (page: Page) => page.getByRole('button', { name: /Start Date/ }).click(),
    popup: (page: Page) => page.getByRole('dialog', { name: 'Select date' }),
  },
  {
    what: 'the time picker',
    path: '/converters/timeZoneConverter',
    title: 'Time Zone Converter',
    // More than one button may match, and Playwright refuses to click an ambiguous locator, so the
    // first is taken.
    open: (page: Page) =>
      page
        .getByRole('button', { name: /Current time/ })
        .first()
        .click(),
    popup: (page: Page) => page.getByRole('dialog', { name: 'Select time' }),
  },
];

for (const layer of LAYERS) {
  test(`Back closes ${layer.what} before it leaves the page, and only then`, async ({ page }) => {
    await openWithStorage(page, '/', { app_locale: 'en' });
    await expect(heading(page, 'Unitwise')).toBeVisible();
    expect(await openInApp(page, layer.path, layer.title)).toBeNull();

    await layer.open(page);
    await expect(layer.popup(page)).toBeVisible();
    await page.goBack();
    await expect(layer.popup(page)).toHaveCount(0);
    // The popup is gone but the address has to be the same: this Back may not use up the page's
    // own history entry.
    await expect(page).toHaveURL(new RegExp(`${layer.path}$`));
    await expect(heading(page, layer.title)).toBeVisible();

    // Closed another way, it leaves nothing behind: the next Back leaves the page.
    await layer.open(page);
    await expect(layer.popup(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(layer.popup(page)).toHaveCount(0);
    // A history entry left over from the popup would use up this Back, and the home heading below
    // would not appear.
    await page.goBack();
    await expect(heading(page, 'Unitwise')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}

test('the palettes are labelled radios: the arrows try them, a tap or Enter closes', async ({
  page,
}) => {
  // Starts from a stored palette, so that the checked radio, and the one an arrow key reaches from
  // it, are known.
  await openWithStorage(page, '/settings', { app_locale: 'en', palette: 'vibrant' });
  await page.getByTestId('paletteTile').click();
  const dialog = page.getByRole('dialog', { name: shellEn.settingsPalette });
  const radio = (name: string) => dialog.getByRole('radio', { name, exact: true });
  await expect(dialog.getByRole('radiogroup', { name: shellEn.settingsPalette })).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(5);
  await expect(radio(shellEn.paletteVibrant)).toBeChecked();
  // Without a confirm or close button in the dialog, choosing has to be what closes it.
  await expect(dialog.getByRole('button')).toHaveCount(0);

  await radio(shellEn.paletteVibrant).focus();
  await page.keyboard.press('ArrowDown');
  await expect(radio(shellEn.paletteTonalSpot)).toBeChecked();
  await expect(radio(shellEn.paletteTonalSpot)).toBeFocused();
  // The arrow key already saves the choice while the dialog stays open. The store is polled
  // because the write may come after the radio changes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('palette'))).toBe('tonalSpot');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('paletteTile')).toContainText(shellEn.paletteTonalSpot);

  await page.getByTestId('paletteTile').click();
  await radio(shellEn.paletteMonochrome).click();
  await expect(dialog).toHaveCount(0);
  // Read once without polling: the tap has to have stored the palette by the time the dialog is
  // gone.
  expect(await page.evaluate(() => localStorage.getItem('palette'))).toBe('monochrome');
});

test('a calculator reads out its new results after a pause in typing', async ({ page }) => {
  await openWithStorage(page, '/converters/tipSplitter', { app_locale: 'en' });
  const region = page.getByTestId('resultsAnnouncement');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // A live region is read out when its content changes, so it has to be there, and empty, before
  // the first result.
  await expect(region).toBeEmpty();
  await page.getByLabel('Bill Amount ($)').fill('120');
  // The untouched fields give a 15 percent tip and two people: 120 + 18 = 138, and 138 / 2 = 69.
  // The lines run together because the text of neighbouring elements is joined without a space.
  // The assertion retries, which covers the pause.
  await expect(region).toHaveText('Per Person Share: $69.00Total Tip: $18.00Grand Total: $138.00');
});

for (const [locale, texts] of [
  ['en', shellEn],
  ['de', shellDe],
] as const) {
  test(`${locale}: a missing page says page, a missing converter says converter`, async ({
    page,
  }) => {
    await openWithStorage(page, '/nope/deeper', { app_locale: locale });
    await expect(heading(page, texts.notFoundTitle)).toBeVisible();
    await expect(page.getByText(texts.notFoundPageText, { exact: true })).toBeVisible();
    // The absence of the converter text is checked once the page text is visible, as an unrendered
    // page would pass it too.
    await expect(page.getByText(texts.notFoundText, { exact: true })).toHaveCount(0);
    await page.goto('/converters/nope');
    await expect(page.getByText(texts.notFoundText, { exact: true })).toBeVisible();
    await expect(page.getByText(texts.notFoundPageText, { exact: true })).toHaveCount(0);
  });
}
