/*
 * Checks the kit's smaller pieces: how results and inputs get their accessible names, the variants
 * of fields, chips and buttons, the layout of rows and tabs, the colours, and what results show
 * while an input is in error. Pieces are rendered together where one depends on another, such as a
 * headline named by the title of its card or a row blanked by the scope around it. The tests look
 * elements up by those names, so the link between a label and its value is tested along with the
 * value. Where a string match would be too loose, an anchored pattern pins the whole text.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CoreTheme } from '@core/presentation/theme/core_theme';
import {
  CoreCalcDropdown,
  CoreCalcGroup,
  CoreCalcIcon,
  CoreCalcRow,
  CoreCalcSlider,
  CoreCalcTabs,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreChipPair,
  CoreChoiceChips,
  CoreCompactResultRow,
  CoreHeadlineValue,
  CoreIconButton,
  CoreLabelledOutput,
  CoreLabelSlotResultRow,
  CorePlainResultRow,
  CoreResultCard,
  CoreResultList,
  CoreResultNote,
  CoreResultsFor,
  CoreResultsScope,
  CoreResultTile,
  CoreStatusLine,
  CoreStepperButtons,
  CoreWrappingDropdown,
  MATERIAL_500,
  computeOr,
  readNumber,
  tintOver,
  useCalculation,
} from './calculator_kit';

/**
 * The card colour test also reads a surface colour from this object, so it has to be the same
 * theme the components are rendered with.
 */
const theme = new CoreTheme().lightTheme({
  seedColor: 0xff00696b,
  variant: 'vibrant',
  direction: 'ltr',
});

/**
 * Returns the full render result. Its rerender replaces the whole tree, provider included, so a
 * caller that uses it must wrap the new node in ThemeProvider again.
 */
function withTheme(node: ReactNode) {
  return render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
}

/**
 * Kept as literals, so that the drop-downs' value is typed as 'g' or 'kg' rather than as any
 * string.
 */
const UNITS = [
  { value: 'g', text: 'g' },
  { value: 'kg', text: 'kg' },
] as const;

describe('results are found by their labels', () => {
  // The lookup follows aria-labelledby as well as label elements, which is how a value that is no
  // form field can be found. The headline takes no label of its own here: its name has to come
  // from the title in the same card.
  it('each row value is named by its label, the headline by its card title', () => {
    withTheme(
      <CoreResultCard>
        <CoreCardTitle>Per Person Share</CoreCardTitle>
        <CoreHeadlineValue>$28.75</CoreHeadlineValue>
        <CorePlainResultRow label="Total Tip:" value="$7.50" />
        <CoreCompactResultRow label="Netmask" value="255.255.255.0" selectable />
        <CoreLabelSlotResultRow label="HEX" value="#FF8800" monospace />
      </CoreResultCard>,
    );
    expect(screen.getByLabelText('Per Person Share')).toHaveTextContent('$28.75');
    expect(screen.getByLabelText('Total Tip:')).toHaveTextContent('$7.50');
    expect(screen.getByLabelText('Netmask')).toHaveTextContent('255.255.255.0');
    expect(screen.getByLabelText('HEX')).toHaveTextContent('#FF8800');
    // Results are not announced at every keystroke.
    expect(screen.getByLabelText('Total Tip:')).toHaveAttribute('aria-live', 'off');
  });

  // With no title to fall back on, the headline is given the id of the note. The note stands after
  // it in the document, which is fine, since an id reference does not depend on order.
  it('a headline in a card without a title is named by the line the page names', () => {
    function Card() {
      return (
        <CoreResultCard>
          <>
            <CoreHeadlineValue labelledBy="noteName">A4</CoreHeadlineValue>
            <CoreResultNote id="noteName">Note name</CoreResultNote>
          </>
        </CoreResultCard>
      );
    }
    withTheme(<Card />);
    expect(screen.getByLabelText('Note name')).toHaveTextContent('A4');
  });

  it('a headline points at no title when its card has none', () => {
    withTheme(
      <CoreResultCard>
        <CoreHeadlineValue testId="value">33 months</CoreHeadlineValue>
      </CoreResultCard>,
    );
    // An aria-labelledby with the id of a title that was never rendered would point at nothing, so
    // the attribute has to be absent altogether.
    expect(screen.getByTestId('value')).not.toHaveAttribute('aria-labelledby');
  });

  // The first tile leaves out the subtitle and the note and the second leaves out the avatar, so
  // the optional parts are covered both present and absent. The note is found by its own test id,
  // apart from the value.
  it('list tiles name their trailing value by the title and show a second line', () => {
    withTheme(
      <CoreResultList>
        <CoreResultTile avatar="1" title="Split 1" value="5:00" />
        <CoreResultTile
          title="H × 2"
          subtitle="1.0080 g/mol"
          value="2.016 g"
          valueNote={{ text: '11.19%', color: 'primary', testId: 'share' }}
        />
      </CoreResultList>,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByLabelText('Split 1')).toHaveTextContent('5:00');
    expect(screen.getByLabelText('H × 2')).toHaveTextContent('2.016 g');
    expect(screen.getByText('1.0080 g/mol')).toBeInTheDocument();
    expect(screen.getByTestId('share')).toHaveTextContent('11.19%');
  });
});

