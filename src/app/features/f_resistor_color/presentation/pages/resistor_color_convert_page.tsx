/*
 * Renders the resistor calculator: chips for the band count, a drawn resistor, one drop-down per
 * band and a card with the resistance. useCalculation holds the choices and runs
 * computeResistorColor on them; the controls write back through calc.set, and the stripes and the
 * text are both read from its results. The page does no arithmetic of its own.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreChipPair,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
  type CalcChoice,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BAND_COUNT_CHIPS,
  BAND_LABELS,
  DIGIT_BANDS,
  MULTIPLIER_BANDS,
  RESISTOR_BODY_COLOUR,
  RESISTOR_BORDER_COLOUR,
  computeResistorColor,
  RESISTOR_DEFAULTS,
  TOLERANCE_BANDS,
  type ResistorBand,
  type ResistorChoices,
} from '../../domain/resistor_color';

function items(bands: readonly ResistorBand[]): CalcChoice<string>[] {
  // The drop-downs work with strings, so the number is written out here and read back with Number
  // in band. The round trip is exact, even for 0.01, which the colour lookup by equality relies
  // on.
  return bands.map((band) => ({ value: String(band.value), text: band.name, swatch: band.colour }));
}

/**
 * Built once at module level, and shared by the three digit drop-downs.
 */
const DIGIT_ITEMS = items(DIGIT_BANDS);
const MULTIPLIER_ITEMS = items(MULTIPLIER_BANDS);
const TOLERANCE_ITEMS = items(TOLERANCE_BANDS);
/**
 * The chips keep their numeric 4 and 5, so bandCount needs no conversion.
 */
const CHIPS = BAND_COUNT_CHIPS.map((chip) => ({ value: chip.count, label: chip.label }));

function Stripe({ colour }: { colour: string }) {
  return <Box aria-hidden sx={{ width: 8, alignSelf: 'stretch', backgroundColor: colour }} />;
}

export function ResistorColorConvertPage() {
  const calc = useCalculation(computeResistorColor, RESISTOR_DEFAULTS);
  const choices = calc.inputs;
  const { stripes, valueText } = calc.results;
  // A plain function that returns an element, not a component: a component type created anew in
  // each render would make React remount its drop-down every time. The key leaves out bandCount,
  // which is limited to 4 or 5 and set by the chips.
  const band = (
    label: string,
    options: CalcChoice<string>[],
    value: number,
    key: Exclude<keyof ResistorChoices, 'bandCount'>,
  ) => (
    <CoreCalcDropdown
      look="underlined"
      label={label}
      items={options}
      value={String(value)}
      onChange={(text) => calc.set(key, Number(text))}
    />
  );
  // The drawing is hidden from assistive technology, since the labelled drop-downs and the value
  // text state the same choices. Its stripes are keyed by position because two bands may share a
  // colour. With 4 bands the third drop-down is not rendered, but its digit stays in the inputs.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreChipPair
            chips={CHIPS}
            value={choices.bandCount}
            onChange={(bandCount) => calc.set('bandCount', bandCount)}
            ariaLabel="Bands"
          />
          <CoreGap height={24} />
          <Box
            aria-hidden
            sx={{
              height: 60,
              display: 'flex',
              justifyContent: 'space-evenly',
              backgroundColor: RESISTOR_BODY_COLOUR,
              border: `2px solid ${RESISTOR_BORDER_COLOUR}`,
              borderRadius: '10px',
              overflow: 'hidden',
            }}
          >
            {stripes.value.map((colour, index) => (
              <Stripe key={index} colour={colour} />
            ))}
            <Box sx={{ width: 20 }} />
            <Stripe colour={stripes.tolerance} />
          </Box>
          <CoreGap height={24} />
          {band(BAND_LABELS.first, DIGIT_ITEMS, choices.firstDigit, 'firstDigit')}
          <CoreGap height={12} />
          {band(BAND_LABELS.second, DIGIT_ITEMS, choices.secondDigit, 'secondDigit')}
          {choices.bandCount === 5 ? (
            <>
              <CoreGap height={12} />
              {band(BAND_LABELS.third, DIGIT_ITEMS, choices.thirdDigit, 'thirdDigit')}
            </>
          ) : null}
          <CoreGap height={12} />
          {band(BAND_LABELS.multiplier, MULTIPLIER_ITEMS, choices.multiplier, 'multiplier')}
          <CoreGap height={12} />
          {band(BAND_LABELS.tolerance, TOLERANCE_ITEMS, choices.tolerance, 'tolerance')}
        </>
      }
      results={
        <CoreResultCard
          padding={20}
          fill={{ primaryContainerAlpha: 0.1 }}
          elevation={4}
          outline={{ color: 'primary', width: 1.5 }}
        >
          <CoreHeadlineValue size="medium" testId="resistorColorValue">
            {/* Its two blanks before the tolerance stay two. */}
            <span style={{ whiteSpace: 'pre-wrap' }}>{valueText}</span>
          </CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
