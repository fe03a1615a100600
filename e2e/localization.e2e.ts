/*
 * Takes one tab through French and then Hebrew, choosing each language in the settings and then
 * finding a converter by a translated keyword. Both helpers start and end on the home page, so
 * their calls can follow one another in any order.
 */
import { expect, test, type Page } from '@playwright/test';
import { convertersFr } from '../src/app/localization/l10n/texts/converters/converters_fr';
import { generalUnits1He } from '../src/app/localization/l10n/texts/general_units_1/general_units_1_he';
import { shellFr } from '../src/app/localization/l10n/texts/shell/shell_fr';
import { shellHe } from '../src/app/localization/l10n/texts/shell/shell_he';
import { openWithStorage } from './support/app';

async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('languageTile').click();
  await page.locator(`[data-locale="${code}"]`).click();
  // Found by position, because its label changes with the language; it must stay the first button
  // on the page.
  await page.getByRole('button').first().click(); // back to home
}

async function findByKeyword(page: Page, keyword: string, title: string) {
  await page.getByTestId('searchInput').fill(keyword);
  // An exact title, so a converter whose name merely contains it is not picked.
  await page.getByRole('option', { name: title, exact: true }).click();
  await page.getByTestId('openConverterButton').click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.goBack();
}

test('switches through a left-to-right and a right-to-left language and finds a converter by keyword in each', async ({
  page,
}) => {
  await openWithStorage(page, '/', { app_locale: 'en' });

  await chooseLanguage(page, 'fr');
  await expect(page.getByTestId('categoriesButton')).toContainText(shellFr.homeBrowseCategories);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The list is comma-separated: "a, b" gives " b" at index 1, trimmed to "b". With a single
  // keyword this line would throw.
  const frKeyword = convertersFr.tipSplitterKeywords.split(',')[1]!.trim();
  await findByKeyword(page, frKeyword, convertersFr.tipSplitterName);

  await chooseLanguage(page, 'he');
  await expect(page.getByTestId('categoriesButton')).toContainText(shellHe.homeBrowseCategories);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const heKeyword = generalUnits1He.lengthKeywords.split(',')[0]!.trim();
  await findByKeyword(page, heKeyword, generalUnits1He.lengthName);
});
