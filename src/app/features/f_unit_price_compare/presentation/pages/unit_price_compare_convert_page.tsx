import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  compareUnitPrices,
  UNIT_PRICE_DEFAULTS,
  UNIT_PRICE_UNITS,
  unitPriceNote,
} from '../../domain/unit_price_compare';

const UNIT_ITEMS = UNIT_PRICE_UNITS.map((unit) => ({ value: unit, text: unit }));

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
  const converter = useConverterRecord();
  const { inputs, results, field, set } = usePageCalculation(
    compareUnitPrices,
    UNIT_PRICE_DEFAULTS,
  );

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() =>
        ITEMS.map((item, index) => {
          const note = unitPriceNote(results[item.unitPrice]);
          return (
            <div key={item.heading} role="group" aria-label={item.heading}>
              {index > 0 ? <CoreGap height={24} /> : null}
              <CoreCalcText kind="titleMedium" bold>
                {item.heading}
              </CoreCalcText>
              <CoreGap height={8} />
              <CoreCalcRow gap={8}>
                <CoreCalcTextField label="Price ($)" {...field(item.price)} />
                <CoreCalcTextField label="Size" {...field(item.size)} />
                <CoreCalcDropdown
                  items={UNIT_ITEMS}
                  value={inputs[item.unit]}
                  onChange={(unit) => set(item.unit, unit)}
                />
              </CoreCalcRow>
              {note !== null ? (
                <>
                  <CoreGap height={4} />
                  <CoreCalcText kind="bodySmall">{note}</CoreCalcText>
                </>
              ) : null}
            </div>
          );
        })
      }
      resultsBuilder={() => (
        <CoreResultCard padding={16}>
          <CoreCalcText kind="titleMedium" bold color="primary">
            {results.resultText}
          </CoreCalcText>
        </CoreResultCard>
      )}
    />
  );
}
