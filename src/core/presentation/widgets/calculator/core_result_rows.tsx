import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CoreCalcText, type CalcTextColor, type M3TextKind } from './core_calc_text';

interface RowProps {
  label: ReactNode;
  value: ReactNode;
  /** data-testid of the value. */
  testId?: string;
}

function Row({
  label,
  value,
  testId,
  padding,
  labelKind,
  valueKind,
  valueColor,
  wrap,
}: RowProps & {
  padding: number;
  labelKind: M3TextKind;
  valueKind: M3TextKind;
  valueColor: CalcTextColor;
  wrap: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: wrap ? 'flex-start' : 'center',
        justifyContent: 'space-between',
        gap: 2,
        py: `${padding}px`,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flexShrink: wrap ? 0 : 1, minWidth: 0, maxWidth: wrap ? '60%' : undefined }}>
        <CoreCalcText kind={labelKind}>{label}</CoreCalcText>
      </Box>
      <Box sx={{ flex: wrap ? '1 1 0' : '0 1 auto', minWidth: 0, textAlign: 'end' }}>
        <CoreCalcText kind={valueKind} bold color={valueColor} align="end" testId={testId}>
          {value}
        </CoreCalcText>
      </Box>
    </Box>
  );
}

/** Label at the start in the default style, bold value at the end. */
export function CorePlainResultRow(props: RowProps) {
  return (
    <Row
      {...props}
      padding={0}
      labelKind="bodyMedium"
      valueKind="bodyMedium"
      valueColor="default"
      wrap={false}
    />
  );
}

/** Padded 4; label and bold primary-coloured value in the medium body style. */
export function CorePrimaryResultRow(props: RowProps) {
  return (
    <Row
      {...props}
      padding={4}
      labelKind="bodyMedium"
      valueKind="bodyMedium"
      valueColor="primary"
      wrap={false}
    />
  );
}

/** Like the primary row, but a long value wraps in the width left after the label. */
export function CoreWrappingResultRow(props: RowProps) {
  return (
    <Row
      {...props}
      padding={4}
      labelKind="bodyMedium"
      valueKind="bodyMedium"
      valueColor="primary"
      wrap
    />
  );
}

/** Padded 3; small label, bold medium value that wraps in the width left after the label. */
export function CoreCompactResultRow(props: RowProps) {
  return (
    <Row
      {...props}
      padding={3}
      labelKind="bodySmall"
      valueKind="bodyMedium"
      valueColor="default"
      wrap
    />
  );
}

/** A list row of standard height: the label as title, the value as bold trailing text. */
export function CoreTileResultRow({
  label,
  value,
  testId,
  valueKind = 'bodyMedium',
  valueColor = 'default',
  bold = true,
}: RowProps & { valueKind?: M3TextKind; valueColor?: CalcTextColor; bold?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        minHeight: 56,
        px: 2,
        textAlign: 'start',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <CoreCalcText kind="bodyLarge">{label}</CoreCalcText>
      </Box>
      <Box sx={{ flexShrink: 0, maxWidth: '60%' }}>
        <CoreCalcText kind={valueKind} bold={bold} color={valueColor} align="end" testId={testId}>
          {value}
        </CoreCalcText>
      </Box>
    </Box>
  );
}
