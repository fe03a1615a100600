/*
 * Lets the user enter bore, stroke, cylinder count and unit, and shows the displacement in three
 * units. useCalculation starts from ENGINE_DEFAULTS and runs computeEngine on the inputs, which
 * stay text until that function reads them. The results come back as finished strings, units
 * included, so the card does no arithmetic or rounding.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  CoreWrappingDropdown,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BORE_UNITS,
  computeEngine,
  ENGINE_DEFAULTS,
  ENGINE_LABELS as L,
  strokeLabel,
} from '../../domain/engine_displacement';

/**
 * The unit string is both the stored input and the caption, so rewording a caption means
 * separating the two here.
 */
const UNIT_ITEMS = BORE_UNITS.map((unit) => ({ value: unit, text: unit }));

export function EngineDisplacementConvertPage() {
  // One unit applies to bore and stroke alike, which is why the stroke label repeats it. The
  // dropdown sets the unit alone and leaves the typed numbers as they are, so 85 mm turns into 85
  // inches.
  const calc = useCalculation(computeEngine, ENGINE_DEFAULTS);
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcRow gap={8} weights={[2, 1]}>
            <CoreCalcTextField label={L.bore} {...calc.field('boreText')} />
            <CoreWrappingDropdown
              items={UNIT_ITEMS}
              value={calc.inputs.unit}
              onChange={(value) => calc.set('unit', value)}
              ariaLabel="Bore and stroke unit"
            />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField label={strokeLabel(calc.inputs.unit)} {...calc.field('strokeText')} />
          <CoreGap height={12} />
          <CoreCalcTextField
            label={L.cylinders}
            keyboard="integer"
            {...calc.field('cylindersText')}
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{L.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="engineDisplacementLiters">{texts.liters}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow label={L.cc} value={texts.cc} />
          <CoreGap height={8} />
          <CorePlainResultRow label={L.cubicInches} value={texts.cubicInches} />
        </CoreResultCard>
      }
    />
  );
}
