/*
 * Draws a calculator page that turns three typed tire dimensions into a size line, a diameter, a
 * circumference and revolutions per distance. useCalculation runs computeTire over the inputs,
 * starting from TIRE_DEFAULTS. The heading is built from calc.inputs, while the result card reads
 * the finished texts in calc.results. Spreading calc.field with an input's name binds a text field
 * to that input, so the page holds no state of its own.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreFittingFieldRow,
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeTire,
  TIRE_DEFAULTS,
  TIRE_LABELS as L,
  tireSizeLine,
} from '../../domain/tire_circumference';

/** The label at the start; at the end the value over an optional smaller line. */
function TireRow({ label, value, sub }: { label: string; value: string; sub: string }) {
  // An empty sub stands for no smaller line; the two revolutions rows pass it that way.
  return (
    <CoreLabelledOutput
      layout="spread"
      label={label}
      value={value}
      note={sub}
      valueKind="bodyMedium"
      valueBold
      valueColor="primary"
    />
  );
}

/**
 * The labels of the three fields below, joined by a bar in the same order, for the row to measure
 * its fit by. They come from the same L entries as the fields, so a reworded label reaches both.
 */
const SIZE_LABELS = `${L.width}|${L.aspect}|${L.rim}`;

export function TireCircumferenceConvertPage() {
  const calc = useCalculation(computeTire, TIRE_DEFAULTS);
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="tireCircumferenceConvertPage"
      inputs={
        <>
          <CoreCalcText kind="titleLarge" testId="tireCircumferenceSize">
            {tireSizeLine(calc.inputs)}
          </CoreCalcText>
          <CoreGap height={16} />
          {/* On a 320 px phone "Width (mm)" does not fit a third of the row: the fields stack. */}
          <CoreFittingFieldRow gap={8} labels={SIZE_LABELS}>
            <CoreCalcTextField label={L.width} keyboard="integer" {...calc.field('widthText')} />
            <CoreCalcTextField label={L.aspect} keyboard="integer" {...calc.field('aspectText')} />
            <CoreCalcTextField label={L.rim} keyboard="integer" {...calc.field('rimText')} />
          </CoreFittingFieldRow>
        </>
      }
      results={
        <CoreResultCard>
          <TireRow label={L.diameter} value={texts.diameterMm} sub={texts.diameterIn} />
          <CoreCalcDivider />
          <TireRow
            label={L.circumference}
            value={texts.circumferenceMm}
            sub={texts.circumferenceIn}
          />
          <CoreCalcDivider />
          <TireRow label={L.revsPerKm} value={texts.revsPerKm} sub="" />
          <CoreCalcDivider />
          <TireRow label={L.revsPerMile} value={texts.revsPerMile} sub="" />
        </CoreResultCard>
      }
    />
  );
}
