/*
 * Renders the kit's input controls and the pickers inside a Material theme, drives them as a user
 * would and checks what reaches the page's callbacks. Elements are looked up by label or by role
 * and accessible name, so a lost label fails a test just as a wrong value does. Callbacks are
 * mostly mocks that never feed the value back, so a control reports a change while still showing
 * its old value. The keystroke test is different: it keeps the text in state, because each key has
 * to build on the one before.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CoreTheme } from '@core/presentation/theme/core_theme';
import {
  CoreCalcDropdown,
  CoreCalcRadioGroup,
  CoreCalcTextField,
  CoreChoiceChips,
  CoreSegmentedButtons,
} from './calculator_kit';
import { CoreDateTile } from './core_calc_picker_tiles';
import { CoreDatePickerDialog, CoreTimePickerDialog } from './core_calc_pickers';

/**
 * Built once for the whole file; the tests only hand it to the provider, so sharing it carries
 * nothing from one test to the next.
 */
const theme = new CoreTheme().lightTheme({
  seedColor: 0xff00696b,
  variant: 'vibrant',
  direction: 'ltr',
});

/**
 * The provider is needed because colour roles such as theme.m3 belong to this app's theme;
 * Material's default theme has none.
 */
function withTheme(node: ReactNode) {
  return render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
}

describe('CoreCalcTextField', () => {
  // Each row is the keyboard a page asks for and the inputmode expected: 'integer' has to come out
  // as 'numeric', the HTML word for it.
  it.each([
    ['decimal', 'decimal'],
    ['integer', 'numeric'],
    ['text', 'text'],
  ] as const)('asks for the %s keyboard on a plain text input', (keyboard, inputMode) => {
    withTheme(
      <CoreCalcTextField label="Amount" value="" onChange={() => {}} keyboard={keyboard} />,
    );
    const input = screen.getByLabelText('Amount');
    // A number input hands back an empty string for text it cannot parse, so a half-typed or comma
    // decimal would be lost; hence plain text with a keyboard hint.
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', inputMode);
  });

  // Number keypads on some phones have no minus key, so a signed field has to ask for the full
  // text keyboard, whichever number kind it takes.
  it.each(['decimal', 'integer'] as const)(
    'asks for a keyboard with a minus key for a signed %s field',
    (keyboard) => {
      withTheme(
        <CoreCalcTextField
          label="Latitude"
          value=""
          onChange={() => {}}
          keyboard={keyboard}
          signed
        />,
      );
      const input = screen.getByLabelText('Latitude');
      expect(input).toHaveAttribute('inputmode', 'text');
      // With inputmode 'text' for both kinds, this attribute is what still tells a decimal field
      // from an integer one.
      expect(input).toHaveAttribute('data-keyboard', keyboard);
    },
  );

  it('hands over every text, readable or not, at each keystroke', async () => {
    const seen: string[] = [];
    // Holds the text as a page would. With a fixed value React would reset the input after each
    // key, and the calls would be '2', ',' and '5' instead of a growing text.
    function Field() {
      const [text, setText] = useState('');
      return (
        <CoreCalcTextField
          label="Amount"
          value={text}
          onChange={(next) => {
            seen.push(next);
            setText(next);
          }}
        />
      );
    }
    withTheme(<Field />);
    await userEvent.type(screen.getByLabelText('Amount'), '2,5');
    // The middle entry '2,' is not a finished number, yet the page must receive it: holding it
    // back would make the comma vanish from a controlled field.
    expect(seen).toEqual(['2', '2,', '2,5']);
  });

  it('takes line breaks in a multi-line field', () => {
    withTheme(
      <CoreCalcTextField
        label="Text"
        value={'one\ntwo'}
        onChange={() => {}}
        keyboard="multiline"
        lines={4}
      />,
    );
    const input = screen.getByLabelText('Text');
    // A single-line input strips line breaks from its value, so 'one\ntwo' survives only in a
    // textarea.
    expect(input.tagName).toBe('TEXTAREA');
    expect(input).toHaveValue('one\ntwo');
  });
});

