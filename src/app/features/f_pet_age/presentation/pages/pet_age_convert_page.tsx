import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcText,
  CoreCalcTextField,
  CoreChipPair,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  DOG_SIZES,
  humanAge,
  humanAgeText,
  PET_AGE_DEFAULTS,
  type PetAgeInputs,
} from '../../domain/pet_age';

const PET_CHIPS = [
  { value: true, label: 'Dog Age' },
  { value: false, label: 'Cat Age' },
] as const;

const SIZE_ITEMS = DOG_SIZES.map((size) => ({ value: size.key, text: size.label }));

function compute(inputs: PetAgeInputs) {
  return humanAgeText(humanAge(inputs));
}

export function PetAgeConvertPage() {
  const titleId = useId();
  const page = useCalculation(compute, PET_AGE_DEFAULTS);
  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreChipPair
            chips={PET_CHIPS}
            value={page.inputs.isDog}
            onChange={(isDog) => page.set('isDog', isDog)}
            ariaLabel="Pet"
          />
          <CoreGap height={24} />
          <CoreCalcTextField label="Pet Age (years)" {...page.field('ageText')} />
          {page.inputs.isDog ? (
            <>
              <CoreGap height={16} />
              <CoreCalcDropdown
                label="Dog Size / Weight Class"
                items={SIZE_ITEMS}
                value={page.inputs.dogSize}
                onChange={(size) => page.set('dogSize', size)}
              />
            </>
          ) : null}
        </>
      }
      results={
        <CoreResultCard>
          <CoreCalcText id={titleId}>Equivalent Human Age</CoreCalcText>
          <CoreGap height={8} />
          <CoreHeadlineValue labelledBy={titleId} testId="petAgeHumanAge">
            {page.results}
          </CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
