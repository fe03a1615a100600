/*
 * Draws the calculator's two text fields and its result card. The calculation hook holds the typed
 * texts and runs the domain function on them; the card shows the strings it returns as they are,
 * units and suffixes included. No arithmetic or formatting happens here.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreResultNote,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  CAPACITOR_DEFAULTS,
  CAPACITOR_LABELS,
  computeCapacitor,
} from '../../domain/capacitor_charge_discharge';

export function CapacitorChargeDischargeConvertPage() {
  // The keys of the defaults are the names given to calc.field below, so renaming an input means
  // changing both.
  const calc = useCalculation(computeCapacitor, CAPACITOR_DEFAULTS);
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField
            label={CAPACITOR_LABELS.resistance}
            {...calc.field('resistanceText')}
          />
          <CoreGap height={12} />
          <CoreCalcTextField
            label={CAPACITOR_LABELS.capacitance}
            {...calc.field('capacitanceText')}
          />
        </>
      }
      results={
        <CoreResultCard>
          <CorePrimaryResultRow label={CAPACITOR_LABELS.tau} value={texts.tau} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label={CAPACITOR_LABELS.half} value={texts.half} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label={CAPACITOR_LABELS.fiveTau} value={texts.fiveTau} />
          <CoreGap height={8} />
          <CoreResultNote>{CAPACITOR_LABELS.note}</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
