import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreChipPair,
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

export function PaintWallpaperConvertPage() {
  const page = useCalculation(computePaint, PAINT_DEFAULTS);
  return (
    <AppCalculatePage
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
          <CoreCalcRow>
            <CoreCalcTextField
              label="Doors to exclude"
              keyboard="integer"
              {...page.field('doorsText')}
            />
            <CoreCalcTextField
              label="Windows to exclude"
              keyboard="integer"
              {...page.field('windowsText')}
            />
          </CoreCalcRow>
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
