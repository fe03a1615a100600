/*
 * Draws the Unix timestamp page: one field for the seconds and a card with the UTC, local and ISO
 * 8601 texts. The clock and the time zone come from useCalculatorTime, and the zone travels with
 * the timestamp as an input of convertUnixTimestamp.
 */
import { Box } from '@mui/material';
import { Fragment, useMemo } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { convertUnixTimestamp, unixTimestampDefaults } from '../../domain/unix_timestamp_converter';

/**
 * The order of the rows on the card; each key names a text in the conversion's result.
 */
const ROWS = [
  { label: 'UTC', key: 'utc' },
  { label: 'Local', key: 'local' },
  { label: 'ISO 8601', key: 'iso' },
] as const;

export function UnixTimestampConverterConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  // Memoized so that a new render does not read the clock again and produce a different starting
  // second; only another clock or zone builds new defaults.
  const initial = useMemo(() => unixTimestampDefaults(timeZone, clock.now()), [clock, timeZone]);
  const calc = useCalculation(convertUnixTimestamp, initial);
  const texts = calc.results;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="unixTimestampConverterConvertPage"
      inputs={
        <CoreCalcTextField
          label="Unix timestamp (seconds)"
          keyboard="integer"
          signed
          {...calc.field('timestamp')}
        />
      }
      results={
        <CoreResultCard padding={20} align="start">
          {ROWS.map(({ label, key }, index) => (
            <Fragment key={key}>
              {index > 0 ? <CoreCalcDivider /> : null}
              <Box sx={{ py: '4px' }}>
                <CoreLabelledOutput
                  label={label}
                  labelKind="labelSmall"
                  labelColor="primary"
                  gap={2}
                  value={texts[key]}
                />
              </Box>
            </Fragment>
          ))}
        </CoreResultCard>
      }
    />
  );
}
