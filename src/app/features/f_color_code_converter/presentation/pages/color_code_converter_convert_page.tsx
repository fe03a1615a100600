/*
 * Shows a colour preview and its five codes for the red, green and blue values typed in. The
 * fields feed useCalculation, which runs convertColor, and both the preview and the result rows
 * read from that one result, so they cannot disagree. When a component is unusable, all the
 * strings are empty: the preview loses its fill and the rows show no code.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcRow,
  CoreCalcTextField,
  CoreGap,
  CoreLabelSlotResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { COLOR_CODE_DEFAULTS, convertColor } from '../../domain/color_code_converter';

/**
 * The literal types from as const let codes[key] be checked against ColorCodes; the order here is
 * the order on screen.
 */
const LINES = [
  { label: 'HEX', key: 'hex' },
  { label: 'RGB', key: 'rgb' },
  { label: 'HSL', key: 'hsl' },
  { label: 'HSV', key: 'hsv' },
  { label: 'CMYK', key: 'cmyk' },
] as const;

export function ColorCodeConverterConvertPage() {
  // The border takes its colour from the theme rather than the result, so the preview keeps its
  // outline when it has no fill.
  const theme = useTheme();
  const calc = useCalculation(convertColor, COLOR_CODE_DEFAULTS);
  const { results: codes } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcRow gap={8}>
            <CoreCalcTextField label="R" keyboard="integer" {...calc.field('redText')} />
            <CoreCalcTextField label="G" keyboard="integer" {...calc.field('greenText')} />
            <CoreCalcTextField label="B" keyboard="integer" {...calc.field('blueText')} />
          </CoreCalcRow>
          <CoreGap height={16} />
          <Box
            data-testid="colorPreview"
            sx={{
              height: 80,
              backgroundColor: codes.color,
              border: `1px solid ${theme.m3.outline}`,
              borderRadius: '8px',
            }}
          />
        </>
      }
      results={
        <CoreResultCard padding={16} align="start">
          {LINES.map(({ label, key }) => (
            <CoreLabelSlotResultRow key={key} label={label} value={codes[key]} />
          ))}
        </CoreResultCard>
      }
    />
  );
}
