/*
 * Clicks the favourite button on a rendered tipSplitter page and checks that its pressed state and
 * the favourites list in the app state change together. The steps build on each other: the first
 * click adds the converter, the second removes it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { shellEn } from '@app/localization/l10n/texts/shell/shell_en';
import { renderConverterPage } from '@testing/render_converter_page';

describe('FavoriteButton', () => {
  it('keeps one name and tells its state by being pressed', async () => {
    const { state } = await renderConverterPage('tipSplitter');
    const heart = screen.getByTestId('favoriteButton');
    expect(heart).toHaveAccessibleName(shellEn.favoriteToggle);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart);
    expect(heart).toHaveAccessibleName(shellEn.favoriteToggle);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Comparing the whole list also shows that the click added no other id.
    expect(state.favorites.get()).toEqual(['tipSplitter']);
    await userEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(state.favorites.get()).toEqual([]);
  });
});
