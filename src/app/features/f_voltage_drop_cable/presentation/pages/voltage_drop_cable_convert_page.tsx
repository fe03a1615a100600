/*
 * Collects current, one-way length, conductor material, gauge and supply voltage, and shows the
 * voltage drop over the cable with a verdict. Text fields bind to the calculation through
 * calc.field, while the material buttons and gauge list write through calc.set. Every change feeds
 * computeVoltageDrop, whose texts fill the result card; the page does no arithmetic of its own.
 */
import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreResultNote,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  AWG_SIZES,
  computeVoltageDrop,
  MATERIALS,
  VOLTAGE_DROP_DEFAULTS,
  VOLTAGE_DROP_LABELS as L,
} from '../../domain/voltage_drop_cable';

const MATERIAL_SEGMENTS = MATERIALS.map((m) => ({ value: m.value, label: m.label }));
/**
 * The value is the bare key, such as "0000", which the computation looks up by exact match; "AWG
 * 0000" is only for display.
 */
const GAUGE_ITEMS = AWG_SIZES.map((size) => ({ value: size.key, text: size.text }));

/**
 * The number fields hold raw text, so parsing and range checks are left to computeVoltageDrop. The
 * verdict note is rendered only for a non-empty verdict, together with its gap, so blank results
 * leave no stray space in the card. Labels come from the shared label constants, which keeps the
 * wording in one place.
 */
export function VoltageDropCableConvertPage() {
  const calc = useCalculation(computeVoltageDrop, VOLTAGE_DROP_DEFAULTS);
  // Names the material buttons for assistive technology by pointing at their separate heading; the
  // gauge dropdown takes its heading as a prop instead.
  const materialId = useId();
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="voltageDropCableConvertPage"
      inputs={
        <>
          <CoreCalcTextField label={L.current} {...calc.field('currentText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.length} {...calc.field('lengthText')} />
          <CoreGap height={12} />
          <CoreCalcRow gap={8}>
            <>
              <CoreCalcText kind="labelSmall" id={materialId}>
                {L.material}
              </CoreCalcText>
              <CoreSegmentedButtons
                segments={MATERIAL_SEGMENTS}
                value={calc.inputs.material}
                onChange={(value) => calc.set('material', value)}
                ariaLabelledBy={materialId}
              />
            </>
            <CoreCalcDropdown
              heading={L.gauge}
              headingKind="labelSmall"
              look="plain"
              items={GAUGE_ITEMS}
              value={calc.inputs.gauge}
              onChange={(value) => calc.set('gauge', value)}
            />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField label={L.supply} {...calc.field('supplyText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CorePrimaryResultRow label={L.drop} value={texts.drop} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label={L.percent} value={texts.percent} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label={L.endVoltage} value={texts.endVoltage} />
          {texts.verdict !== '' ? (
            <>
              <CoreGap height={8} />
              <CoreResultNote testId="voltageDropCableVerdict">{texts.verdict}</CoreResultNote>
            </>
          ) : null}
        </CoreResultCard>
      }
    />
  );
}
