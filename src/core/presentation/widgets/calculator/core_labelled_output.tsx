import { Box } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useResultValue } from './calculator_results_scope';
import { RESULT_LABEL_SX, RESULT_ROW_SX, RESULT_VALUE_SX } from './core_result_rows';
import { withExponentBreaks } from './fitted_text';
import { CoreCalcText, type CalcTextColor, type M3TextKind } from './core_calc_text';

export interface CoreLabelledOutputProps {
  /** The visible label, which is also each value's accessible name. */
  label: ReactNode;
  /** One value, or several lines that the one label names (each its own output). */
  value: ReactNode | readonly ReactNode[];
  /**
   * 'stacked': the label above the value; 'spread': the label at the start, the value at the end;
   * 'inline': one line, the value right after the label ("Max HR: 190 bpm"), in the label's style.
   */
  layout?: 'stacked' | 'spread' | 'inline';
  /** A line in the small body style under the value, not part of it ("25.7 in" under "653.9 mm"). */
  note?: ReactNode;
  labelKind?: M3TextKind;
  labelColor?: CalcTextColor;
  labelBold?: boolean;
  valueKind?: M3TextKind;
  valueColor?: CalcTextColor;
  valueBold?: boolean;
  /** Where the label and the value lines sit, in the stacked layout. */
  align?: 'start' | 'center' | 'end';
  /** Space between label and value in the stacked layout, in px. */
  gap?: number;
  /** Keeps line breaks of the value ("\n") as lines. */
  preserveLines?: boolean;
  monospace?: boolean;
  selectable?: boolean;
  testId?: string;
}

/**
 * A label and the value (or values) it names: each value is an <output> labelled by the label, so
 * assistive technology and tests find "1:1" by "Aspect Ratio". In the spread layout a long value
 * wraps within its share instead of squeezing the label.
 */
export function CoreLabelledOutput({
  label,
  value,
  layout = 'stacked',
  labelKind = 'titleMedium',
  labelColor,
  labelBold,
  valueKind = 'bodyLarge',
  valueColor,
  valueBold,
  align,
  gap = 4,
  preserveLines,
  monospace,
  selectable,
  note,
  testId,
}: CoreLabelledOutputProps) {
  const labelId = useId();
  const inlineValue = useResultValue(value);
  if (layout === 'inline') {
    return (
      // One line of a short label and a value: it wraps as the value does.
      <CoreCalcText
        kind={labelKind}
        color={labelColor}
        bold={labelBold}
        align={align}
        wrap="number"
        testId={testId}
      >
        <span id={labelId}>{label}</span>
        <output aria-labelledby={labelId} aria-live="off">
          {withExponentBreaks(inlineValue)}
        </output>
      </CoreCalcText>
    );
  }
  const values: readonly ReactNode[] = Array.isArray(value) ? value : [value];
  const outputs = values.map((line, index) => (
    <CoreCalcText
      // Lines are positional: the same label names the first, second, ... line.
      key={index}
      component="output"
      labelledBy={labelId}
      kind={valueKind}
      color={valueColor}
      bold={valueBold}
      align={layout === 'spread' ? 'end' : align}
      preserveLines={preserveLines}
      monospace={monospace}
      selectable={selectable}
      testId={values.length === 1 ? testId : undefined}
    >
      {line}
    </CoreCalcText>
  ));
  const labelText = (
    <CoreCalcText kind={labelKind} color={labelColor} bold={labelBold} id={labelId} align={align}>
      {label}
    </CoreCalcText>
  );
  const noteLine =
    note === undefined || note === '' ? null : (
      <CoreCalcText kind="bodySmall" align={layout === 'spread' ? 'end' : align}>
        {note}
      </CoreCalcText>
    );
  if (layout === 'spread') {
    return (
      <Box sx={{ ...RESULT_ROW_SX, alignItems: 'center', columnGap: '8px', py: '4px' }}>
        <Box sx={RESULT_LABEL_SX}>{labelText}</Box>
        <Box sx={RESULT_VALUE_SX}>
          {outputs}
          {noteLine}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {labelText}
      {outputs}
      {noteLine}
    </Box>
  );
}
