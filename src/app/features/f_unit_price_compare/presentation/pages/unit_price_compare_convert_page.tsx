/*
 * Draws the unit price comparison: a group of price, size and unit for each of two items, and one
 * verdict below. Both groups come from the same markup, driven by ITEMS, and feed a single
 * calculation, so an edit to either item renews the verdict and both notes.
 */
import { Fragment } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  compareUnitPrices,
  UNIT_PRICE_DEFAULTS,
  UNIT_PRICE_UNITS,
  unitPriceNote,
} from '../../domain/unit_price_compare';

const UNIT_ITEMS = UNIT_PRICE_UNITS.map((unit) => ({ value: unit, text: unit }));

/**
 * Names the input and result keys that belong to each item. The const assertion keeps them as
 * literal types, which lets them index inputs and results and be passed to calc.field and calc.set
 * with type checking. The heading is also the React key, so it must differ between items.
 */
const ITEMS = [
  {
    heading: 'Item A',
    price: 'priceAText',
    size: 'sizeAText',
    unit: 'unitA',
    unitPrice: 'unitPriceA',
  },
  {
    heading: 'Item B',
    price: 'priceBText',
    size: 'sizeBText',
    unit: 'unitB',
    unitPrice: 'unitPriceB',
  },
] as const;

export function UnitPriceCompareConvertPage() {
  const calc = useCalculation(compareUnitPrices, UNIT_PRICE_DEFAULTS);
  const { inputs, results } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={ITEMS.map((item, index) => {
        // Null while the item has no unit price above 0. One unusable item hides both notes, since
        // the calculation then sets both unit prices to 0.
        const note = unitPriceNote(results[item.unitPrice]);
        return (
          <Fragment key={item.heading}>
            {index > 0 ? <CoreGap height={24} /> : null}
            <CoreCalcGroup heading={item.heading}>
              <CoreCalcRow gap={8}>
                <CoreCalcTextField label="Price ($)" {...calc.field(item.price)} />
                <CoreCalcTextField label="Size" {...calc.field(item.size)} />
                <CoreCalcDropdown
                  ariaLabel="Unit"
                  items={UNIT_ITEMS}
                  value={inputs[item.unit]}
                  onChange={(unit) => calc.set(item.unit, unit)}
                />
              </CoreCalcRow>
              {note !== null ? (
                <>
                  <CoreGap height={4} />
                  <CoreCalcText kind="bodySmall">{note}</CoreCalcText>
                </>
              ) : null}
            </CoreCalcGroup>
          </Fragment>
        );
      })}
      results={
        <CoreResultCard padding={16}>
          <CoreCalcText kind="titleMedium" bold color="primary">
            {results.resultText}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
