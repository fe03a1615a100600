import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcTextField,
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

export function BendAllowanceConvertPage() {
  const calc = useCalculation(computeBend, BEND_DEFAULTS);
  const rows = [
    [L.allowance, calc.results.allowance],
    [L.setback, calc.results.setback],
    [L.deduction, calc.results.deduction],
  ] as const;
  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcRow gap={12}>
            <CoreCalcTextField label={L.thickness} {...calc.field('thicknessText')} />
            <CoreCalcTextField label={L.radius} {...calc.field('radiusText')} />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcRow gap={12}>
            <CoreCalcTextField label={L.angle} {...calc.field('angleText')} />
            <CoreCalcTextField label={L.kFactor} {...calc.field('kFactorText')} />
          </CoreCalcRow>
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
