/*
 * Shows the stair calculator: two text fields and a unit switch on the input side, and a card of
 * result texts. The calculation hook holds the inputs and feeds them to computeStairs, whose texts
 * are displayed as they come, units included. The page itself does no arithmetic.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCompactResultRow,
  CoreGap,
  CoreResultCard,
  CoreResultNote,
  CoreSegmentedButtons,
  CoreStatusLine,
  MATERIAL_500,
  useCalculation,
  useCategoryTextColor,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BLONDEL_NOTE,
  computeStairs,
  STAIR_DEFAULTS,
  STAIR_UNITS,
} from '../../domain/stair_calculator';

const UNIT_SEGMENTS = STAIR_UNITS.map((unit) => ({ value: unit, label: unit }));

export function StairCalculatorConvertPage() {
  // The field names passed to calc.field and calc.set below are keys of StairInputs, so renaming
  // one there means renaming it here.
  const calc = useCalculation(computeStairs, STAIR_DEFAULTS);
  const r = calc.results;
  // Each symbol is the first character of a comfort text built by computeStairs; changing it in
  // one place only would lose the colour match. The colours come from hooks, so these calls must
  // run on each render in the same order, never behind a condition.
  const comfortRules = [
    ['✓', useCategoryTextColor(MATERIAL_500.green)],
    ['~', useCategoryTextColor(MATERIAL_500.orange)],
  ] as const;
  // Colour for a comfort text that matches neither rule, such as the one starting with ⚠.
  const outside = useCategoryTextColor(MATERIAL_500.red);
  // The unit only relabels the fields and changes how their text is read; switching it leaves the
  // typed digits as they are.
  const unit = calc.inputs.unit;
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="stairCalculatorConvertPage"
      inputs={
        <>
          <CoreCalcTextField label={`Total rise (${unit})`} {...calc.field('riseText')} />
          <CoreGap height={12} />
          <CoreCalcTextField
            label={`Desired riser height (${unit})`}
            {...calc.field('riserText')}
          />
          <CoreGap height={12} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={unit}
            onChange={(next) => calc.set('unit', next)}
            ariaLabel="Unit"
          />
        </>
      }
      results={
        <CoreResultCard padding={16}>
          <CoreCompactResultRow
            label="Number of Risers"
            value={r.risers}
            testId="stairCalculatorRisers"
          />
          <CoreCompactResultRow
            label="Actual Riser Height"
            value={r.riserHeight}
            testId="stairCalculatorRiserHeight"
          />
          <CoreCompactResultRow label="Tread Depth" value={r.tread} testId="stairCalculatorTread" />
          <CoreCalcDivider />
          <CoreCompactResultRow label="Total Run" value={r.run} testId="stairCalculatorRun" />
          <CoreCompactResultRow
            label="Stringer Length"
            value={r.stringer}
            testId="stairCalculatorStringer"
          />
          <CoreCompactResultRow label="Stair Angle" value={r.angle} testId="stairCalculatorAngle" />
          <CoreCalcDivider />
          <CoreStatusLine
            text={r.comfort}
            rules={comfortRules}
            otherwise={outside}
            kind="bodyMedium"
            testId="stairCalculatorComfort"
          />
          <CoreResultNote>{BLONDEL_NOTE}</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
