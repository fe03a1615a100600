import { useId, useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcIcon,
  CoreCalcListTile,
  CoreCalcText,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  localDateOf,
  localDateTimeOf,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreTimePickerDialog } from '@core/presentation/widgets/calculator/core_calc_pickers';
import {
  convertTimeZone,
  currentTimeTitle,
  DEFAULT_FROM_ZONE,
  DEFAULT_TO_ZONE,
  TIME_ZONE_LABELS,
  type TimeZoneInputs,
} from '../../domain/time_zone_converter';

const ZONE_ITEMS = TIME_ZONE_LABELS.map((label) => ({ value: label, text: label }));

export function TimeZoneConverterConvertPage() {
  const fromId = useId();
  const toId = useId();
  const { clock, timeZone } = useCalculatorTime();
  const [initial] = useState<TimeZoneInputs>(() => ({
    fromZone: DEFAULT_FROM_ZONE,
    toZone: DEFAULT_TO_ZONE,
    time: localDateTimeOf(timeZone, clock.now()),
  }));
  const calc = useCalculation(convertTimeZone, initial);
  const [picking, setPicking] = useState(false);
  const { fromZone, toZone, time } = calc.inputs;

  return (
    <AppCalculatePage
      valueKey="timeZoneConverterConvertPage"
      inputs={
        <>
          <CoreCalcText kind="titleMedium" id={fromId}>
            From
          </CoreCalcText>
          <CoreCalcDropdown
            look="underlined"
            ariaLabelledBy={fromId}
            itemFontSize={13}
            items={ZONE_ITEMS}
            value={fromZone}
            onChange={(zone) => calc.set('fromZone', zone)}
          />
          <CoreGap height={12} />
          <CoreCalcText kind="titleMedium" id={toId}>
            To
          </CoreCalcText>
          <CoreCalcDropdown
            look="underlined"
            ariaLabelledBy={toId}
            itemFontSize={13}
            items={ZONE_ITEMS}
            value={toZone}
            onChange={(zone) => calc.set('toZone', zone)}
          />
          <CoreGap height={12} />
          <CoreCalcListTile
            title={currentTimeTitle(time)}
            trailing={<CoreCalcIcon name="edit" />}
            onClick={() => setPicking(true)}
          />
          {picking ? (
            <CoreTimePickerDialog
              open
              initial={time}
              onCancel={() => setPicking(false)}
              onPick={({ hour, minute }) => {
                setPicking(false);
                // Today's date at the moment of the pick, with the picked hour and minute.
                calc.set('time', {
                  ...localDateOf(timeZone, clock.now()),
                  hour,
                  minute,
                  second: 0,
                });
              }}
            />
          ) : null}
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Converted Time</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue size="medium">{calc.results}</CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
