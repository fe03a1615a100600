/*
 * Shows the form and the result card of the shipping cost estimator. The calculation hook holds
 * the inputs as texts and runs computeShippingCost on them; text fields are bound through
 * calc.field, segmented buttons through calc.set. The results come back as finished texts with
 * their units, so the page does no arithmetic or formatting of its own.
 */
import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeShippingCost,
  DIMENSION_UNITS,
  SHIPPING_COST_DEFAULTS,
  SHIPPING_SERVICES,
  WEIGHT_UNITS,
} from '../../domain/shipping_cost_estimator';

/**
 * The unit is both label and value, and the value goes into the calculation unchanged. There "in"
 * is the one that converts; other texts count as centimetres, so renaming a unit here needs the
 * same change in the domain code.
 */
const DIMENSION_SEGMENTS = DIMENSION_UNITS.map((unit) => ({ label: unit, value: unit }));
const WEIGHT_SEGMENTS = WEIGHT_UNITS.map((unit) => ({ label: unit, value: unit }));
/**
 * Takes just what the buttons need and leaves out the divisor and base charge. The order of the
 * services is the order of the buttons, and the first service is also the fallback for an unknown
 * value.
 */
const SERVICE_SEGMENTS = SHIPPING_SERVICES.map(({ label, value }) => ({ label, value }));

export function ShippingCostEstimatorConvertPage() {
  // Links the "Service" heading to its buttons as their accessible name. A generated id stays
  // unique if the page is mounted more than once.
  const serviceId = useId();
  // Both arguments are module constants, so they keep the same identity from one render to the
  // next.
  const calc = useCalculation(computeShippingCost, SHIPPING_COST_DEFAULTS);
  // For unusable input the three texts are empty strings: the card and its labels stay, with blank
  // values.
  const { inputs, results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="shippingCostEstimatorConvertPage"
      inputs={
        <>
          <CoreCalcGroup heading="Dimensions" headingBold={false}>
            <CoreCalcRow gap={8}>
              <CoreCalcTextField label="L" {...calc.field('lengthText')} />
              <CoreCalcTextField label="W" {...calc.field('widthText')} />
              <CoreCalcTextField label="H" {...calc.field('heightText')} />
            </CoreCalcRow>
            <CoreGap height={8} />
            <CoreSegmentedButtons
              segments={DIMENSION_SEGMENTS}
              value={inputs.dimensionUnit}
              onChange={(unit) => calc.set('dimensionUnit', unit)}
              ariaLabel="Dimension unit"
              showCheck={false}
            />
          </CoreCalcGroup>
          <CoreGap height={12} />
          <CoreCalcTextField label="Actual weight" {...calc.field('weightText')} />
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={WEIGHT_SEGMENTS}
            value={inputs.weightUnit}
            onChange={(unit) => calc.set('weightUnit', unit)}
            ariaLabel="Weight unit"
            showCheck={false}
          />
          <CoreGap height={12} />
          <CoreCalcText kind="titleMedium" id={serviceId}>
            Service
          </CoreCalcText>
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={SERVICE_SEGMENTS}
            value={inputs.service}
            onChange={(service) => calc.set('service', service)}
            ariaLabelledBy={serviceId}
            // A check mark beside "Standard" would cut it in a third of a 320 px phone: the fill
            // marks the service chosen, and so the units above.
            showCheck={false}
          />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CorePrimaryResultRow label="Vol. Weight" value={texts.volumetric} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Billable" value={texts.billable} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Est. Cost" value={texts.cost} />
        </CoreResultCard>
      }
    />
  );
}
