/*
 * Shows a calorie field and three linked sliders, and the grams of each macro below. Moving a
 * slider computes a full new set of shares and stores it as one input, from which the grams are
 * computed again.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcSlider,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreTitleResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  gramsText,
  MACRO_DEFAULTS,
  MACRO_LABELS,
  computeMacroSplit,
  moveShare,
  percentText,
  type Macro,
} from '../../domain/macro_calorie_split';

/**
 * Sets the order of both the sliders and the result rows; the names also serve as keys into the
 * shares, labels and results.
 */
const MACROS: readonly Macro[] = ['protein', 'carb', 'fat'];

export function MacroCalorieSplitConvertPage() {
  const calc = useCalculation(computeMacroSplit, MACRO_DEFAULTS);
  // The sliders show the stored shares and keep no copy of their own, so moving one also moves the
  // other two. The three are replaced in a single set call, because setting them one by one would
  // pass through sums other than 100. With 100 divisions from 0 to 100 each step is a whole
  // percent, which keeps the split in whole numbers.
  const { shares } = calc.inputs;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField
            label="Daily calories (kcal)"
            keyboard="integer"
            {...calc.field('caloriesText')}
          />
          <CoreGap height={20} />
          {MACROS.map((macro) => (
            <CoreCalcSlider
              key={macro}
              label={`${MACRO_LABELS[macro].line}${percentText(shares[macro])}`}
              labelTestId={`macroCalorieSplit${macro}Line`}
              value={shares[macro]}
              min={0}
              max={100}
              divisions={100}
              valueLabel={percentText}
              onChange={(value) => calc.set('shares', moveShare(macro, value))}
            />
          ))}
        </>
      }
      results={
        <CoreResultCard>
          {MACROS.map((macro, index) => (
            <div key={macro}>
              {index > 0 ? <CoreCalcDivider /> : null}
              <CoreTitleResultRow
                label={MACRO_LABELS[macro].row}
                value={gramsText(calc.results[macro])}
                testId={`macroCalorieSplit${macro}Grams`}
              />
            </div>
          ))}
        </CoreResultCard>
      }
    />
  );
}
