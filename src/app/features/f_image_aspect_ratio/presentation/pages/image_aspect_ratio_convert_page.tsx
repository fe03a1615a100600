/*
 * Takes a width and a height in pixels and shows the reduced ratio, the diagonal and the
 * megapixels in one card. Field changes go through the shared calculation hook to
 * `computeImageAspectRatio`, whose finished texts are displayed unchanged.
 */
import { Fragment } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeImageAspectRatio,
  IMAGE_ASPECT_RATIO_DEFAULTS,
  IMAGE_ASPECT_RATIO_OPENING,
} from '../../domain/image_aspect_ratio';

/**
 * The order here is the order on the card. Each key must name a text of the result, and `as const`
 * keeps the keys literal so that `texts[key]` is type-checked.
 */
const ROWS = [
  { label: 'Aspect Ratio', key: 'aspectRatio' },
  { label: 'Diagonal', key: 'diagonal' },
  { label: 'Megapixels', key: 'megapixels' },
] as const;

export function ImageAspectRatioConvertPage() {
  // Nothing is computed on opening, so the preset 16:9 stands alone until the first change, even
  // though the default sizes could be computed.
  const calc = useCalculation(computeImageAspectRatio, IMAGE_ASPECT_RATIO_DEFAULTS, {
    computeOnOpen: false,
    initialResults: IMAGE_ASPECT_RATIO_OPENING,
  });
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Width (px)" keyboard="integer" {...calc.field('widthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Height (px)" keyboard="integer" {...calc.field('heightText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          {ROWS.map(({ label, key }, index) => (
            <Fragment key={key}>
              {index > 0 ? <CoreCalcDivider /> : null}
              <CoreLabelledOutput
                layout="spread"
                label={label}
                value={texts[key]}
                valueKind="titleMedium"
                valueBold
                valueColor="primary"
              />
            </Fragment>
          ))}
        </CoreResultCard>
      }
    />
  );
}
