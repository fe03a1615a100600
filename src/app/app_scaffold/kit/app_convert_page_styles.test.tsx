/*
 * Renders the acceleration converter page and inspects its live DOM. One test looks for classes
 * made at run time, before and after key presses; the other changes the theme state step by step
 * and compares the custom properties on the page root with colours built separately from the same
 * state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CoreTheme } from '@core/presentation/theme/core_theme';
import { renderConverterPage } from '@testing/render_converter_page';

/** The element that carries the theme's custom properties: the page scaffold's root. */
function pageRoot(): HTMLElement {
  const root = screen.getByRole('heading').closest<HTMLElement>('.uw-page');
  if (!root) throw new Error('No page root');
  return root;
}

/** Elements of the page that carry a class made at run time by the style engine. */
function runtimeStyled(root: HTMLElement): string[] {
  // The pattern is case-sensitive and wants the prefix at the start of a class name, so 'css-1abc'
  // counts while 'MuiButton-root' does not. Only descendants are searched, not the root itself.
  return [...root.querySelectorAll<HTMLElement>('[class]')]
    .filter((element) => /(^|\s)(css|mui)-/.test(element.getAttribute('class') ?? ''))
    .map((element) => element.outerHTML.slice(0, 80));
}

describe('the unit page styled by static CSS', () => {
  it('carries no run-time style class on its frame, rows and keypad, before and after presses', async () => {
    await renderConverterPage('acceleration');
    const root = pageRoot();
    // Without rows on the page, the empty list expected next would prove nothing.
    expect(root.querySelectorAll('[data-unit]').length).toBeGreaterThan(10);
    expect(runtimeStyled(root)).toEqual([]);
    const user = userEvent.setup();
    for (const key of ['7', 'Plus', '2'])
      await user.click(screen.getByRole('button', { name: key }));
    expect(screen.getByTestId('keypadDisplay').textContent).toBe('7 + 2');
    expect(runtimeStyled(root)).toEqual([]);
  });

  it('follows dark mode, the palette and the seed colour through its custom properties', async () => {
    const { state } = await renderConverterPage('acceleration');
    const builder = new CoreTheme();
    // Reads the state anew at each call, so it follows the changes made below; its three colours
    // must stay in the same order as the names in shown().
    const expected = () => {
      const options = {
        seedColor: state.seedColor.get(),
        variant: state.theme.get().schemeVariant,
        direction: 'ltr',
      } as const;
      const theme = state.theme.get().isDark
        ? builder.darkTheme(options)
        : builder.lightTheme(options);
      return [theme.m3.surface, theme.m3.primaryContainer, theme.m3.onSurfaceVariant];
    };
    const shown = () =>
      ['--uw-surface', '--uw-primary-container', '--uw-on-surface-variant'].map((name) =>
        pageRoot().style.getPropertyValue(name),
      );
    const seen = [shown()];
    expect(seen[0]).toEqual(expected());

    act(() => state.theme.setDarkMode(true));
    seen.push(shown());
    expect(seen[1]).toEqual(expected());

    // Takes a variant other than the current one, so this step is a real change whatever the page
    // starts with.
    const variant = state.theme.get().schemeVariant === 'neutral' ? 'fidelity' : 'neutral';
    act(() => state.theme.setSchemeVariant(variant));
    seen.push(shown());
    expect(seen[2]).toEqual(expected());

    const seed = 0xff8e24aa;
    // Awaited before the seed enters the state, since expected() then builds its theme
    // synchronously.
    await builder.prepare(seed);
    act(() => state.seedColor.setSeedColor(seed));
    seen.push(shown());
    expect(seen[3]).toEqual(expected());

    // Each change gave other colours.
    expect(new Set(seen.map((colours) => colours.join())).size).toBe(seen.length);
  });
});
