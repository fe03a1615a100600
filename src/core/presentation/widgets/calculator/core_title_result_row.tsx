import { Box } from '@mui/material';
import { useId } from 'react';
import { CoreCalcText, type M3TextKind } from './core_calc_text';
import { RESULT_LABEL_SX, RESULT_ROW_SX, RESULT_VALUE_SX } from './core_result_rows';

/**
 * A result row in title styles: the label at the start, the value at the end in bold and the
 * primary colour, the two pushed apart. The value is an output named by its label.
 */
export function CoreTitleResultRow({
  label,
  value,
  valueKind = 'titleMedium',
  padding = 4,
  testId,
}: {
  label: string;
  value: string;
  valueKind?: M3TextKind;
  /** Above and below, in px. */
  padding?: number;
  testId?: string;
}) {
  const labelId = useId();
  return (
    <Box sx={{ py: `${padding}px` }}>
      <Box sx={{ ...RESULT_ROW_SX, alignItems: 'center', minHeight: 48 }}>
        <Box sx={RESULT_LABEL_SX}>
          <CoreCalcText kind="titleMedium" id={labelId}>
            {label}
          </CoreCalcText>
        </Box>
        <Box sx={RESULT_VALUE_SX}>
          <CoreCalcText
            kind={valueKind}
            bold
            color="primary"
            component="output"
            labelledBy={labelId}
            testId={testId}
          >
            {value}
          </CoreCalcText>
        </Box>
      </Box>
    </Box>
  );
}
