/*
 * Covers the expansion of short hex texts and the seed colour dialog as a user meets it. The
 * dialog is rendered with the German texts, so the tests can tell translated slider names from the
 * picker's own English ones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fillTemplate } from '@app/localization/l10n/app_localizations';
import { shellDe } from '@app/localization/l10n/texts/shell/shell_de';
import { fullHexText, SeedColorDialog } from './seed_color_dialog';

describe('short hex texts', () => {
  it.each([
    ['#123', '#112233'],
    ['abc', '#aabbcc'],
    [' #fff ', '#ffffff'],
    ['#112233', '#112233'],
    ['#12', '#12'],
    ['#1234', '#1234'],
  ])('%j reads as %j', (text, full) => {
    // Exactly three digits are doubled, with or without "#" and surrounding blanks; two or four
    // digits come back untouched.
    expect(fullHexText(text)).toBe(full);
  });
});

/**
 * The default mock is created anew on each call, so no calls carry over between tests.
 */
function openDialog(onApply = vi.fn()) {
  render(
    <SeedColorDialog
      open
      initial={0xff00696b}
      defaultColor={0xff00696b}
      title={shellDe.settingsSeedColorDialogTitle}
      labels={{
        apply: shellDe.dialogApply,
        cancel: shellDe.dialogCancel,
        reset: shellDe.settingsSeedColorReset,
      }}
      names={{
        area: shellDe.seedColorPickerArea,
        hue: shellDe.seedColorPickerHue,
        // Both numbers arrive as strings of digits, cut out of the picker's English value text.
        value: (saturation, brightness) =>
          fillTemplate(shellDe.seedColorPickerValue, { saturation, brightness }),
        hex: shellDe.seedColorHexCode,
      }}
      onClose={() => {}}
      onApply={onApply}
    />,
  );
  return onApply;
}

describe('SeedColorDialog', () => {
  it('names the picker and the hex field in the interface language, and keeps them so', async () => {
    openDialog();
    const area = screen.getByRole('slider', { name: 'Farbe' });
    expect(screen.getByRole('slider', { name: 'Farbton' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Hex-Code' })).toBeInTheDocument();
    // 0x00696b has a channel at 0, hence 100 % saturation; its largest channel is 0x6b = 107, and
    // 107 / 255 gives 42 % brightness.
    expect(area).toHaveAttribute('aria-valuetext', 'Sättigung 100 %, Helligkeit 42 %');
    // The picker writes its own English value text at every move (a step is 5 %).
    fireEvent.keyDown(area, { keyCode: 37 });
    // The translation is put back by a MutationObserver, which runs after the change and not
    // during it, so the test has to wait.
    await waitFor(() =>
      expect(area).toHaveAttribute('aria-valuetext', 'Sättigung 95 %, Helligkeit 42 %'),
    );
  });

  it('applies a short hex colour in full', async () => {
    const onApply = openDialog();
    const hex = screen.getByRole('textbox', { name: 'Hex-Code' });
    await userEvent.clear(hex);
    await userEvent.type(hex, '#123');
    await userEvent.click(screen.getByRole('button', { name: shellDe.dialogApply }));
    // "#123" is expanded to "#112233" on applying, and the result is opaque: alpha is ff.
    expect(onApply).toHaveBeenCalledWith(0xff112233);
  });
});
