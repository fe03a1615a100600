import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDropdown,
  CoreCalcText,
  CoreCalcTextField,
  CoreChoiceChips,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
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
  const converter = useConverterRecord();
  const page = usePageInputs(compute, PET_AGE_DEFAULTS);
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreChoiceChips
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
      )}
      resultsBuilder={() => (
        <CoreResultCard>
          <CoreCalcText>Equivalent Human Age</CoreCalcText>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="petAgeHumanAge">{page.results}</CoreHeadlineValue>
        </CoreResultCard>
      )}
    />
  );
}
