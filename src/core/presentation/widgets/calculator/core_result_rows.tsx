import { Avatar, Box, Card, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Children, Fragment, useId, type ReactNode } from 'react';
import { CoreCalcText, pageAlign, type CalcTextColor, type M3TextKind } from './core_calc_text';
import { ResultTextScope } from './fitted_text';

// Every value is an <output> named by its label (aria-labelledby), so assistive technology and
// tests find "$7.50" by "Total Tip:". Live announcements stay off: the values change at every key.

interface RowProps {
  label: ReactNode;
  value: ReactNode;
  /** data-testid of the value. */
  testId?: string;
  /** The value as selectable text. */
  selectable?: boolean;
  /** The value in a fixed-width font. */
  monospace?: boolean;
}

function ResultValue({
  labelId,
  kind,
  bold,
  color,
  selectable,
  monospace,
  testId,
  children,
}: {
  labelId: string;
  kind: M3TextKind;
  bold: boolean;
  color: CalcTextColor;
  selectable?: boolean;
  monospace?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <CoreCalcText
      component="output"
      labelledBy={labelId}
      kind={kind}
      bold={bold}
      color={color}
      align="end"
      selectable={selectable}
      monospace={monospace}
      testId={testId}
    >
      {children}
    </CoreCalcText>
  );
}

function Row({
  label,
  value,
  testId,
  selectable,
  monospace,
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
  const labelId = useId();
  return (
    <Box
      sx={{
        ...RESULT_ROW_SX,
        alignItems: wrap ? 'flex-start' : 'center',
        py: `${padding}px`,
      }}
    >
      <Box sx={wrap ? { flex: '0 1 auto', maxWidth: '60%' } : RESULT_LABEL_SX}>
        <CoreCalcText kind={labelKind} id={labelId}>
          {label}
        </CoreCalcText>
      </Box>
      <Box sx={wrap ? { ...RESULT_VALUE_SX, flex: '1 1 0' } : RESULT_VALUE_SX}>
        <ResultValue
          labelId={labelId}
          kind={valueKind}
          bold
          color={valueColor}
          selectable={selectable}
          monospace={monospace}
          testId={testId}
        >
          {value}
        </ResultValue>
      </Box>
    </Box>
  );
}

/**
 * A label and its value side by side, or the value on a line of its own under the label when the
 * two do not fit (a value never breaks between its digits to stay beside its label). The label
 * takes what the value leaves, at least its longest word; the value is never wider than the row,
 * so one too long even alone is made smaller to fit it.
 */
export const RESULT_ROW_SX = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  columnGap: '16px',
  textAlign: pageAlign('start'),
} as const;

export const RESULT_LABEL_SX = { flex: '1 1 0' } as const;

export const RESULT_VALUE_SX = {
  flex: '0 1 auto',
  maxWidth: '100%',
  marginInlineStart: 'auto',
  textAlign: pageAlign('end'),
} as const;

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

/**
 * A label in a fixed slot at the start and the value taking the rest ("HEX" then "#FF8800"):
 * `labelWidth` px wide, the label bold in the primary colour.
 */
export function CoreLabelSlotResultRow({
  label,
  value,
  testId,
  selectable = true,
  monospace,
  labelWidth = 50,
  labelKind = 'labelSmall',
  valueKind = 'bodyMedium',
  padding = 4,
}: RowProps & {
  labelWidth?: number;
  labelKind?: M3TextKind;
  valueKind?: M3TextKind;
  padding?: number;
}) {
  const labelId = useId();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        py: `${padding}px`,
        textAlign: pageAlign('start'),
      }}
    >
      <Box sx={{ flex: `0 0 ${labelWidth}px` }}>
        <CoreCalcText kind={labelKind} bold color="primary" id={labelId}>
          {label}
        </CoreCalcText>
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <CoreCalcText
          component="output"
          labelledBy={labelId}
          kind={valueKind}
          selectable={selectable}
          monospace={monospace}
          testId={testId}
        >
          {value}
        </CoreCalcText>
      </Box>
    </Box>
  );
}

