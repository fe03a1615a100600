import { Box } from '@mui/material';
import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeImageAspectRatio,
  IMAGE_ASPECT_RATIO_DEFAULTS,
  IMAGE_ASPECT_RATIO_OPENING,
} from '../../domain/image_aspect_ratio';

function ResultRow({ label, value }: { label: string; value: string }) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px' }}>
      <CoreCalcText kind="titleMedium" id={labelId}>
        {label}
      </CoreCalcText>
      <CoreCalcText kind="titleMedium" bold color="primary" component="output" labelledBy={labelId}>
        {value}
      </CoreCalcText>
    </Box>
  );
}

export function ImageAspectRatioConvertPage() {
  const calc = useCalculation(computeImageAspectRatio, IMAGE_ASPECT_RATIO_DEFAULTS, {
    computeOnOpen: false,
    initialResults: IMAGE_ASPECT_RATIO_OPENING,
  });
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcTextField label="Width (px)" keyboard="integer" {...calc.field('widthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Height (px)" keyboard="integer" {...calc.field('heightText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <ResultRow label="Aspect Ratio" value={texts.aspectRatio} />
          <CoreCalcDivider />
          <ResultRow label="Diagonal" value={texts.diagonal} />
          <CoreCalcDivider />
          <ResultRow label="Megapixels" value={texts.megapixels} />
        </CoreResultCard>
      }
    />
  );
}
