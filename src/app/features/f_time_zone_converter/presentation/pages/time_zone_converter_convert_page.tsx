/*
 * Lets the user pick two zones and a time, and shows the converted time and date as one string
 * from convertTimeZone. The zone from useCalculatorTime only supplies the opening date and time
 * and the date of a pick; the conversion then reads those digits as belonging to the From zone,
 * whichever that is.
 */
import { useMemo } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  localDateOf,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreTimeTile } from '@core/presentation/widgets/calculator/core_calc_picker_tiles';
import {
  convertTimeZone,
  currentTimeTitle,
  TIME_ZONE_LABELS,
  timeZoneDefaults,
} from '../../domain/time_zone_converter';

/**
 * The whole label is stored as the value because offsetOf parses the offset out of it; editing the
 * UTC part of a label changes the arithmetic.
 */
const ZONE_ITEMS = TIME_ZONE_LABELS.map((label) => ({ value: label, text: label }));

export function TimeZoneConverterConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  // Memoised so that a plain re-render does not read the clock again and build a new set of
  // opening inputs.
  const initial = useMemo(() => timeZoneDefaults(timeZone, clock.now()), [clock, timeZone]);
  const calc = useCalculation(convertTimeZone, initial);
  // Changing a zone leaves time alone: 14:00 to UTC+1 reads 20:00 from UTC-5 and 15:00 from UTC+0.
  const { fromZone, toZone, time } = calc.inputs;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="timeZoneConverterConvertPage"
      inputs={
        <>
          <CoreCalcDropdown
            heading="From"
            look="underlined"
            itemFontSize={13}
            items={ZONE_ITEMS}
            value={fromZone}
            onChange={(zone) => calc.set('fromZone', zone)}
          />
          <CoreGap height={12} />
          <CoreCalcDropdown
            heading="To"
            look="underlined"
            itemFontSize={13}
            items={ZONE_ITEMS}
            value={toZone}
            onChange={(zone) => calc.set('toZone', zone)}
          />
          <CoreGap height={12} />
          <CoreTimeTile
            title={currentTimeTitle(time)}
            value={time}
            onPick={({ hour, minute }) =>
              // Today's date at the moment of the pick, with the picked hour and minute.
              calc.set('time', { ...localDateOf(timeZone, clock.now()), hour, minute, second: 0 })
            }
          />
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
