/*
 * Lays out the cycling calculator: text fields and a wheel dropdown feed one shared calculation,
 * whose texts fill the result card. Fields are bound by input name through `calc.field`, while the
 * dropdown reads and sets `wheelSize` directly. That same value decides whether the circumference
 * field is rendered, so the field comes and goes with the `custom` choice.
 */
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

/**
 * The key serves as both the stored value and the visible text, so renaming a key in `WHEEL_SIZES`
 * changes what users read as well as what `computeCycling` looks up.
 */
const WHEEL_ITEMS = WHEEL_SIZES.map((size) => ({ value: size.key, text: size.key }));

export function CyclingSpeedCadenceConvertPage() {
  // The circumference lives in these inputs and not in its field, so it has a value before the
  // field is first shown: choosing `custom` opens on the default 700.
  const calc = useCalculation(computeCycling, CYCLING_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcRow>
            <CoreCalcTextField
              label="Chainring teeth"
              keyboard="integer"
              {...calc.field('chainringText')}
            />
            <CoreCalcTextField label="Cog teeth" keyboard="integer" {...calc.field('cogText')} />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Cadence (rpm)"
            keyboard="integer"
            {...calc.field('cadenceText')}
          />
          <CoreGap height={12} />
          <CoreCalcDropdown
            heading="Wheel size"
            headingKind="labelSmall"
            items={WHEEL_ITEMS}
            value={calc.inputs.wheelSize}
            onChange={(size) => calc.set('wheelSize', size)}
          />
          {calc.inputs.wheelSize === 'custom' ? (
            <>
              <CoreGap height={12} />
              <CoreCalcTextField
                label="Wheel circumference (mm)"
                {...calc.field('circumferenceText')}
              />
            </>
          ) : null}
        </>
      }
      results={
        <CoreResultCard>
          <CoreWrappingResultRow
            label="Gear Ratio"
            value={calc.results.ratio}
            testId="cyclingSpeedCadenceRatio"
          />
          <CoreWrappingResultRow
            label="Gear Inches"
            value={calc.results.gearInches}
            testId="cyclingSpeedCadenceGearInches"
          />
          <CoreCalcDivider />
          <CoreWrappingResultRow
            label="Speed"
            value={speedLine(calc.results)}
            testId="cyclingSpeedCadenceSpeed"
          />
        </CoreResultCard>
      }
    />
  );
}
