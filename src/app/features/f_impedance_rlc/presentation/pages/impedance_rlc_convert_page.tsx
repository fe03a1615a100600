/*
 * Shows the RLC calculator: a series or parallel choice, four number fields, unit choices for
 * inductance and capacitance, and a card of results. Texts and choices are kept together in the
 * calculation's inputs, and `computeRlc` turns them into finished texts. Those already carry their
 * symbol, prefix and unit, as in "XL = 628.32 Ω", so the card adds no formatting of its own.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCompactResultRow,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreSegmentedButtons,
  UNIT_SEGMENTS_COLUMN,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  CAPACITANCE_UNITS,
  computeRlc,
  INDUCTANCE_UNITS,
  RLC_CIRCUITS,
  RLC_DEFAULTS,
  RLC_LABELS,
} from '../../domain/impedance_rlc';

/**
 * Built once when the module loads, as are the two unit lists below, so every render hands over
 * the same arrays. The value is what the calculation compares ("series"), the label what is shown
 * ("Series RLC").
 */
const CIRCUIT_SEGMENTS = RLC_CIRCUITS.map((c) => ({ value: c.value, label: c.label }));
/**
 * A unit serves as both value and label, so its spelling must match the key of the divisor table
 * in the domain code; "mH", for instance, picks the divisor 1000.
 */
const L_SEGMENTS = INDUCTANCE_UNITS.map((unit) => ({ value: unit, label: unit }));
const C_SEGMENTS = CAPACITANCE_UNITS.map((unit) => ({ value: unit, label: unit }));
// The capacitive line sits under the one "Reactance" label: it carries that name unseen. In px:
// a bare 1 in a style object means 100 %, which made the page wider than a phone.
const UNSEEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

// The inductance and capacitance fields line up, their units in one column width.
const UNIT_ROW = [1, UNIT_SEGMENTS_COLUMN] as const;

/**
 * The two reactances take a row each, and the second hides its label from sight but keeps it in
 * the markup, so that the value is not left without a name.
 */
export function ImpedanceRlcConvertPage() {
  const calc = useCalculation(computeRlc, RLC_DEFAULTS);
  // These are all empty strings when an input cannot be used. The rows then stay in place with
  // blank values, apart from resonance, whose row is left out when its text is empty. That also
  // happens in a valid circuit whose inductance or capacitance is 0, as it has no resonant
  // frequency.
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreSegmentedButtons
            segments={CIRCUIT_SEGMENTS}
            value={calc.inputs.circuit}
            onChange={(value) => calc.set('circuit', value)}
            ariaLabel="Circuit"
            // As the unit segments: the fill marks the choice on this page.
            showCheck={false}
          />
          <CoreGap height={12} />
          <CoreCalcTextField label={RLC_LABELS.resistance} {...calc.field('resistanceText')} />
          <CoreGap height={12} />
          <CoreCalcRow gap={8} weights={UNIT_ROW} align="center">
            <CoreCalcTextField label={RLC_LABELS.inductance} {...calc.field('inductanceText')} />
            <CoreSegmentedButtons
              segments={L_SEGMENTS}
              value={calc.inputs.inductanceUnit}
              onChange={(value) => calc.set('inductanceUnit', value)}
              ariaLabel="Inductance unit"
              showCheck={false}
            />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcRow gap={8} weights={UNIT_ROW} align="center">
            <CoreCalcTextField label={RLC_LABELS.capacitance} {...calc.field('capacitanceText')} />
            <CoreSegmentedButtons
              segments={C_SEGMENTS}
              value={calc.inputs.capacitanceUnit}
              onChange={(value) => calc.set('capacitanceUnit', value)}
              ariaLabel="Capacitance unit"
              showCheck={false}
            />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField label={RLC_LABELS.frequency} {...calc.field('frequencyText')} />
        </>
      }
      results={
        <CoreResultCard padding={16}>
          <CoreCompactResultRow label={RLC_LABELS.reactance} value={texts.reactanceL} />
          <CoreCompactResultRow
            label={
              <Box component="span" sx={UNSEEN}>
                {RLC_LABELS.reactance}
              </Box>
            }
            value={texts.reactanceC}
          />
          <CoreCalcDivider />
          <CoreHeadlineValue size="medium" testId="impedanceRlcImpedance">
            {texts.impedance}
          </CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="impedanceRlcPhase">
            {texts.phase}
          </CoreCalcText>
          <CoreCalcDivider />
          <CoreCompactResultRow label={RLC_LABELS.quality} value={texts.quality} />
          {texts.resonance !== '' ? (
            <CoreCompactResultRow label={RLC_LABELS.resonance} value={texts.resonance} />
          ) : null}
        </CoreResultCard>
      }
    />
  );
}
