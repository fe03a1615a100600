import { Slider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { CoreCalcText, M3_TEXT_STYLES, type M3TextKind } from './core_calc_text';

/**
 * How a slider is named: by its visible `label` line, shown above it (the usual way); or, where
 * the naming line stands elsewhere, by `ariaLabelledBy` or `ariaLabel`.
 */
type SliderName =
  | {
      label: ReactNode;
      labelKind?: M3TextKind;
      labelTestId?: string;
      ariaLabel?: undefined;
      ariaLabelledBy?: undefined;
    }
  | { label?: undefined; ariaLabel: string; ariaLabelledBy?: undefined }
  | { label?: undefined; ariaLabel?: undefined; ariaLabelledBy: string };

export type CoreCalcSliderProps = SliderProps & SliderName;

interface SliderProps {
  value: number;
  min: number;
  max: number;
  /** Number of equal steps between min and max; without it the slider moves freely. */
  divisions?: number;
  onChange: (value: number) => void;
  /** The text of the value label shown while the slider is touched or focused. */
  valueLabel?: (value: number) => string;
  testId?: string;
}

/** A slider over a range; every new value while dragging reaches `onChange`. */
export function CoreCalcSlider(props: CoreCalcSliderProps) {
  const labelId = useId();
  if (props.label === undefined) return <BareSlider {...props} />;
  return (
    <>
      <CoreCalcText kind={props.labelKind ?? 'titleMedium'} id={labelId} testId={props.labelTestId}>
        {props.label}
      </CoreCalcText>
      <BareSlider {...props} ariaLabelledBy={labelId} />
    </>
  );
}

function BareSlider({
  value,
  min,
  max,
  divisions,
  onChange,
  valueLabel,
  ariaLabel,
  ariaLabelledBy,
  testId,
}: SliderProps & { ariaLabel?: string; ariaLabelledBy?: string }) {
  const theme = useTheme();
  const c = theme.m3;
  const step = divisions ? (max - min) / divisions : null;
  // Stop marks only while they stay apart on a phone-wide track.
  const marks =
    step !== null && divisions !== undefined && divisions <= 40
      ? stepMarks(min, step, divisions)
      : false;
  return (
    <Slider
      value={value}
      min={min}
      max={max}
      step={step}
      marks={marks}
      onChange={(_, next) => {
        const number: number = Array.isArray(next) ? (next[0] as number) : next;
        if (number !== value) onChange(number);
      }}
      valueLabelDisplay={valueLabel ? 'auto' : 'off'}
      valueLabelFormat={valueLabel}
      getAriaValueText={valueLabel}
      slotProps={{
        input: { 'aria-label': ariaLabel, 'aria-labelledby': ariaLabelledBy },
        root: { 'data-testid': testId } as object,
      }}
      sx={{
        color: c.primary,
        height: 4,
        mx: 1,
        width: 'calc(100% - 16px)',
        '& .MuiSlider-rail': { backgroundColor: c.secondaryContainer, opacity: 1 },
        '& .MuiSlider-track': { border: 'none' },
        '& .MuiSlider-thumb': { width: 20, height: 20, '&::before': { boxShadow: 'none' } },
        '& .MuiSlider-mark': {
          width: 2,
          height: 2,
          borderRadius: '50%',
          backgroundColor: c.onSecondaryContainer,
          opacity: 0.6,
        },
        '& .MuiSlider-markActive': { backgroundColor: c.onPrimary, opacity: 0.6 },
        '& .MuiSlider-valueLabel': {
          ...M3_TEXT_STYLES.labelMedium,
          backgroundColor: c.inverseSurface,
          color: c.inverseOnSurface,
          borderRadius: '14px',
          px: 1.25,
          py: 0.5,
          '&::before': { display: 'none' },
        },
      }}
    />
  );
}

function stepMarks(min: number, step: number, divisions: number): { value: number }[] {
  return Array.from({ length: divisions + 1 }, (_, i) => ({ value: min + i * step }));
}