describe('labelled outputs', () => {
  // The status role is what an output element has by default; the tag check makes sure it comes
  // from the native element and not from a role put on something else.
  it.each(['stacked', 'spread', 'inline'] as const)(
    'a %s value is named by its label',
    (layout) => {
      withTheme(<CoreLabelledOutput layout={layout} label="Aspect Ratio" value="16:9" />);
      const output = screen.getByRole('status', { name: 'Aspect Ratio' });
      expect(output.tagName).toBe('OUTPUT');
      expect(output).toHaveTextContent('16:9');
    },
  );

  it('a note under the value is shown but is no part of it', () => {
    withTheme(
      <CoreLabelledOutput layout="spread" label="Diameter" value="653.9 mm" note="25.7 in" />,
    );
    // The pattern is anchored because a plain string matches any part of the text: '653.9 mm'
    // would also be found in '653.9 mm25.7 in', with the note wrongly inside the value.
    expect(screen.getByRole('status', { name: 'Diameter' })).toHaveTextContent(/^653.9 mm$/);
    expect(screen.getByText('25.7 in')).toBeVisible();
  });

  it('an inline label and value read as one line', () => {
    // The label carries its own trailing space. The whole container is compared from start to end,
    // so a lost space or any extra text around the line fails.
    const { container } = withTheme(
      <CoreLabelledOutput layout="inline" label="Remaining: " value="17.6777" />,
    );
    expect(container).toHaveTextContent(/^Remaining: 17.6777$/);
  });

  // An array gives one output per entry, and each has to carry the shared name. Comparing the list
  // of texts pins their number and their order as well.
  it('one label names each of several lines', () => {
    withTheme(<CoreLabelledOutput label="DMS" value={['40° 26\' 46.0" N', '79° 58\' 56.0" W']} />);
    const lines = screen.getAllByRole('status', { name: 'DMS' });
    expect(lines.map((line) => line.textContent)).toEqual(['40° 26\' 46.0" N', '79° 58\' 56.0" W']);
  });
});

