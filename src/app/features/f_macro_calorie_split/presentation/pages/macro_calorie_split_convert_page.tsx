import { useId, useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDivider,
  CoreCalcSlider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  gramsText,
  MACRO_DEFAULTS,
  MACRO_LABELS,
  macroGrams,
  moveShare,
  percentText,
  type Macro,
  type MacroShares,
} from '../../domain/macro_calorie_split';

const MACROS: readonly Macro[] = ['protein', 'carb', 'fat'];

function ShareSlider({
  macro,
  shares,
  onMove,
}: {
  macro: Macro;
  shares: MacroShares;
  onMove: (macro: Macro, value: number) => void;
}) {
  const lineId = useId();
  return (
    <>
      <CoreCalcText kind="titleMedium" id={lineId} testId={`macroCalorieSplit${macro}Line`}>
        {`${MACRO_LABELS[macro].line}${percentText(shares[macro])}`}
      </CoreCalcText>
      <CoreCalcSlider
        value={shares[macro]}
        min={0}
        max={100}
        divisions={100}
        onChange={(value) => onMove(macro, value)}
        valueLabel={percentText}
        ariaLabelledBy={lineId}
      />
    </>
  );
}

function MacroRow({ label, grams, testId }: { label: string; grams: number; testId: string }) {
  return (
    <CoreCalcText kind="titleMedium" component="div">
      <span style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
        <span>{label}</span>
        <CoreCalcText kind="titleMedium" bold color="primary" component="span" testId={testId}>
          {gramsText(grams)}
        </CoreCalcText>
      </span>
    </CoreCalcText>
  );
}

export function MacroCalorieSplitConvertPage() {
  const converter = useConverterRecord();
  const [caloriesText, setCaloriesText] = useState(MACRO_DEFAULTS.caloriesText);
  const [shares, setShares] = useState<MacroShares>(MACRO_DEFAULTS.shares);
  const grams = macroGrams(caloriesText, shares);
  const move = (macro: Macro, value: number) => setShares(moveShare(macro, value));
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField
            label="Daily calories (kcal)"
            keyboard="integer"
            value={caloriesText}
            onChange={setCaloriesText}
          />
          <CoreGap height={20} />
          {MACROS.map((macro) => (
            <ShareSlider key={macro} macro={macro} shares={shares} onMove={move} />
          ))}
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard>
          {MACROS.map((macro, index) => (
            <div key={macro}>
              {index > 0 ? <CoreCalcDivider /> : null}
              <MacroRow
                label={MACRO_LABELS[macro].row}
                grams={grams[macro]}
                testId={`macroCalorieSplit${macro}Grams`}
              />
            </div>
          ))}
        </CoreResultCard>
      )}
    />
  );
}