/** The second, smaller line of a two-line trailing value. */
export interface CalcTrailingNote {
  text: ReactNode;
  /** Font size in px (12 on the composition list). */
  fontSize?: number;
  color?: CalcTextColor;
  testId?: string;
}

export interface CoreResultTileProps {
  /** The tile's title; it names the trailing value. */
  title: ReactNode;
  subtitle?: ReactNode;
  /** A circular avatar at the start, showing this text (a split's number). */
  avatar?: ReactNode;
  /** The trailing value, bold unless `bold` is false. */
  value: ReactNode;
  /** A second line under the trailing value. */
  valueNote?: CalcTrailingNote;
  valueKind?: M3TextKind;
  valueColor?: CalcTextColor;
  bold?: boolean;
  /** data-testid of the value. */
  testId?: string;
}

/**
 * A list row of the standard height: an optional avatar, the title (and subtitle), and the value
 * at the end, optionally over a second line. The value is named by the title.
 */
export function CoreResultTile({
  title,
  subtitle,
  avatar,
  value,
  valueNote,
  valueKind = 'bodyMedium',
  valueColor = 'default',
  bold = true,
  testId,
}: CoreResultTileProps) {
  const theme = useTheme();
  const titleId = useId();
  return (
    <Box
      sx={{
        ...RESULT_ROW_SX,
        alignItems: 'center',
        minHeight: subtitle || valueNote ? 72 : 56,
        px: 2,
        py: 1,
        textAlign: pageAlign('start'),
      }}
    >
      {avatar !== undefined ? (
        <Avatar
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            backgroundColor: theme.m3.primaryContainer,
            color: theme.m3.onPrimaryContainer,
            fontSize: 16,
            fontWeight: 500,
          }}
        >
          {avatar}
        </Avatar>
      ) : null}
      <Box sx={RESULT_LABEL_SX}>
        <CoreCalcText kind="bodyLarge" id={titleId}>
          {title}
        </CoreCalcText>
        {subtitle !== undefined ? (
          <CoreCalcText kind="bodyMedium" color="variant">
            {subtitle}
          </CoreCalcText>
        ) : null}
      </Box>
      <Box sx={RESULT_VALUE_SX}>
        <ResultValue
          labelId={titleId}
          kind={valueKind}
          bold={bold}
          color={valueColor}
          testId={testId}
        >
          {value}
        </ResultValue>
        {valueNote ? (
          <Box
            data-testid={valueNote.testId}
            sx={{
              fontSize: valueNote.fontSize ?? 12,
              lineHeight: '16px',
              color: valueNote.color === 'primary' ? theme.m3.primary : undefined,
            }}
          >
            {valueNote.text}
          </Box>
        ) : null}
      </Box>
    </Box>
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
    <CoreResultTile
      title={label}
      value={value}
      testId={testId}
      valueKind={valueKind}
      valueColor={valueColor}
      bold={bold}
    />
  );
}

/**
 * A plain card (not tinted) holding list rows separated by thin dividers; it grows with its rows
 * and leaves scrolling to the page.
 */
export function CoreResultList({ children, testId }: { children: ReactNode; testId?: string }) {
  const theme = useTheme();
  const rows = Children.toArray(children);
  return (
    <Card
      data-testid={testId}
      elevation={0}
      sx={{
        borderRadius: '12px',
        backgroundColor: theme.m3.surfaceContainerLow,
        boxShadow: '0 1px 2px rgba(0,0,0,0.3), 0 1px 3px 1px rgba(0,0,0,0.15)',
      }}
    >
      <Box role="list">
        <ResultTextScope value>
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <Divider aria-hidden /> : null}
              <Box role="listitem">{row}</Box>
            </Fragment>
          ))}
        </ResultTextScope>
      </Box>
    </Card>
  );
}
