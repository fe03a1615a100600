/*
 * Shows two groups of pack fields and a one-sentence verdict on which pack is cheaper. Both groups
 * are drawn from one table that maps each pack to its keys in the shared inputs, so edits to
 * either pack update the same state and lead to a new verdict.
 */
import { Fragment } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcGroup,
  CoreCalcText,
  CoreCalcTextField,
  CoreFittingFieldRow,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  compareMultipacks,
  MULTIPACK_DEFAULTS,
  MULTIPACK_UNITS,
  type MultipackInputs,
} from '../../domain/multipack_optimizer';

const UNIT_ITEMS = MULTIPACK_UNITS.map((unit) => ({ value: unit, text: unit }));

/**
 * Literal key names let calc.field, calc.set and inputs[pack.unit] be type-checked. The type does
 * not tie the keys to one pack: an entry mixing priceAText with sizeBText would still compile.
 */
type PackKeys = {
  heading: string;
  price: 'priceAText' | 'priceBText';
  quantity: 'quantityAText' | 'quantityBText';
  size: 'sizeAText' | 'sizeBText';
  unit: 'unitA' | 'unitB';
};

/**
 * The order here is the order on screen. Headings double as React keys, and they match the pack
 * names used in the verdict.
 */
const PACKS: readonly PackKeys[] = [
  {
    heading: 'Pack A',
    price: 'priceAText',
    quantity: 'quantityAText',
    size: 'sizeAText',
    unit: 'unitA',
  },
  {
    heading: 'Pack B',
    price: 'priceBText',
    quantity: 'quantityBText',
    size: 'sizeBText',
    unit: 'unitB',
  },
];

// Four parts of a phone's width leave "Quantity" no room in an emptied field: they stand one
// under the other where a label would be cut.
const PACK_ROW_LABELS = 'Price ($)|Quantity|Size';

/**
 * The labels of the three text fields repeat the parts of PACK_ROW_LABELS, so change them
 * together.
 */
export function MultipackOptimizerConvertPage() {
  // The result is the finished sentence itself, including the request for positive values, so the
  // card prints it without a branch.
  const calc = useCalculation<MultipackInputs, string>(compareMultipacks, MULTIPACK_DEFAULTS);
  const { inputs, results: verdict } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={PACKS.map((pack, index) => (
        <Fragment key={pack.heading}>
          {index > 0 ? <CoreGap height={24} /> : null}
          <CoreCalcGroup heading={pack.heading}>
            <CoreFittingFieldRow gap={8} labels={PACK_ROW_LABELS}>
              <CoreCalcTextField label="Price ($)" {...calc.field(pack.price)} />
              <CoreCalcTextField label="Quantity" {...calc.field(pack.quantity)} />
              <CoreCalcTextField label="Size" {...calc.field(pack.size)} />
              <CoreCalcDropdown
                ariaLabel="Unit"
                items={UNIT_ITEMS}
                value={inputs[pack.unit]}
                onChange={(unit) => calc.set(pack.unit, unit)}
              />
            </CoreFittingFieldRow>
          </CoreCalcGroup>
        </Fragment>
      ))}
      results={
        <CoreResultCard padding={16}>
          <CoreCalcText kind="titleMedium" bold color="primary">
            {verdict}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
