import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreChipPair,
  CoreFittingFieldRow,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { COATS_NOTE, computePaint, PAINT_DEFAULTS } from '../../domain/paint_wallpaper';

const MODE_CHIPS = [
  { value: true, label: 'Paint' },
  { value: false, label: 'Wallpaper' },
] as const;

const OPENING_LABELS = ['Doors to exclude', 'Windows to exclude'] as const;

export function PaintWallpaperConvertPage() {
  const page = useCalculation(computePaint, PAINT_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={page}
      inputs={
        <>
          <CoreChipPair
            chips={MODE_CHIPS}
            value={page.inputs.isPaint}
            onChange={(isPaint) => page.set('isPaint', isPaint)}
            ariaLabel="Estimate"
          />
          <CoreGap height={16} />
          <CoreCalcTextField label="Total Wall Width (feet)" {...page.field('widthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Total Wall Height (feet)" {...page.field('heightText')} />
          <CoreGap height={12} />
          {/* One under the other on a phone too narrow for the two labels side by side. */}
          <CoreFittingFieldRow gap={12} labels={OPENING_LABELS.join('|')}>
            <CoreCalcTextField
              label={OPENING_LABELS[0]}
              keyboard="integer"
              {...page.field('doorsText')}
            />
            <CoreCalcTextField
              label={OPENING_LABELS[1]}
              keyboard="integer"
              {...page.field('windowsText')}
            />
          </CoreFittingFieldRow>
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{page.results.title}</CoreCardTitle>
          <CoreHeadlineValue size="medium" testId="paintWallpaperAmount">
            {page.results.headline}
          </CoreHeadlineValue>
          {page.results.showCoatsNote ? (
            <CoreCalcText kind="bodySmall">{COATS_NOTE}</CoreCalcText>
          ) : null}
        </CoreResultCard>
      }
    />
  );
}