describe('inputs are found by their visible labels', () => {
  // Both groups hold a field 'Price ($)', so only the group's name tells them apart. The fields
  // hold index + 1, which makes '2' proof that the one found belongs to Pack B.
  it('a labelled group tells apart fields with the same label', () => {
    withTheme(
      <>
        {(['Pack A', 'Pack B'] as const).map((pack, index) => (
          <CoreCalcGroup key={pack} heading={pack}>
            <CoreCalcRow>
              <CoreCalcTextField label="Price ($)" value={String(index + 1)} onChange={() => {}} />
              <CoreCalcDropdown ariaLabel="Unit" items={UNITS} value="g" onChange={() => {}} />
            </CoreCalcRow>
          </CoreCalcGroup>
        ))}
      </>,
    );
    const packB = screen.getByRole('group', { name: 'Pack B' });
    expect(within(packB).getByLabelText('Price ($)')).toHaveValue('2');
    expect(within(packB).getByRole('combobox', { name: 'Unit' })).toHaveTextContent('g');
    // Across the page the label matches twice, and a plain getByLabelText would throw here; that
    // is why the lookups above start from the group.
    expect(screen.getAllByLabelText('Price ($)')).toHaveLength(2);
  });

  // The first entry of each row only completes the test's title; the second is spread into the
  // slider as its label or its ariaLabel.
  it.each([
    ['its label line', { label: 'Tip: 15%' }],
    ['a name', { ariaLabel: 'Tip: 15%' }],
  ] as const)('a slider is named by %s', (_, name) => {
    withTheme(<CoreCalcSlider value={15} min={0} max={30} onChange={() => {}} {...name} />);
    // The value is given as the number 15 but compared as '15', since an input element holds its
    // value as a string.
    expect(screen.getByRole('slider', { name: 'Tip: 15%' })).toHaveValue('15');
  });

  it('an outlined drop-down without a visible label is named, never by its value', () => {
    withTheme(
      <CoreCalcDropdown ariaLabel="Height unit" items={UNITS} value="kg" onChange={() => {}} />,
    );
    // The name is for assistive technology only and must not appear as text. The query form is
    // used because getByText throws when it finds nothing.
    expect(screen.queryByText('Height unit')).not.toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Height unit' })).toHaveTextContent('kg');
  });

  // Material's select keeps its shown item on one line by default, so the computed style has to
  // prove that the wrapping variant overrides it.
  it('a wrapping drop-down lets its shown item take a second line rather than cutting it', () => {
    const MASSES = [{ value: 'solar', text: 'Solar Masses' }] as const;
    withTheme(
      <CoreWrappingDropdown
        ariaLabel="Mass unit"
        items={MASSES}
        value="solar"
        onChange={() => {}}
      />,
    );
    const shown = screen.getByRole('combobox', { name: 'Mass unit' });
    expect(shown).toHaveTextContent('Solar Masses');
    expect(getComputedStyle(shown).whiteSpace).toBe('normal');
  });

  // The link is the id alone: 'fps' on the text and in ariaLabelledBy must match, and the
  // drop-down needs no label of its own.
  it('a drop-down may be named by the heading above it', () => {
    withTheme(
      <>
        <CoreCalcText id="fps">Framerate</CoreCalcText>
        <CoreCalcDropdown
          look="plain"
          ariaLabelledBy="fps"
          items={[{ value: '24', text: '24 fps' }]}
          value="24"
          onChange={() => {}}
        />
      </>,
    );
    expect(screen.getByRole('combobox', { name: 'Framerate' })).toHaveTextContent('24 fps');
  });

  it.each(['plain', 'underlined', 'outlined'] as const)(
    'a %s drop-down with a heading shows it and is named by it',
    (look) => {
      withTheme(
        <CoreCalcDropdown
          look={look}
          heading="Sensor Size"
          items={[{ value: 'ff', text: 'Full frame' }]}
          value="ff"
          onChange={() => {}}
        />,
      );
      // This lookup throws on more than one match, so it also fails if a look draws the heading a
      // second time, say as a floating label.
      expect(screen.getByText('Sensor Size')).toBeVisible();
      expect(screen.getByRole('combobox', { name: 'Sensor Size' })).toHaveTextContent('Full frame');
    },
  );

  // The swatch's colour is read from its data-swatch attribute, and the expected hex codes are
  // written out, so a changed palette entry shows up here. The closed control has to show the
  // swatch of the chosen item, and the open list the swatch of each option looked at.
  it('an underlined drop-down with swatches shows the colour before each text', async () => {
    const onChange = vi.fn();
    withTheme(
      <CoreCalcDropdown
        look="underlined"
        label="1st Band (Digit)"
        items={[
          { value: '1', text: 'Brown (1)', swatch: MATERIAL_500.brown },
          { value: '2', text: 'Red (2)', swatch: MATERIAL_500.red },
        ]}
        value="1"
        onChange={onChange}
      />,
    );
    const select = screen.getByRole('combobox', { name: '1st Band (Digit)' });
    expect(select.querySelector('[data-swatch]')).toHaveAttribute('data-swatch', '#795548');
    await userEvent.click(select);
    const red = within(screen.getByRole('listbox')).getByRole('option', { name: 'Red (2)' });
    expect(red.querySelector('[data-swatch]')).toHaveAttribute('data-swatch', '#F44336');
    await userEvent.click(red);
    expect(onChange).toHaveBeenCalledWith('2');
  });
});

