/*
 * Shows the exposure value calculator, with chips for aperture and shutter speed and a dropdown
 * for ISO. Every change goes through the calculation object, which supplies the current choices to
 * the controls and the texts from computeExposure to the result card. The page does no arithmetic
 * or formatting of the values itself.
 */
import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcText,
  CoreChoiceChips,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  APERTURES,
  computeExposure,
  EXPOSURE_DEFAULTS,
  EXPOSURE_LABELS as L,
  ISO_SPEEDS,
  isoItemText,
  SHUTTER_SPEEDS,
} from '../../domain/fstop_exposure';

/**
 * The chip's value is the display text, because computeExposure finds the stop number by that
 * text. Passing av here instead would match no entry and fall back to f/8.
 */
const APERTURE_CHIPS = APERTURES.map((a) => ({ value: a.text, label: a.text }));
const SHUTTER_CHIPS = SHUTTER_SPEEDS.map((s) => ({ value: s.text, label: s.text }));
const ISO_ITEMS = ISO_SPEEDS.map((iso) => ({ value: iso, text: isoItemText(iso) }));

export function FstopExposureConvertPage() {
  const calc = useCalculation(computeExposure, EXPOSURE_DEFAULTS);
  // These ids link each heading to its chip group for assistive technology. useId keeps them
  // distinct if the page is mounted more than once, where fixed ids would clash.
  const apertureId = useId();
  const shutterId = useId();
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcText kind="titleMedium" id={apertureId}>
            {L.aperture}
          </CoreCalcText>
          <CoreChoiceChips
            chips={APERTURE_CHIPS}
            value={calc.inputs.aperture}
            onChange={(value) => calc.set('aperture', value)}
            ariaLabelledBy={apertureId}
            reselect
          />
          <CoreGap height={16} />
          <CoreCalcText kind="titleMedium" id={shutterId}>
            {L.shutter}
          </CoreCalcText>
          <CoreChoiceChips
            chips={SHUTTER_CHIPS}
            value={calc.inputs.shutter}
            onChange={(value) => calc.set('shutter', value)}
            ariaLabelledBy={shutterId}
            reselect
          />
          <CoreGap height={16} />
          <CoreCalcDropdown
            look="plain"
            items={ISO_ITEMS}
            value={calc.inputs.iso}
            onChange={(value) => calc.set('iso', value)}
            ariaLabel="ISO"
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreHeadlineValue size="medium" testId="fstopExposureEv">
            {calc.results.ev}
          </CoreHeadlineValue>
          <CoreGap height={4} />
          <CoreCalcText kind="bodyMedium" testId="fstopExposureEv100">
            {calc.results.ev100}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
