/*
 * Shows the escape velocity calculator: the mass and radius texts go through useCalculation to
 * computeEscapeVelocity, and the card displays the strings it returns.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeEscapeVelocity,
  ESCAPE_VELOCITY_DEFAULTS,
  ESCAPE_VELOCITY_LABELS as L,
} from '../../domain/escape_velocity';

export function EscapeVelocityConvertPage() {
  // The calculation opens on Earth's mass in kilograms and radius in kilometers, giving 11.19
  // km/s. Unusable input needs no check below, since both result strings then arrive as "--".
  const calc = useCalculation(computeEscapeVelocity, ESCAPE_VELOCITY_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label={L.mass} {...calc.field('massText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.radius} {...calc.field('radiusText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{L.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="escapeVelocityKmPerSecond">
            {calc.results.kmPerSecond}
          </CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow label={L.mph} value={calc.results.mph} />
        </CoreResultCard>
      }
    />
  );
}
