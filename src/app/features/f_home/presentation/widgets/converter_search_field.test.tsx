import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { ConverterSearchField } from './converter_search_field';

const page = lazy(() => Promise.resolve({ default: () => null }));
const converters = [
  new AppConverterModel('length', 'Length', page, 'distance, metre', []),
  new AppConverterModel('acceleration', 'Acceleration', page, 'g-force', []),
  new AppConverterModel('area', 'Area', page, 'surface', []),
];

const texts = {
  label: 'Search converters',
  placeholder: 'Length, area…',
  noOptionsText: 'No converter found',
  clearText: 'Clear',
  openText: 'Show suggestions',
  closeText: 'Hide suggestions',
};

function Field({
  onChange,
  onOpen = () => {},
}: {
  onChange: (id: string | null) => void;
  onOpen?: (id: string) => void;
}) {
  const [value, setValue] = useState<AppConverterModel | null>(null);
  return (
    <ConverterSearchField
      {...texts}
      converters={converters}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next?.id ?? null);
      }}
      onOpen={(converter) => onOpen(converter.id)}
    />
  );
}

const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

// In file order: the first test meets the field before its live code has ever loaded.
describe('the search field', () => {
  it('keeps what was typed into the first-paint field, and its focus, when its behaviour takes over', async () => {
    render(<Field onChange={() => {}} />);
    const first = screen.getByRole('combobox', { name: texts.label });
    // Typed in the same task as the first render: before the hand-over can happen.
    act(() => {
      first.focus();
      fireEvent.change(first, { target: { value: 'g-f' } });
    });
    await waitFor(() => expect(options()).toEqual(['Acceleration']));
    // The same element throughout: nothing is handed over from one field to another.
    const live = screen.getByRole('combobox', { name: texts.label });
    expect(live).toBe(first);
    expect(live).toHaveValue('g-f');
    expect(live).toHaveFocus();
    expect(live).toHaveAttribute('aria-expanded', 'true');
  });

  it('is chosen from by keyboard, and names its list, options and buttons', async () => {
    const onChange = vi.fn();
    const onOpen = vi.fn();
    const user = userEvent.setup();
    render(<Field onChange={onChange} onOpen={onOpen} />);
    const input = screen.getByRole('combobox', { name: texts.label });
    expect(screen.getByRole('button', { name: texts.openText })).toBeInTheDocument();

    await user.click(input);
    await user.keyboard('a');
    expect(options()).toEqual(['Acceleration', 'Area', 'Length']);
    expect(screen.getByRole('listbox', { name: texts.label })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.closeText })).toBeInTheDocument();
    // The first suggestion is highlighted from the start; one down is the second, which Enter
    // chooses and opens.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('area');
    expect(onOpen).toHaveBeenCalledExactlyOnceWith('area');
    expect(input).toHaveValue('Area');

    await user.click(screen.getByRole('button', { name: texts.clearText }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(input).toHaveValue('');

    // A pointer picks an option as well, after the list has changed under it.
    await user.keyboard('le');
    await user.keyboard('n');
    await user.click(screen.getByRole('option', { name: 'Length' }));
    expect(onChange).toHaveBeenLastCalledWith('length');
    // A click chooses without opening.
    expect(onOpen).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: texts.clearText }));

    await user.keyboard('zzz');
    expect(screen.getByRole('status')).toHaveTextContent(texts.noOptionsText);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('moves its highlight by keys as the Material autocomplete does', async () => {
    const user = userEvent.setup();
    render(<Field onChange={() => {}} />);
    const input = screen.getByRole('combobox', { name: texts.label });
    await user.click(input);
    const highlighted = () => document.getElementById(input.getAttribute('aria-activedescendant')!);
    // Empty: every converter in the table's order; the first highlighted.
    expect(options()).toEqual(['Length', 'Acceleration', 'Area']);
    // prettier-ignore
    const steps: [string, string][] = [
      ['{ArrowUp}', 'Area'],          // one step wraps around
      ['{ArrowDown}', 'Length'],
      ['{End}', 'Area'],
      ['{Home}', 'Length'],
      ['{PageDown}', 'Area'],         // a page stops at the end
      ['{PageUp}', 'Length'],
    ];
    for (const [key, name] of steps) {
      await user.keyboard(key);
      expect([key, highlighted()?.textContent]).toEqual([key, name]);
      expect(highlighted()).toHaveAttribute('role', 'option');
    }
    await user.keyboard('{Escape}');
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(input).not.toHaveAttribute('aria-activedescendant');
    // Down opens it again.
    await user.keyboard('{ArrowDown}');
    expect(input).toHaveAttribute('aria-expanded', 'true');
  });

  it('keeps each suggestion’s element across keystrokes, puts the choice back on blur and shows clear only for a choice', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<Field onChange={onChange} />);
    const input = screen.getByRole('combobox', { name: texts.label });
    expect(screen.queryByRole('button', { name: texts.clearText })).toBeNull();
    await user.click(input);
    await user.keyboard('a');
    const before = screen.getAllByRole('option');
    await user.keyboard('r');
    // "ar" keeps Area: the element that showed it for "a" shows it still, nothing was drawn anew.
    expect(options()).toEqual(['Area']);
    expect(before.map((item) => item.textContent)).toEqual(['Acceleration', 'Area', 'Length']);
    expect(screen.getByRole('option', { name: 'Area' })).toBe(before[1]);

    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('area');
    // Opened again, the choice is the selected and highlighted option.
    await user.keyboard('{ArrowDown}');
    const chosen = screen.getByRole('option', { name: 'Area' });
    expect(chosen).toHaveAttribute('aria-selected', 'true');
    expect(input).toHaveAttribute('aria-activedescendant', chosen.id);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: texts.clearText })).toBeInTheDocument();
    // Typing over the choice and leaving the field brings the chosen name back.
    await user.clear(input);
    await user.keyboard('len');
    await user.tab();
    expect(input).toHaveValue('');
    expect(onChange).toHaveBeenLastCalledWith(null);
    await user.click(input);
    await user.keyboard('len{Enter}');
    await user.tab();
    expect(input).toHaveValue('Length');
  });
});
