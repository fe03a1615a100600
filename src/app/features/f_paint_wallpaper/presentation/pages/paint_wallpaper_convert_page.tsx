/*
 * Lays out the estimator for paint or wallpaper on top of the domain calculation. The calculation
 * state starts from the defaults; chips and text fields write single inputs into it, and the
 * result card shows the texts computed from them. Title, headline and the choice to show the note
 * all come from the domain, so the page holds no estimating rule of its own.
 */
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

/**
 * The chip values are the isPaint boolean itself, so a choice is stored without translation.
 */
const MODE_CHIPS = [
  { value: true, label: 'Paint' },
  { value: false, label: 'Wallpaper' },
] as const;

/**
 * Feeds both the two fields and the row that decides whether they fit side by side, so the labels
 * considered are the labels shown. The order matters: index 0 goes with doorsText, index 1 with
 * windowsText.
 */
const OPENING_LABELS = ['Doors to exclude', 'Windows to exclude'] as const;

export function PaintWallpaperConvertPage() {
  // Switching the mode sets isPaint alone; wall sizes and openings carry over to the other
  // estimate.
  const calc = useCalculation(computePaint, PAINT_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreChipPair
            chips={MODE_CHIPS}
            value={calc.inputs.isPaint}
            onChange={(isPaint) => calc.set('isPaint', isPaint)}
            ariaLabel="Estimate"
          />
          <CoreGap height={16} />
          <CoreCalcTextField label="Total Wall Width (feet)" {...calc.field('widthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Total Wall Height (feet)" {...calc.field('heightText')} />
          <CoreGap height={12} />
          {/* One under the other on a phone too narrow for the two labels side by side. */}
          <CoreFittingFieldRow gap={12} labels={OPENING_LABELS.join('|')}>
            <CoreCalcTextField
              label={OPENING_LABELS[0]}
              keyboard="integer"
              {...calc.field('doorsText')}
            />
            <CoreCalcTextField
              label={OPENING_LABELS[1]}
              keyboard="integer"
              {...calc.field('windowsText')}
            />
          </CoreFittingFieldRow>
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{calc.results.title}</CoreCardTitle>
          <CoreHeadlineValue size="medium" testId="paintWallpaperAmount">
            {calc.results.headline}
          </CoreHeadlineValue>
          {calc.results.showCoatsNote ? (
            <CoreCalcText kind="bodySmall">{COATS_NOTE}</CoreCalcText>
          ) : null}
        </CoreResultCard>
      }
    />
  );
}
