/*
 * Checks the language search by itself and then through the rendered dialog, where typed text
 * narrows the rows and a click reports the locale code.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SUPPORTED_LOCALES } from '@app/localization/l10n/l10n';
import { LanguageDialog, languagesMatching } from './language_dialog';

describe('finding a language', () => {
  it.each([
    ['German', ['de']],
    ['  german ', ['de']],
    ['deutsch', ['de']],
    ['Japanese', ['ja']],
    ['日本', ['ja']],
    ['arab', ['ar']],
    ['عرب', ['ar']],
    ['espanol', ['es']],
    ['ko', ['ko']],
    ['Norwegian', ['no']],
    ['klingon', []],
  ])('"%s" finds %j', (query, codes) => {
    // The expected codes cover both names of a language, surrounding blanks, a missing accent
    // ("espanol") and a term that matches nothing.
    expect(languagesMatching(query)).toEqual(codes);
  });

  it('lists every language for an empty search', () => {
    // Sorting works in place and the empty search returns the module's own array, so a copy is
    // sorted here.
    expect([...languagesMatching('')].sort()).toEqual([...SUPPORTED_LOCALES].sort());
  });
});

describe('LanguageDialog', () => {
  it('marks the current language for assistive technology, and only it', async () => {
    const onSelect = vi.fn();
    render(
      <LanguageDialog
        open
        current="de"
        title="Sprache"
        searchLabel="Sprachen suchen"
        onClose={() => {}}
        onSelect={onSelect}
      />,
    );
    expect(
      screen.getAllByRole('button', { current: true }).map((item) => item.textContent),
    ).toEqual(['Deutsch']);
    // The English name is typed, yet the remaining row shows the language's own name.
    await userEvent.type(screen.getByRole('textbox', { name: 'Sprachen suchen' }), 'French');
    expect(screen.getAllByRole('button').map((item) => item.textContent)).toEqual(['Français']);
    await userEvent.click(screen.getByRole('button', { name: 'Français' }));
    expect(onSelect).toHaveBeenCalledWith('fr');
  });
});
