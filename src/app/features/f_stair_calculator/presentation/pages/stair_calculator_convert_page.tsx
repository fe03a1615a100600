import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreCompactResultRow,
  CoreGap,
  CoreResultCard,
  CoreResultNote,
  CoreSegmentedButtons,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CATEGORY_HEX } from '@app/services/calc_health/health_inputs';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import {
  BLONDEL_NOTE,
  comfortColor,
  computeStairs,
  STAIR_DEFAULTS,
  STAIR_UNITS,
} from '../../domain/stair_calculator';

const UNIT_SEGMENTS = STAIR_UNITS.map((unit) => ({ value: unit, label: unit }));

export function StairCalculatorConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(computeStairs, STAIR_DEFAULTS);
  const r = page.results;
  const unit = page.inputs.unit;
  return (
    <AppCalculatePage
      converter={converter}
      valueKey="stairCalculatorConvertPage"
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label={`Total rise (${unit})`} {...page.field('riseText')} />
          <CoreGap height={12} />
          <CoreCalcTextField
            label={`Desired riser height (${unit})`}
            {...page.field('riserText')}
          />
          <CoreGap height={12} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={unit}
            onChange={(next) => page.set('unit', next)}
            ariaLabel="Unit"
          />
        </>
      )}
      resultsBuilder={() => (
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
          <CoreCalcText
            kind="bodyMedium"
            color={CATEGORY_HEX[comfortColor(r.comfort)]}
            testId="stairCalculatorComfort"
          >
            {r.comfort}
          </CoreCalcText>
          <CoreResultNote>{BLONDEL_NOTE}</CoreResultNote>
        </CoreResultCard>
      )}
    />
  );
}
