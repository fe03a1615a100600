/*
 * Drives the rendered tip splitter as a user would, finding fields, slider and buttons by role or
 * label, so the accessible names are tested along with the amounts. A page has to be rendered
 * before the lookup helpers are called, as they search the current screen at that moment. Each
 * test starts from a $50.00 bill, 15 % and 2 people.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * Waits for the heading so that callers do not query a page that is still loading. The view is
 * returned for the tests that inspect its container or unmount it.
 */
async function openTipSplitter() {
  const { view } = await renderConverterPage('tipSplitter');
  await screen.findByRole('heading', { name: 'Tip Splitter' });
  return view;
}

// Every result is found by the label shown beside it, the share by its card title.
function amounts() {
  // The order is share, tip, total. A missing or duplicated label makes the lookup throw, so a
  // lost label fails the test by itself.
  return [
    screen.getByLabelText('Per Person Share').textContent,
    screen.getByLabelText('Total Tip:').textContent,
    screen.getByLabelText('Grand Total:').textContent,
  ];
}

const bill = () => screen.getByLabelText('Bill Amount ($)');
/**
 * The slider is named by its tip line, which changes with the value, so the pattern accepts any
 * whole percentage.
 */
const slider = () => screen.getByRole('slider', { name: /^Tip: \d+%$/ });

describe('TipSplitterConvertPage', () => {
  it('opens with the defaults computed, every input and result named by its label', async () => {
    await openTipSplitter();
    expect(bill()).toHaveValue('50.00');
    // A number input would report an empty value for text such as 100x, and the page could not
    // tell it from an empty bill.
    expect(bill()).toHaveAttribute('type', 'text');
    expect(bill()).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByRole('slider', { name: 'Tip: 15%' })).toHaveAttribute(
      'aria-valuetext',
      '15%',
    );
    expect(screen.getByText('Split: 2 people')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fewer people' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'More people' })).toBeEnabled();
    expect(screen.getByLabelText('Total Tip:')).toHaveTextContent('$7.50');
    expect(amounts()).toEqual(['$28.75', '$7.50', '$57.50']);
  });

  it('gives the frame no page key', async () => {
    const { container } = await openTipSplitter();
    // The page passes no valueKey to AppCalculatePage, unlike the tile and time zone pages.
    expect(container.querySelector('[data-testid="tipSplitterConvertPage"]')).toBeNull();
  });

  it('computes again at every keystroke, never keeping a stale amount', async () => {
    await openTipSplitter();
    await userEvent.clear(bill());
    // An empty bill counts as zero and shows amounts; the dashes are kept for a bill that cannot
    // be used.
    expect(amounts()).toEqual(['$0.00', '$0.00', '$0.00']);
    // 1.15 / 2 is stored just below 0.575, and reads 0.575.
    await userEvent.type(bill(), '1');
    expect(amounts()).toEqual(['$0.58', '$0.15', '$1.15']);
    await userEvent.type(bill(), '00');
    expect(amounts()).toEqual(['$57.50', '$15.00', '$115.00']);
    await userEvent.type(bill(), 'x');
    expect(amounts()).toEqual(['--', '--', '--']);
    // Replaces the whole value in one event, where typing would append to the 100x already in the
    // field.
    fireEvent.change(bill(), { target: { value: 'NaN' } });
    expect(amounts()).toEqual(['$NaN', '$NaN', '$NaN']);
  });

  it.each([
    ['100x', 'Enter a number'],
    ['-20', 'Enter a value of at least 0'],
  ])('marks the bill %j as an error and shows no amounts', async (text, message) => {
    await openTipSplitter();
    fireEvent.change(bill(), { target: { value: text } });
    expect(bill()).toHaveAttribute('aria-invalid', 'true');
    expect(bill()).toHaveAccessibleDescription(message);
    expect(amounts()).toEqual(['--', '--', '--']);
    // A usable bill has to clear the error again: 20 at 15 % is 3.00, the total 23.00, and half of
    // it 11.50.
    fireEvent.change(bill(), { target: { value: '20' } });
    expect(bill()).toHaveAttribute('aria-invalid', 'false');
    expect(amounts()).toEqual(['$11.50', '$3.00', '$23.00']);
  });

  it.each([
    ['de', '1570,10'],
    ['ar', '١٥٧٠٫١٠'],
  ])('reads the bill as the %s keyboard writes it', async (language, text) => {
    await renderConverterPage('tipSplitter', { language });
    fireEvent.change(bill(), { target: { value: text } });
    // At 5 % the tip is 78.505; it shows as $78.51 and is added to the bill in that form, giving
    // 1648.61.
    fireEvent.change(slider(), { target: { value: 5 } });
    expect(bill()).toHaveAttribute('aria-invalid', 'false');
    // The share of the total shown: 1648.61 / 2 reads 824.305.
    expect(amounts()).toEqual(['$824.31', '$78.51', '$1648.61']);
  });

  it('steps the people down to one and no further, and up without bound', async () => {
    await openTipSplitter();
    const minus = screen.getByRole('button', { name: 'Fewer people' });
    const plus = screen.getByRole('button', { name: 'More people' });
    await userEvent.click(minus);
    expect(screen.getByText('Split: 1 people')).toBeInTheDocument();
    expect(minus).toBeDisabled();
    expect(amounts()).toEqual(['$57.50', '$7.50', '$57.50']);
    // The count has to stay at one even when a click is sent to the disabled button.
    fireEvent.click(minus);
    expect(screen.getByText('Split: 1 people')).toBeInTheDocument();
    // Four steps up from one person make five, and 57.50 / 5 is 11.50.
    for (let i = 0; i < 4; i++) await userEvent.click(plus);
    expect(screen.getByText('Split: 5 people')).toBeInTheDocument();
    expect(minus).toBeEnabled();
    expect(amounts()).toEqual(['$11.50', '$7.50', '$57.50']);
  });

  it('moves the tip in whole percents with the slider, which its line names', async () => {
    await openTipSplitter();
    // The range 0 to 30 has 30 divisions, so one arrow key moves one percent; Home and End go to
    // the two bounds.
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(slider()).toHaveAccessibleName('Tip: 16%');
    fireEvent.keyDown(slider(), { key: 'Home' });
    expect(slider()).toHaveAccessibleName('Tip: 0%');
    expect(amounts()).toEqual(['$25.00', '$0.00', '$50.00']);
    fireEvent.keyDown(slider(), { key: 'End' });
    expect(slider()).toHaveAccessibleName('Tip: 30%');
    expect(amounts()).toEqual(['$32.50', '$15.00', '$65.00']);
  });

  it('shows its defaults again when opened a second time', async () => {
    const first = await openTipSplitter();
    await userEvent.clear(bill());
    // Without unmounting, two pages would be on screen and the label lookups would fail on
    // duplicates.
    first.unmount();
    await openTipSplitter();
    expect(bill()).toHaveValue('50.00');
    expect(amounts()).toEqual(['$28.75', '$7.50', '$57.50']);
  });
});