describe('text field variants', () => {
  // The second render updates the same field in place, so this covers an error that goes away, not
  // just a field that never had one. An empty string counts as no error.
  it('an error line describes the field and marks it invalid; no error, no line', () => {
    const { rerender } = withTheme(
      <CoreCalcTextField
        label="Chemical Formula (e.g. H2O, Ca(OH)2)"
        keyboard="text"
        value="Xx"
        error="Unknown element: Xx"
        onChange={() => {}}
      />,
    );
    const field = screen.getByLabelText('Chemical Formula (e.g. H2O, Ca(OH)2)');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Unknown element: Xx');
    // In a formula the case of a letter carries meaning (Co is cobalt, CO is carbon monoxide), so
    // the keyboard must not capitalise by itself.
    expect(field).toHaveAttribute('autocapitalize', 'none');
    rerender(
      <ThemeProvider theme={theme}>
        <CoreCalcTextField
          label="Formula"
          keyboard="text"
          value="H2O"
          error=""
          onChange={() => {}}
        />
      </ThemeProvider>,
    );
    // The attribute stays and says 'false'; the description has to go with the error line, or the
    // field would still be described by an outdated message.
    expect(screen.getByLabelText('Formula')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.getByLabelText('Formula')).not.toHaveAccessibleDescription();
  });

  it('a disabled solved field is filled, shows its end icon and cannot be edited', async () => {
    const onChange = vi.fn();
    withTheme(
      <CoreCalcTextField
        label="Target Volume (V₂)"
        value="250"
        disabled
        fill="primaryContainer"
        endIcon={<CoreCalcIcon name="calculator" color="primary" />}
        onChange={onChange}
        testId="v2"
      />,
    );
    const field = screen.getByLabelText('Target Volume (V₂)');
    expect(field).toBeDisabled();
    // Typing into a disabled input is ignored, so the mock must stay untouched even though the
    // field was given a working callback.
    await userEvent.type(field, '1');
    expect(onChange).not.toHaveBeenCalled();
    // The icon is a neighbour of the input, not a child of it, so the search climbs to the field's
    // root and looks down from there.
    expect(field.closest('.MuiOutlinedInput-root')?.querySelector('svg')).not.toBeNull();
  });

  it('dense and rounded fields keep their label as name', () => {
    withTheme(
      <>
        <CoreCalcTextField label="W (m)" value="" dense onChange={() => {}} />
        <CoreCalcTextField
          label="Total Starter Amount (g)"
          value=""
          radius={12}
          onChange={() => {}}
        />
      </>,
    );
    // Dense is recognised by the class Material puts on a small input's root; the label must still
    // lead to the input in that size.
    expect(screen.getByLabelText('W (m)').closest('.MuiInputBase-sizeSmall')).not.toBeNull();
    expect(screen.getByLabelText('Total Starter Amount (g)')).toBeInTheDocument();
  });
});

