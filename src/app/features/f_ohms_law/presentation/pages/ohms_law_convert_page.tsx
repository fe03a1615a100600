/*
 * Shows two text fields whose meaning depends on the chosen pair, and four tiles with all the
 * quantities. The inputs are held by `useCalculation`; the pair supplies the field labels, and
 * `ohmsLawTiles` turns the numeric results into rows of text.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreTileResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeOhmsLaw,
  OHMS_LAW_DEFAULTS,
  OHMS_LAW_PAIR_LABEL,
  OHMS_LAW_PAIRS,
  ohmsLawPair,
  ohmsLawTiles,
} from '../../domain/ohms_law';

/**
 * Built once at module level, since the choices do not depend on any input. The order is that of
 * the drop-down.
 */
const PAIR_ITEMS = OHMS_LAW_PAIRS.map((pair) => ({ value: pair.value, text: pair.itemText }));

export function OhmsLawConvertPage() {
  const calc = useCalculation(computeOhmsLaw, OHMS_LAW_DEFAULTS);
  // Only the labels follow the pair. The texts stay under `firstText` and `secondText`, so
  // choosing another pair keeps what was typed and reads it as other quantities.
  const pair = ohmsLawPair(calc.inputs.knownPair);
  const tiles = ohmsLawTiles(calc.results);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcDropdown
            label={OHMS_LAW_PAIR_LABEL}
            items={PAIR_ITEMS}
            value={calc.inputs.knownPair}
            onChange={(value) => calc.set('knownPair', value)}
          />
          <CoreGap height={16} />
          <CoreCalcTextField label={pair.firstLabel} {...calc.field('firstText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={pair.secondLabel} {...calc.field('secondText')} />
        </>
      }
      results={
        <CoreResultCard padding={16}>
          {tiles.map((tile, index) => (
            <div key={tile.title}>
              {index > 0 ? <CoreCalcDivider spacing={0} /> : null}
              <CoreTileResultRow label={tile.title} value={tile.value} />
            </div>
          ))}
        </CoreResultCard>
      }
    />
  );
}
