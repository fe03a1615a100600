import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreWrappingResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeCycling,
  CYCLING_DEFAULTS,
  speedLine,
  WHEEL_SIZES,
} from '../../domain/cycling_speed_cadence';

const WHEEL_ITEMS = WHEEL_SIZES.map((size) => ({ value: size.key, text: size.key }));

export function CyclingSpeedCadenceConvertPage() {
  const page = useCalculation(computeCycling, CYCLING_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={page}
      inputs={
        <>
          <CoreCalcRow>
            <CoreCalcTextField
              label="Chainring teeth"
              keyboard="integer"
              {...page.field('chainringText')}
            />
            <CoreCalcTextField label="Cog teeth" keyboard="integer" {...page.field('cogText')} />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Cadence (rpm)"
            keyboard="integer"
            {...page.field('cadenceText')}
          />
          <CoreGap height={12} />
          <CoreCalcDropdown
            heading="Wheel size"
            headingKind="labelSmall"
            items={WHEEL_ITEMS}
            value={page.inputs.wheelSize}
            onChange={(size) => page.set('wheelSize', size)}
          />
          {page.inputs.wheelSize === 'custom' ? (
            <>
              <CoreGap height={12} />
              <CoreCalcTextField
                label="Wheel circumference (mm)"
                {...page.field('circumferenceText')}
              />
            </>
          ) : null}
        </>
      }
      results={
        <CoreResultCard>
          <CoreWrappingResultRow
            label="Gear Ratio"
            value={page.results.ratio}
            testId="cyclingSpeedCadenceRatio"
          />
          <CoreWrappingResultRow
            label="Gear Inches"
            value={page.results.gearInches}
            testId="cyclingSpeedCadenceGearInches"
          />
          <CoreCalcDivider />
          <CoreWrappingResultRow
            label="Speed"
            value={speedLine(page.results)}
            testId="cyclingSpeedCadenceSpeed"
          />
        </CoreResultCard>
      }
    />
  );
}
