import { alpha } from '@mui/material/styles';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreResultCard,
  CoreTileResultRow,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CATEGORY_HEX } from '@app/services/calc_health/health_inputs';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import {
  BODY_METRICS_DEFAULTS,
  bodyMetricsTexts,
  computeBodyMetrics,
  HEIGHT_UNITS,
  WEIGHT_UNITS,
  type BodyMetricsInputs,
} from '../../domain/body_metrics';

const HEIGHT_ITEMS = HEIGHT_UNITS.map((unit) => ({ value: unit, text: unit }));
const WEIGHT_ITEMS = WEIGHT_UNITS.map((unit) => ({ value: unit, text: unit }));

function compute(inputs: BodyMetricsInputs) {
  const results = computeBodyMetrics(inputs);
  return { ...results, texts: bodyMetricsTexts(results) };
}

function FieldWithUnit({ field, unit }: { field: React.ReactNode; unit: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>{field}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{unit}</div>
    </div>
  );
}

export function BodyMetricsConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(compute, BODY_METRICS_DEFAULTS);
  const r = page.results;
  const color = CATEGORY_HEX[r.color];
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <CoreResultCard fill="plain" padding={16} align="start">
          <CoreCalcText kind="titleMedium" bold>
            Inputs
          </CoreCalcText>
          <CoreGap height={16} />
          <FieldWithUnit
            field={<CoreCalcTextField label="Height" {...page.field('heightText')} />}
            unit={
              <CoreCalcDropdown
                items={HEIGHT_ITEMS}
                value={page.inputs.heightUnit}
                onChange={(unit) => page.set('heightUnit', unit)}
                label="Height unit"
              />
            }
          />
          <CoreGap height={16} />
          <FieldWithUnit
            field={<CoreCalcTextField label="Weight" {...page.field('weightText')} />}
            unit={
              <CoreCalcDropdown
                items={WEIGHT_ITEMS}
                value={page.inputs.weightUnit}
                onChange={(unit) => page.set('weightUnit', unit)}
                label="Weight unit"
              />
            }
          />
        </CoreResultCard>
      )}
      resultsBuilder={() => (
        <>
          <CoreResultCard fill={alpha(color, 0.1)} outline={{ color, width: 1.5 }}>
            <CoreCardTitle>Body Mass Index (BMI)</CoreCardTitle>
            <CoreGap height={8} />
            <CoreCalcText kind="headlineLarge" bold color={color} testId="bodyMetricsBmi">
              {r.texts.bmi}
            </CoreCalcText>
            <CoreGap height={4} />
            <CoreCalcText kind="titleMedium" bold color={color} testId="bodyMetricsCategory">
              {r.category}
            </CoreCalcText>
          </CoreResultCard>
          <CoreGap height={16} />
          <CoreResultCard fill="plain" padding={16} align="start">
            <CoreCalcText kind="titleMedium" bold>
              Body Surface Area (BSA)
            </CoreCalcText>
            <CoreGap height={16} />
            <CoreTileResultRow
              label="Mosteller Formula"
              value={r.texts.mosteller}
              valueKind="titleMedium"
              testId="bodyMetricsMosteller"
            />
            <CoreCalcDivider />
            <CoreTileResultRow
              label="DuBois Formula"
              value={r.texts.duBois}
              valueKind="titleMedium"
              testId="bodyMetricsDuBois"
            />
          </CoreResultCard>
        </>
      )}
    />
  );
}
