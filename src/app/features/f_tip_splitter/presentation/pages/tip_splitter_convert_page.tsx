/*
 * Shows the tip splitter: a bill field, a tip slider and a people stepper edit the inputs held by
 * useCalculation, and computeTipSplit derives the amounts from them. Those results are numbers, so
 * turning them into dollar texts is a separate step on each render. The lines naming the tip and
 * the head count are built from the same inputs and so follow the controls.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcSlider,
  CoreCalcSpreadRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  CoreStepperButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  canRemovePerson,
  computeTipSplit,
  splitLine,
  tipLine,
  tipPercentText,
  TIP_PERCENT_MAX,
  TIP_PERCENT_MIN,
  TIP_PERCENT_STEPS,
  TIP_SPLITTER_DEFAULTS,
  tipSplitterTexts,
} from '../../domain/tip_splitter';

export function TipSplitterConvertPage() {
  const calc = useCalculation(computeTipSplit, TIP_SPLITTER_DEFAULTS);
  // These values serve the labels and the disabled state of the minus button. The stepper handlers
  // count from the inputs that calc.update passes them instead, and the minus checks
  // canRemovePerson there again, returning an empty change at one person.
  const { tipPercent, people } = calc.inputs;
  // For a refused bill these texts are all $0.00; the dashes shown then are put in by the shared
  // components.
  const texts = tipSplitterTexts(calc.results);

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Bill Amount ($)" {...calc.field('billText')} />
          <CoreGap height={20} />
          <CoreCalcSlider
            label={tipLine(tipPercent)}
            value={tipPercent}
            min={TIP_PERCENT_MIN}
            max={TIP_PERCENT_MAX}
            divisions={TIP_PERCENT_STEPS}
            onChange={(percent) => calc.set('tipPercent', percent)}
            valueLabel={tipPercentText}
          />
          <CoreGap height={12} />
          <CoreCalcSpreadRow
            start={<CoreCalcText kind="titleMedium">{splitLine(people)}</CoreCalcText>}
            end={
              <CoreStepperButtons
                decrementLabel="Fewer people"
                incrementLabel="More people"
                decrementDisabled={!canRemovePerson(people)}
                onDecrement={() =>
                  calc.update((inputs) =>
                    canRemovePerson(inputs.people) ? { people: inputs.people - 1 } : {},
                  )
                }
                onIncrement={() => calc.update((inputs) => ({ people: inputs.people + 1 }))}
              />
            }
          />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Per Person Share</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.perPerson}</CoreHeadlineValue>
          <CoreGap height={16} />
          <CorePlainResultRow label="Total Tip:" value={texts.totalTip} />
          <CoreCalcDivider />
          <CorePlainResultRow label="Grand Total:" value={texts.grandTotal} />
        </CoreResultCard>
      }
    />
  );
}
