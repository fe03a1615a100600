/*
 * Lays out a volume in cubic yards and cubic feet, with two bag counts in a second card. The texts
 * arrive ready to show, so nothing is computed or formatted here and a change of inputs shows once
 * the caller passes new texts.
 */
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreTileResultRow,
} from '@core/presentation/widgets/calculator/calculator_kit';
import type { VolumeTexts } from './volume_texts';

/** The volume card and, below it, the plain card of two bag counts. */
export function VolumeCards({
  texts,
  bagsTitle,
  bagsALabel,
  bagsBLabel,
  testIdPrefix,
}: {
  texts: VolumeTexts;
  bagsTitle: string;
  /**
   * Names the row that shows `texts.bagsA`; swapping the two labels would put each count under the
   * wrong bag.
   */
  bagsALabel: string;
  bagsBLabel: string;
  /**
   * Starts the four test ids: `wall` would give `wallCubicYards`, `wallCubicFeet`, `wallBagsA` and
   * `wallBagsB`.
   */
  testIdPrefix: string;
}) {
  return (
    <>
      <CoreResultCard>
        <CoreCardTitle>Volume Needed</CoreCardTitle>
        <CoreHeadlineValue size="medium" testId={`${testIdPrefix}CubicYards`}>
          {texts.cubicYards}
        </CoreHeadlineValue>
        <CoreCalcText kind="bodyMedium" testId={`${testIdPrefix}CubicFeet`}>
          {texts.cubicFeet}
        </CoreCalcText>
      </CoreResultCard>
      <CoreGap height={16} />
      <CoreResultCard fill="plain" padding={16} align="start">
        <CoreCalcText kind="titleMedium" bold>
          {bagsTitle}
        </CoreCalcText>
        <CoreTileResultRow label={bagsALabel} value={texts.bagsA} testId={`${testIdPrefix}BagsA`} />
        <CoreCalcDivider />
        <CoreTileResultRow label={bagsBLabel} value={texts.bagsB} testId={`${testIdPrefix}BagsB`} />
      </CoreResultCard>
    </>
  );
}
