import { Box } from '@mui/material';
import { useCallback, useId, useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { convertUnixTimestamp, currentTimestampText } from '../../domain/unix_timestamp_converter';

function TimestampRow({ label, value }: { label: string; value: string }) {
  const labelId = useId();
  return (
    <Box sx={{ py: '4px', textAlign: 'start' }}>
      <CoreCalcText kind="labelSmall" color="primary" id={labelId}>
        {label}
      </CoreCalcText>
      <CoreGap height={2} />
      <CoreCalcText kind="bodyLarge" component="output" labelledBy={labelId}>
        {value}
      </CoreCalcText>
    </Box>
  );
}

export function UnixTimestampConverterConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  const [initial] = useState(() => ({ timestamp: currentTimestampText(clock.now()) }));
  const compute = useCallback(
    ({ timestamp }: { timestamp: string }) => convertUnixTimestamp(timestamp, timeZone),
    [timeZone],
  );
  const calc = useCalculation(compute, initial);
  const texts = calc.results;

  return (
    <AppCalculatePage
      valueKey="unixTimestampConverterConvertPage"
      inputs={
        <CoreCalcTextField
          label="Unix timestamp (seconds)"
          keyboard="integer"
          {...calc.field('timestamp')}
        />
      }
      results={
        <CoreResultCard padding={20} align="start">
          <TimestampRow label="UTC" value={texts.utc} />
          <CoreCalcDivider />
          <TimestampRow label="Local" value={texts.local} />
          <CoreCalcDivider />
          <TimestampRow label="ISO 8601" value={texts.iso} />
        </CoreResultCard>
      }
    />
  );
}