describe('single-choice controls', () => {
  // The value stays true throughout, as the mock does not change it. The silent tap on the pressed
  // segment is checked first, since the second tap does call onChange.
  it('segmented buttons change only when another segment is tapped', async () => {
    const onChange = vi.fn();
    withTheme(
      <CoreSegmentedButtons
        segments={[
          { value: true, label: 'Add →' },
          { value: false, label: '← Subtract' },
        ]}
        value={true}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('button', { name: 'Add →' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Add →' }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '← Subtract' }));
    // Here false is a real choice, so a control that tested the picked value for truthiness would
    // swallow this change.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('choice chips mark the chosen one and report another', async () => {
    const onChange = vi.fn();
    withTheme(
      <CoreChoiceChips
        chips={[
          { value: 1, label: 'Light' },
          { value: 2, label: 'Heavy' },
        ]}
        value={1}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Heavy' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('radio', { name: 'Heavy' }));
    // The value comes back as the number 2, not as the string '2' and not as the label.
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('radio buttons report the value of the chosen option', async () => {
    const onChange = vi.fn();
    withTheme(
      <CoreCalcRadioGroup
        options={[
          { value: 'male', label: 'Male' },
          { value: 'female', label: 'Female' },
        ]}
        value="male"
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(onChange).toHaveBeenCalledWith('female');
  });

  // The flag picks the look, plain or outlined; both must show the text 'Monthly' for the value
  // '12' and report '1', not 'Annually'.
  it.each([false, true])(
    'a drop-down (plain: %s) shows the chosen text and reports the value',
    async (plain) => {
      const onChange = vi.fn();
      withTheme(
        <CoreCalcDropdown
          label="Compounding Frequency"
          look={plain ? 'plain' : 'outlined'}
          items={[
            { value: '1', text: 'Annually' },
            { value: '12', text: 'Monthly' },
          ]}
          value="12"
          onChange={onChange}
        />,
      );
      const button = screen.getByRole('combobox');
      expect(button).toHaveTextContent('Monthly');
      await userEvent.click(button);
      // The options exist only once the list is open, and the search is kept inside the listbox so
      // that the closed control's own text cannot match.
      await userEvent.click(
        within(screen.getByRole('listbox')).getByRole('option', { name: 'Annually' }),
      );
      expect(onChange).toHaveBeenCalledWith('1');
    },
  );
});

describe('pickers', () => {
  // The month opens on day 10 with day 20 as the last allowed, so 21 is drawn but disabled while
  // 15 can be picked. Months count from 1: December is 12 here, where a JavaScript Date would say
  // 11.
  it('a picked date reports its calendar fields; days past the last one cannot be picked', async () => {
    const onPick = vi.fn();
    const onCancel = vi.fn();
    withTheme(
      <CoreDatePickerDialog
        open
        initial={{ year: 2099, month: 12, day: 10 }}
        first={{ year: 2000, month: 1, day: 1 }}
        last={{ year: 2099, month: 12, day: 20 }}
        onPick={onPick}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByRole('gridcell', { name: '21' })).toBeDisabled();
    await userEvent.click(screen.getByRole('gridcell', { name: '15' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith({ year: 2099, month: 12, day: 15 });
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a date tile shows its value, opens the picker and closes it with the pick', async () => {
    const onPick = vi.fn();
    withTheme(
      <CoreDateTile
        title="Start Date"
        subtitle="2099-12-10 (Thu)"
        value={{ year: 2099, month: 12, day: 10 }}
        first={{ year: 2000, month: 1, day: 1 }}
        last={{ year: 2099, month: 12, day: 31 }}
        onPick={onPick}
      />,
    );
    // A pattern, because the button's accessible name may hold the subtitle as well as the title.
    const tile = screen.getByRole('button', { name: /Start Date/ });
    expect(tile).toHaveTextContent('2099-12-10 (Thu)');
    await userEvent.click(tile);
    await userEvent.click(screen.getByRole('gridcell', { name: '15' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith({ year: 2099, month: 12, day: 15 });
    // A closing dialog can stay in the document until its transition ends, so its absence is
    // waited for rather than checked at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The dialog opens with a complete time, 14:05, so a Cancel that handed over the current value
  // would show up as a call to onPick.
  it('a cancelled time pick reports nothing but the cancel', async () => {
    const onPick = vi.fn();
    const onCancel = vi.fn();
    withTheme(
      <CoreTimePickerDialog
        open
        initial={{ hour: 14, minute: 5 }}
        onPick={onPick}
        onCancel={onCancel}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
  });
});
