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

function Field({ onChange }: { onChange: (id: string | null) => void }) {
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
    />
  );
}

const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

// In file order: the first test meets the field before its live code has ever loaded.
describe('the search field', () => {
  it('keeps what was typed into the first-paint field, and its focus, when the live field takes over', async () => {
    render(<Field onChange={() => {}} />);
    const first = screen.getByRole('combobox', { name: texts.label });
    // Typed in the same task as the first render: before the hand-over can happen.
    act(() => {
      first.focus();
      fireEvent.change(first, { target: { value: 'g-f' } });
    });
    await waitFor(() => expect(options()).toEqual(['Acceleration']));
    const live = screen.getByRole('combobox', { name: texts.label });
    expect(live).not.toBe(first);
    expect(live).toHaveValue('g-f');
    expect(live).toHaveFocus();
    expect(live).toHaveAttribute('aria-expanded', 'true');
  });

  it('is chosen from by keyboard, and names its list, options and buttons', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<Field onChange={onChange} />);
    const input = screen.getByRole('combobox', { name: texts.label });
    expect(screen.getByRole('button', { name: texts.openText })).toBeInTheDocument();

    await user.click(input);
    await user.keyboard('a');
    expect(options()).toEqual(['Acceleration', 'Area', 'Length']);
    expect(screen.getByRole('listbox', { name: texts.label })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.closeText })).toBeInTheDocument();
    // The first suggestion is highlighted from the start; one down is the second.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('area');
    expect(input).toHaveValue('Area');

    await user.click(screen.getByRole('button', { name: texts.clearText }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(input).toHaveValue('');

    // A pointer picks an option as well, after the list has changed under it.
    await user.keyboard('le');
    await user.keyboard('n');
    await user.click(screen.getByRole('option', { name: 'Length' }));
    expect(onChange).toHaveBeenLastCalledWith('length');
    await user.click(screen.getByRole('button', { name: texts.clearText }));

    await user.keyboard('zzz');
    expect(screen.getByRole('status')).toHaveTextContent(texts.noOptionsText);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
