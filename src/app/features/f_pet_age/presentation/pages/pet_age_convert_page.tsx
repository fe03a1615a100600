/*
 * Lays out the pet age converter: a dog or cat choice, the age, and for dogs a size class. Changes
 * go into the shared calculation state, whose result is a plain number that is turned into text
 * while rendering.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcTextField,
  CoreChipPair,
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computePetAge, DOG_SIZES, humanAgeText, PET_AGE_DEFAULTS } from '../../domain/pet_age';

/**
 * The values are the isDog boolean, stored as chosen.
 */
const PET_CHIPS = [
  { value: true, label: 'Dog Age' },
  { value: false, label: 'Cat Age' },
] as const;

/**
 * The size key becomes the dropdown value because computePetAge looks up the rate by that key; the
 * label is display text.
 */
const SIZE_ITEMS = DOG_SIZES.map((size) => ({ value: size.key, text: size.label }));

export function PetAgeConvertPage() {
  // Choosing the cat hides the dropdown but does not reset dogSize. The calculation ignores the
  // size for cats, so a leftover value does not affect the result.
  const calc = useCalculation(computePetAge, PET_AGE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreChipPair
            chips={PET_CHIPS}
            value={calc.inputs.isDog}
            onChange={(isDog) => calc.set('isDog', isDog)}
            ariaLabel="Pet"
          />
          <CoreGap height={24} />
          <CoreCalcTextField label="Pet Age (years)" {...calc.field('ageText')} />
          {calc.inputs.isDog ? (
            <>
              <CoreGap height={16} />
              <CoreCalcDropdown
                label="Dog Size / Weight Class"
                items={SIZE_ITEMS}
                value={calc.inputs.dogSize}
                onChange={(size) => calc.set('dogSize', size)}
              />
            </>
          ) : null}
        </>
      }
      results={
        <CoreResultCard>
          {/* The title in the default text style, not a card title's. */}
          <CoreLabelledOutput
            label="Equivalent Human Age"
            labelKind="bodyMedium"
            value={humanAgeText(calc.results)}
            valueKind="headlineLarge"
            valueBold
            valueColor="primary"
            align="center"
            gap={8}
            testId="petAgeHumanAge"
          />
        </CoreResultCard>
      }
    />
  );
}
