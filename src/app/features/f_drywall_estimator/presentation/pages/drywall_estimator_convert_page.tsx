/*
 * Shows a form of wall sizes and, from them, the panels, screws and joint compound needed. Sizes
 * stay as typed text: a field change patches one wall in the calculation's inputs, computeDrywall
 * turns the walls into three finished strings, and the result card receives those strings
 * unchanged.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCalcUnlabelledGroup,
  CoreGap,
  CoreResultCard,
  CoreWrappingResultRow,
  patchedAt,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeDrywall, DRYWALL_DEFAULTS, type Wall } from '../../domain/drywall_estimator';

/**
 * Fits a wall row's three children in order: a fixed 60 px for the caption, then equal shares for
 * width and height.
 */
const WALL_ROW = [{ px: 60 }, 1, 1] as const;

export function DrywallEstimatorConvertPage() {
  const calc = useCalculation(computeDrywall, DRYWALL_DEFAULTS);
  // With no usable area computeDrywall blanks all three texts together, so the card gets empty
  // values, not a partial answer.
  const texts = calc.results;
  // Builds on the inputs handed to the updater, not those captured by this render; a patch names
  // one field, so the wall's other text must come from there.
  const edit = (index: number, patch: Partial<Wall>) =>
    calc.update((inputs) => ({ walls: patchedAt(inputs.walls, index, patch) }));
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcText kind="bodySmall">Wall dimensions (leave unused walls at 0)</CoreCalcText>
          {calc.inputs.walls.map((wall, index) => (
            <CoreCalcUnlabelledGroup key={index} label={`Wall ${index + 1}`}>
              <CoreGap height={8} />
              <CoreCalcRow gap={8} weights={WALL_ROW} align="center">
                <CoreCalcText>{`Wall ${index + 1}:`}</CoreCalcText>
                <CoreCalcTextField
                  label="W (m)"
                  dense
                  value={wall.widthText}
                  onChange={(widthText) => edit(index, { widthText })}
                  error={calc.errorFor(wall.widthText)}
                />
                <CoreCalcTextField
                  label="H (m)"
                  dense
                  value={wall.heightText}
                  onChange={(heightText) => edit(index, { heightText })}
                  error={calc.errorFor(wall.heightText)}
                />
              </CoreCalcRow>
            </CoreCalcUnlabelledGroup>
          ))}
        </>
      }
      results={
        <CoreResultCard>
          <CoreWrappingResultRow label="Panels" value={texts.panels} testId="drywallPanels" />
          <CoreCalcDivider />
          <CoreWrappingResultRow label="Screws" value={texts.screws} testId="drywallScrews" />
          <CoreCalcDivider />
          <CoreWrappingResultRow label="Compound" value={texts.compound} testId="drywallCompound" />
        </CoreResultCard>
      }
    />
  );
}
