import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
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

export function TireCircumferenceConvertPage() {
  const calc = useCalculation(computeTire, TIRE_DEFAULTS);
  const texts = calc.results;
  return (
    <AppCalculatePage
      valueKey="tireCircumferenceConvertPage"
      inputs={
        <>
          <CoreCalcText kind="titleLarge" testId="tireCircumferenceSize">
            {tireSizeLine(calc.inputs)}
          </CoreCalcText>
          <CoreGap height={16} />
          <CoreCalcRow gap={8}>
            <CoreCalcTextField label={L.width} keyboard="integer" {...calc.field('widthText')} />
            <CoreCalcTextField label={L.aspect} keyboard="integer" {...calc.field('aspectText')} />
            <CoreCalcTextField label={L.rim} keyboard="integer" {...calc.field('rimText')} />
          </CoreCalcRow>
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
