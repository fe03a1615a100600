/*
 * Places ready-made volume texts in two result cards, computing and formatting nothing itself.
 */
import type { VolumeTexts } from '@core/services/calculator/volume_texts';
import { CoreCalcDivider, CoreGap } from './core_calc_layout';
import { CoreCalcText } from './core_calc_text';
import { CoreCardTitle, CoreHeadlineValue, CoreResultCard } from './core_result_card';
import { CoreTileResultRow } from './core_result_rows';

/** The volume card and, below it, the plain card of two bag counts. */
export function CoreVolumeCards({
  texts,
  bagsTitle,
  bagsALabel,
  bagsBLabel,
  testIdPrefix,
}: {
  texts: VolumeTexts;
  bagsTitle: string;
  bagsALabel: string;
  bagsBLabel: string;
  /**
   * Start of the four test ids: "soil" gives soilCubicYards, soilCubicFeet, soilBagsA and
   * soilBagsB.
   */
  testIdPrefix: string;
}) {
  // The headline is named by the CoreCardTitle that the card finds among its children, looking
  // only through fragments; wrapped in another component, the title would be missed and the value
  // left unnamed. The bags title can be plain text because each row names its value by its own
  // label.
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
