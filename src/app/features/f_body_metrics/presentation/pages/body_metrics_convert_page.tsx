/*
 * Shows the body metrics calculator: height and weight, each beside its unit drop-down, above a
 * tinted BMI card and a plain card with both surface areas. The calculation hook holds the inputs
 * and runs the domain function on them, and the numbers are turned into texts here on each render.
 * The band picks the color of the BMI card, so the outline, fill and text change together with the
 * category.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreTileResultRow,
  MATERIAL_500,
  useCalculation,
  useCategoryTextColor,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BODY_METRICS_DEFAULTS,
  bodyMetricsTexts,
  computeBodyMetrics,
  HEIGHT_UNITS,
  WEIGHT_UNITS,
} from '../../domain/body_metrics';

/**
 * The unit string is both the value and the text of an item. The computation compares against
 * these same strings, so a new wording in the list must be matched there.
 */
const HEIGHT_ITEMS = HEIGHT_UNITS.map((unit) => ({ value: unit, text: unit }));
const WEIGHT_ITEMS = WEIGHT_UNITS.map((unit) => ({ value: unit, text: unit }));
/**
 * The text field takes two shares of the row and the unit drop-down one. Both rows use it, which
 * keeps their columns aligned.
 */
const FIELD_AND_UNIT = [2, 1] as const;

export function BodyMetricsConvertPage() {
  // The defaults are valid inputs, so the page opens with a result: 175 cm and 70 kg, Normal
  // weight.
  const calc = useCalculation(computeBodyMetrics, BODY_METRICS_DEFAULTS);
  const r = calc.results;
  const texts = bodyMetricsTexts(r);
  // The results hold a color name, looked up here in the palette. Without a usable input the name
  // is grey, so the card still has a color.
  const color = MATERIAL_500[r.color];
  // The opacity equals the alpha of the BMI card's fill below. Change the two together, or the
  // text color is worked out for a different background than the one drawn.
  const textColor = useCategoryTextColor(color, { opacity: 0.1 });
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <CoreResultCard fill="plain" padding={16} align="start">
          <CoreCalcText kind="titleMedium" bold>
            Inputs
          </CoreCalcText>
          <CoreGap height={16} />
          <CoreCalcRow gap={8} weights={FIELD_AND_UNIT}>
            <CoreCalcTextField label="Height" {...calc.field('heightText')} />
            <CoreCalcDropdown
              items={HEIGHT_ITEMS}
              value={calc.inputs.heightUnit}
              onChange={(unit) => calc.set('heightUnit', unit)}
              ariaLabel="Height unit"
            />
          </CoreCalcRow>
          <CoreGap height={16} />
          <CoreCalcRow gap={8} weights={FIELD_AND_UNIT}>
            <CoreCalcTextField label="Weight" {...calc.field('weightText')} />
            <CoreCalcDropdown
              items={WEIGHT_ITEMS}
              value={calc.inputs.weightUnit}
              onChange={(unit) => calc.set('weightUnit', unit)}
              ariaLabel="Weight unit"
            />
          </CoreCalcRow>
        </CoreResultCard>
      }
      results={
        <>
          <CoreResultCard fill={{ tint: color, alpha: 0.1 }} outline={{ color, width: 1.5 }}>
            <CoreCardTitle>Body Mass Index (BMI)</CoreCardTitle>
            <CoreGap height={8} />
            <CoreHeadlineValue color={textColor} testId="bodyMetricsBmi">
              {texts.bmi}
            </CoreHeadlineValue>
            <CoreGap height={4} />
            <CoreCalcText kind="titleMedium" bold color={textColor} testId="bodyMetricsCategory">
              {r.category}
            </CoreCalcText>
          </CoreResultCard>
          <CoreGap height={16} />
          <CoreResultCard fill="plain" padding={16} align="start">
            <CoreCardTitle bold>Body Surface Area (BSA)</CoreCardTitle>
            <CoreGap height={16} />
            <CoreTileResultRow
              label="Mosteller Formula"
              value={texts.mosteller}
              valueKind="titleMedium"
              testId="bodyMetricsMosteller"
            />
            <CoreCalcDivider />
            <CoreTileResultRow
              label="DuBois Formula"
              value={texts.duBois}
              valueKind="titleMedium"
              testId="bodyMetricsDuBois"
            />
          </CoreResultCard>
        </>
      }
    />
  );
}
