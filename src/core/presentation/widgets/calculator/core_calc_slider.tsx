import { Slider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { M3_TEXT_STYLES } from './core_calc_text';

export interface CoreCalcSliderProps {
  value: number;
  min: number;
  max: number;
  /** Number of equal steps between min and max; without it the slider moves freely. */
  divisions?: number;
  onChange: (value: number) => void;
  /** The text of the value label shown while the slider is touched or focused. */
  valueLabel?: (value: number) => string;
  /** The slider's accessible name, or the id of the line that names it. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
  testId?: string;
}

/** A slider over a range; every new value while dragging reaches `onChange`. */
export function CoreCalcSlider({
  value,
  min,
  max,
  divisions,
  onChange,
  valueLabel,
  ariaLabel,
  ariaLabelledBy,
  testId,
}: CoreCalcSliderProps) {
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
