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
  compareMultipacks,
  MULTIPACK_DEFAULTS,
  MULTIPACK_UNITS,
  type MultipackInputs,
} from '../../domain/multipack_optimizer';

const UNIT_ITEMS = MULTIPACK_UNITS.map((unit) => ({ value: unit, text: unit }));

type PackKeys = {
  heading: string;
  price: 'priceAText' | 'priceBText';
  quantity: 'quantityAText' | 'quantityBText';
  size: 'sizeAText' | 'sizeBText';
  unit: 'unitA' | 'unitB';
};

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

export function MultipackOptimizerConvertPage() {
  const converter = useConverterRecord();
  const {
    inputs,
    results: verdict,
    field,
    set,
  } = usePageCalculation<MultipackInputs, string>(compareMultipacks, MULTIPACK_DEFAULTS);

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() =>
        PACKS.map((pack, index) => (
          <div key={pack.heading} role="group" aria-label={pack.heading}>
            {index > 0 ? <CoreGap height={24} /> : null}
            <CoreCalcText kind="titleMedium" bold>
              {pack.heading}
            </CoreCalcText>
            <CoreGap height={8} />
            <CoreCalcRow gap={8}>
              <CoreCalcTextField label="Price ($)" {...field(pack.price)} />
              <CoreCalcTextField label="Quantity" {...field(pack.quantity)} />
              <CoreCalcTextField label="Size" {...field(pack.size)} />
              <CoreCalcDropdown
                items={UNIT_ITEMS}
                value={inputs[pack.unit]}
                onChange={(unit) => set(pack.unit, unit)}
              />
            </CoreCalcRow>
          </div>
        ))
      }
      resultsBuilder={() => (
        <CoreResultCard padding={16}>
          <CoreCalcText kind="titleMedium" bold color="primary">
            {verdict}
          </CoreCalcText>
        </CoreResultCard>
      )}
    />
  );
}