describe('choice chips', () => {
  // The tap lands on the chip that is already chosen. Without reselect it reports nothing, the
  // expected list being empty; with it, the same value '1080p' is reported once more.
  it.each([
    [false, []],
    [true, ['1080p']],
  ] as const)('with reselect %s a tap on the selected chip reports %j', async (reselect, seen) => {
    const onChange = vi.fn();
    withTheme(
      <CoreChoiceChips
        ariaLabel="Resolution"
        chips={[
          { value: '720p', label: '720p' },
          { value: '1080p', label: '1080p' },
        ]}
        value="1080p"
        onChange={onChange}
        reselect={reselect}
      />,
    );
    await userEvent.click(screen.getByRole('radio', { name: '1080p' }));
    // Only the first argument of each call is compared, as a list, so a second report of the same
    // value would fail too.
    expect(onChange.mock.calls.map(([value]) => value as string)).toEqual(seen);
  });

  it('a chip pair stands centred in its named group', () => {
    withTheme(
      <CoreChipPair
        ariaLabel="Mode"
        chips={[
          { value: 4, label: '4 Bands' },
          { value: 5, label: '5 Bands' },
        ]}
        value={4}
        onChange={() => {}}
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Mode' });
    // Both gaps are checked because chips that wrap onto a second line are spaced by the row gap,
    // and those side by side by the column gap.
    expect(group).toHaveStyle({ justifyContent: 'center', columnGap: '16px', rowGap: '16px' });
    expect(within(group).getByRole('radio', { name: '4 Bands' })).toBeChecked();
  });
});

describe('buttons', () => {
  // The two icon buttons share one mock. It must still be at zero after the click on the disabled
  // one, so the single call counted later can only come from the delete button.
  it('icon and stepper buttons are real buttons with names and the disabled attribute', async () => {
    const onLeft = vi.fn();
    withTheme(
      <>
        <CoreIconButton icon="left" label="Previous note" onClick={onLeft} disabled />
        <CoreIconButton icon="delete" label="Delete course 2" onClick={onLeft} />
        <CoreStepperButtons
          decrementLabel="Lower octave"
          incrementLabel="Higher octave"
          onDecrement={() => {}}
          onIncrement={() => {}}
          incrementDisabled
        >
          <span>4</span>
        </CoreStepperButtons>
      </>,
    );
    const left = screen.getByRole('button', { name: 'Previous note' });
    expect(left.tagName).toBe('BUTTON');
    expect(left).toHaveAttribute('disabled');
    // This sends the click event straight to the element, without the pointer checks user-event
    // makes, so it is the disabled button itself that has to ignore it.
    fireEvent.click(left);
    expect(onLeft).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Delete course 2' }));
    expect(onLeft).toHaveBeenCalledOnce();
    // Only the increment side is disabled, which shows that the two ends of a stepper are switched
    // separately.
    expect(screen.getByRole('button', { name: 'Higher octave' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Lower octave' })).toBeEnabled();
  });
});

describe('layout', () => {
  // The false child must be dropped before the weights are dealt out. The four weights then fall
  // on the four spans: 3 on 'ip', 'auto' on '/', 1 on 'cidr' and 60px on 'label'. If false used up
  // a weight, '/' would take the 1 and 'cidr' the 60px slot.
  it('weighted rows give shares, own widths and fixed slots; empty children take none', () => {
    withTheme(
      <CoreCalcRow weights={[3, 'auto', 1, { px: 60 }]} gap={4}>
        <span>ip</span>
        {false}
        <span>/</span>
        <span>cidr</span>
        <span>label</span>
      </CoreCalcRow>,
    );
    // The row wraps each child in a cell of its own, and the flex styles sit on that cell, hence
    // the step up to the parent.
    const cell = (text: string) => screen.getByText(text).parentElement;
    expect(cell('ip')).toHaveStyle({ flexGrow: '3' });
    expect(cell('/')).toHaveStyle({ flexGrow: '0', flexShrink: '0' });
    expect(cell('cidr')).toHaveStyle({ flexGrow: '1' });
    expect(cell('label')).toHaveStyle({ flexBasis: '60px', flexGrow: '0' });
  });

  it('a tab bar renders only the page of the shown tab', async () => {
    // The total lives here, above the tab bar, because the page of a tab that is not shown is
    // removed from the document. State kept inside that page would be lost on a switch.
    function Tabs() {
      const [total, setTotal] = useState('100');
      return (
        <CoreCalcTabs
          initial="custom"
          tabs={[
            { value: 'custom', label: 'Custom Ratio' },
            { value: 'time', label: 'Timeframe' },
          ]}
        >
          {(tab) =>
            tab === 'custom' ? (
              <CoreCalcTextField label="Custom total" value={total} onChange={setTotal} />
            ) : (
              <CoreCalcTextField label="Timeframe total" value="" onChange={() => {}} />
            )
          }
        </CoreCalcTabs>
      );
    }
    withTheme(<Tabs />);
    expect(screen.getByRole('tabpanel', { name: 'Custom Ratio' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Timeframe total')).not.toBeInTheDocument();
    // Sets the whole text in a single change, from '100' to '50', so that the value looked for at
    // the end differs from the initial one.
    fireEvent.change(screen.getByLabelText('Custom total'), { target: { value: '50' } });
    await userEvent.click(screen.getByRole('tab', { name: 'Timeframe' }));
    expect(screen.getByRole('tab', { name: 'Timeframe' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByLabelText('Custom total')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Timeframe total')).toBeInTheDocument();
    // The page's own state outlives the switch.
    await userEvent.click(screen.getByRole('tab', { name: 'Custom Ratio' }));
    expect(screen.getByLabelText('Custom total')).toHaveValue('50');
  });
});

describe('colours', () => {
  // The third text starts with 'T', which no rule lists, so it has to take the otherwise colour.
  // The expected colours are the decimal form of the palette's hex codes: #4CAF50 is 76, 175, 80.
  it.each([
    ['✓ Comfortable', 'rgb(76, 175, 80)'],
    ['~ Steep', 'rgb(255, 152, 0)'],
    ['Too steep', 'rgb(244, 67, 54)'],
  ])('the status line %j is coloured by its first character', (text, rgb) => {
    withTheme(
      <CoreStatusLine
        text={text}
        rules={[
          ['✓', MATERIAL_500.green],
          ['~', MATERIAL_500.orange],
        ]}
        otherwise={MATERIAL_500.red}
      />,
    );
    expect(screen.getByText(text)).toHaveStyle({ color: rgb });
  });

  // The test id would find the line even without any text, so the query proves that the element
  // itself is gone and not merely blank.
  it('an empty status line may hide itself', () => {
    withTheme(<CoreStatusLine text="" rules={[]} otherwise="primary" hideWhenEmpty testId="s" />);
    expect(screen.queryByTestId('s')).not.toBeInTheDocument();
  });

  // The fill and the outline are given the same green, but the alpha of 0.15 applies to the fill
  // alone: the border is expected in the full #4CAF50.
  it('a card takes a category colour at an alpha and an outline in it', () => {
    withTheme(
      <CoreResultCard
        fill={{ tint: MATERIAL_500.green, alpha: 0.15 }}
        outline={{ color: MATERIAL_500.green, width: 1.5 }}
        testId="card"
      >
        <CoreCardTitle>Classification</CoreCardTitle>
      </CoreResultCard>,
    );
    // The tint over the card surface, as the one solid colour that is painted.
    const card = screen.getByTestId('card');
    // The background may be set inline or by a style rule, so the inline value is tried first and
    // the computed one is used when it is empty.
    expect(card.style.background || getComputedStyle(card).background).toContain(
      tintOver('#4CAF50', 0.15, theme.m3.surfaceContainerLow),
    );
    expect(card).toHaveStyle({ borderTopWidth: '1.5px', borderTopColor: '#4CAF50' });
  });
});

describe('results while a field is in error', () => {
  // Three placeholders are expected: the headline, the tip and the text marked as a result. The
  // note stays empty because there was no value to hide, and the split line stays because it is
  // not marked as a result.
  it('show the placeholder in every value, keep an empty one and the lines that are no value', () => {
    withTheme(
      <CoreResultsScope blank>
        <CoreHeadlineValue>$12.00</CoreHeadlineValue>
        <CorePlainResultRow label="Tip:" value="$1.80" />
        <CorePlainResultRow label="Note:" value="" />
        <CoreCalcText result>(12.0 cups)</CoreCalcText>
        <CoreCalcText>Split: 2 people</CoreCalcText>
      </CoreResultsScope>,
    );
    expect(screen.getByLabelText('Tip:')).toHaveTextContent(/^--$/);
    expect(screen.getByLabelText('Note:')).toHaveTextContent(/^$/);
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('Split: 2 people')).toBeInTheDocument();
  });

  it('keep the values of a section that does not need the field in error', () => {
    // Each result depends on one input only, and computeOr gives '' for a result whose input
    // cannot be read. With a as 'x' and b as '2', the calculation as a whole is in error while b
    // still comes out as '2'.
    const compute = ({ a, b }: { a: string; b: string }) => ({
      a: computeOr(() => String(readNumber(a)), ''),
      b: computeOr(() => String(readNumber(b)), ''),
    });
    const { result } = renderHook(() => useCalculation(compute, { a: 'x', b: '2' }));
    // The outer scope blanks everything as soon as one input is in error; each inner section then
    // narrows that to the inputs it lists. The section for b gets its value back, the one for a
    // does not.
    withTheme(
      <CoreResultsScope blank={result.current.inError}>
        <CoreResultsFor calculation={result.current} inputs={['b']}>
          <CorePlainResultRow label="B:" value={result.current.results.b} />
        </CoreResultsFor>
        <CoreResultsFor calculation={result.current} inputs={['a']}>
          <CorePlainResultRow label="Sign of A:" value="+" />
        </CoreResultsFor>
      </CoreResultsScope>,
    );
    expect(screen.getByLabelText('B:')).toHaveTextContent(/^2$/);
    expect(screen.getByLabelText('Sign of A:')).toHaveTextContent(/^--$/);
  });
});
