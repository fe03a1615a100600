import { useId, useMemo, useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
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
  const converter = useConverterRecord();
  const tipLineId = useId();
  const [billText, setBillText] = useState(TIP_SPLITTER_DEFAULTS.billText);
  const [tipPercent, setTipPercent] = useState(TIP_SPLITTER_DEFAULTS.tipPercent);
  const [people, setPeople] = useState(TIP_SPLITTER_DEFAULTS.people);

  const texts = useMemo(
    () => tipSplitterTexts(computeTipSplit({ billText, tipPercent, people })),
    [billText, tipPercent, people],
  );

  return (
    <AppCalculatePage
      converter={converter}
      valueKey="tipSplitterConvertPage"
      inputsBuilder={() => (
        <>
          <CoreCalcTextField
            label="Bill Amount ($)"
            value={billText}
            onChange={setBillText}
            testId="tipSplitterBill"
          />
          <CoreGap height={20} />
          <CoreCalcText kind="titleMedium" id={tipLineId} testId="tipSplitterTipLine">
            {tipLine(tipPercent)}
          </CoreCalcText>
          <CoreCalcSlider
            value={tipPercent}
            min={TIP_PERCENT_MIN}
            max={TIP_PERCENT_MAX}
            divisions={TIP_PERCENT_STEPS}
            onChange={setTipPercent}
            valueLabel={tipPercentText}
            ariaLabelledBy={tipLineId}
            testId="tipSplitterTipSlider"
          />
          <CoreGap height={12} />
          <CoreCalcSpreadRow
            start={
              <CoreCalcText kind="titleMedium" testId="tipSplitterSplitLine">
                {splitLine(people)}
              </CoreCalcText>
            }
            end={
              <CoreStepperButtons
                decrementLabel="Fewer people"
                incrementLabel="More people"
                decrementDisabled={!canRemovePerson(people)}
                onDecrement={() =>
                  setPeople((count) => (canRemovePerson(count) ? count - 1 : count))
                }
                onIncrement={() => setPeople((count) => count + 1)}
                testIdPrefix="tipSplitterPeople"
              />
            }
          />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <CoreCardTitle>Per Person Share</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="tipSplitterPerPerson">{texts.perPerson}</CoreHeadlineValue>
          <CoreGap height={16} />
          <CorePlainResultRow
            label="Total Tip:"
            value={texts.totalTip}
            testId="tipSplitterTotalTip"
          />
          <CoreCalcDivider />
          <CorePlainResultRow
            label="Grand Total:"
            value={texts.grandTotal}
            testId="tipSplitterGrandTotal"
          />
        </CoreResultCard>
      )}
    />
  );
}
