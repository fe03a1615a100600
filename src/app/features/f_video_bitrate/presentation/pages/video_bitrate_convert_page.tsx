/*
 * Lets the user pick a resolution, frame rate and codec and shows the bitrate with its storage per
 * minute and per hour. The option lists are built once at module load from the domain constants.
 * Each picker reads its value from the calculation's inputs and writes back through calc.set,
 * while the result card shows the texts computed from those inputs.
 */
import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcText,
  CoreChoiceChips,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeVideoBitrate,
  fpsLabel,
  VIDEO_BITRATE_DEFAULTS,
  VIDEO_CODECS,
  VIDEO_FRAME_RATES,
  VIDEO_RESOLUTIONS,
} from '../../domain/video_bitrate';

/**
 * The value is also the label, since names such as "1080p" read well as they are.
 */
const RESOLUTION_CHIPS = VIDEO_RESOLUTIONS.map((value) => ({
  value: value,
  label: value,
}));
/**
 * The value stays the bare number string, which the computation parses; only the text gains the
 * unit, as in "60 fps".
 */
const FPS_ITEMS = VIDEO_FRAME_RATES.map((value) => ({
  value: value,
  text: fpsLabel(value),
}));
/**
 * Only the label is upper-cased. The value must stay lower case, because "h264" is the key looked
 * up in the rate table.
 */
const CODEC_CHIPS = VIDEO_CODECS.map((value) => ({
  value: value,
  label: value.toUpperCase(),
}));

export function VideoBitrateConvertPage() {
  // Ties each heading to its chip group through ariaLabelledBy; useId keeps the ids unique within
  // the document.
  const resolutionId = useId();
  const codecId = useId();
  const calc = useCalculation(computeVideoBitrate, VIDEO_BITRATE_DEFAULTS);
  const { inputs, results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="videoBitrateConvertPage"
      inputs={
        <>
          <CoreCalcText kind="titleMedium" id={resolutionId}>
            Resolution
          </CoreCalcText>
          <CoreGap height={8} />
          <CoreChoiceChips
            chips={RESOLUTION_CHIPS}
            value={inputs.resolution}
            onChange={(resolution) => calc.set('resolution', resolution)}
            ariaLabelledBy={resolutionId}
            reselect
          />
          <CoreGap height={16} />
          <CoreCalcDropdown
            heading="Framerate"
            look="plain"
            items={FPS_ITEMS}
            value={inputs.fps}
            onChange={(fps) => calc.set('fps', fps)}
          />
          <CoreGap height={16} />
          <CoreCalcText kind="titleMedium" id={codecId}>
            Codec
          </CoreCalcText>
          <CoreGap height={8} />
          <CoreChoiceChips
            chips={CODEC_CHIPS}
            value={inputs.codec}
            onChange={(codec) => calc.set('codec', codec)}
            ariaLabelledBy={codecId}
            reselect
          />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CorePrimaryResultRow label="Recommended Bitrate" value={texts.bitrate} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Per Minute" value={texts.perMinute} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Per Hour" value={texts.perHour} />
        </CoreResultCard>
      }
    />
  );
}
