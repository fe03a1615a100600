// The page render helper stands a page on the app's own providers, so a page test sees what the
// app shows: the colour scheme, the baseline styles and the error boundary.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoreThemeInterface } from '@core/presentation/theme/contracts/core_theme_interface';
import { locator } from '@core/services/dependency_injection/service_locator';
import { appLocalizationsEn } from '@app/localization/l10n/app_localizations_en';
import { renderConverterPage } from './render_converter_page';

describe('renderConverterPage', () => {
  it.each([
    ['true', 'dark'],
    ['false', 'light'],
  ])('follows the stored dark mode %s with the %s colour scheme', async (stored, scheme) => {
    await renderConverterPage('tipSplitter', { stored: { dark_mode: stored } });
    expect(document.documentElement.style.colorScheme).toBe(scheme);
  });

  it('lays the baseline styles under the page', async () => {
    await renderConverterPage('tipSplitter');
    const sheets = [...document.querySelectorAll('style')].map((style) => style.textContent);
    expect(sheets.some((css) => /box-sizing:\s*border-box/.test(css ?? ''))).toBe(true);
  });

  it('shows the error message with a retry where a page fails', async () => {
    await renderConverterPage('length', {
      // Without the settings service the unit page fails as it renders.
      beforeRender: () => {
        const theme = locator.get(CoreThemeInterface);
        locator.reset();
        locator.registerSingleton(CoreThemeInterface, theme);
      },
    });
    const en = appLocalizationsEn;
    expect(screen.getByRole('heading', { name: en.errorTitle })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.errorRetry })).toBeTruthy();
  });
});
