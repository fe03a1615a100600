/*
 * Shows the bend form with two rows of paired fields and a card with three results. The
 * calculation hook keeps the field texts and supplies numeric results, which are turned into text
 * only when the card is drawn. A result of 0 therefore appears as "--".
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreFittingFieldRow,
  CoreGap,
  CoreResultCard,
  CoreTileResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BEND_DEFAULTS,
  BEND_LABELS as L,
  bendValueText,
  computeBend,
} from '../../domain/bend_allowance';

/**
 * Both labels of a row joined into one string, for the row to judge whether its fields fit side by
 * side. Keep them in step with the fields inside that row.
 */
const FIRST_ROW = `${L.thickness}|${L.radius}`;
const SECOND_ROW = `${L.angle}|${L.kFactor}`;

export function BendAllowanceConvertPage() {
  const calc = useCalculation(computeBend, BEND_DEFAULTS);
  // The order here is the order on the card. The labels also serve as React keys, so they must
  // stay distinct.
  const rows = [
    [L.allowance, calc.results.allowance],
    [L.setback, calc.results.setback],
    [L.deduction, calc.results.deduction],
  ] as const;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          {/* On a narrow phone "Bend Angle (degrees)" does not fit half the width: the fields stack. */}
          <CoreFittingFieldRow gap={12} labels={FIRST_ROW}>
            <CoreCalcTextField label={L.thickness} {...calc.field('thicknessText')} />
            <CoreCalcTextField label={L.radius} {...calc.field('radiusText')} />
          </CoreFittingFieldRow>
          <CoreGap height={12} />
          <CoreFittingFieldRow gap={12} labels={SECOND_ROW}>
            <CoreCalcTextField label={L.angle} {...calc.field('angleText')} />
            <CoreCalcTextField label={L.kFactor} {...calc.field('kFactorText')} />
          </CoreFittingFieldRow>
        </>
      }
      results={
        <CoreResultCard padding={16}>
          {rows.map(([label, value], index) => (
            <div key={label}>
              {index > 0 ? <CoreCalcDivider spacing={0} /> : null}
              <CoreTileResultRow
                label={label}
                value={bendValueText(value)}
                valueKind="titleMedium"
                valueColor="primary"
              />
            </div>
          ))}
        </CoreResultCard>
      }
    />
  );
}
