/*
 * Takes a weight and a repetition count and lists four one-rep max estimates. `useCalculation`
 * holds the two texts and the results, which start as empty strings and are replaced as a set when
 * the inputs are computed.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreResultCard,
  CoreTitleResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeOneRepMax,
  EMPTY_ESTIMATES,
  ONE_REP_MAX_DEFAULTS,
  type OneRepMaxTexts,
} from '../../domain/one_rep_max';

/**
 * Sets the order of the rows and ties each label to its result. The label also forms the row's
 * test id, as in `oneRepMaxEpley`, so renaming one changes both.
 */
const ROWS: readonly [label: string, key: keyof OneRepMaxTexts][] = [
  ['Epley', 'epley'],
  ['Brzycki', 'brzycki'],
  ['Lander', 'lander'],
  ['Lombardi', 'lombardi'],
];

/**
 * `EMPTY_ESTIMATES` gives each row a defined text before the first calculation, and it is also
 * what unusable input yields, so clearing a field returns the rows to their opening look.
 */
export function OneRepMaxConvertPage() {
  // Nothing is estimated until a field changes.
  const calc = useCalculation(computeOneRepMax, ONE_REP_MAX_DEFAULTS, {
    computeOnOpen: false,
    initialResults: EMPTY_ESTIMATES,
  });
  const estimates = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Weight lifted" {...calc.field('weightText')} />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Reps performed"
            keyboard="integer"
            {...calc.field('repsText')}
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle kind="titleLarge">Estimated 1RM</CoreCardTitle>
          <CoreGap height={12} />
          {ROWS.map(([label, key]) => (
            <CoreTitleResultRow
              key={key}
              label={label}
              value={estimates[key]}
              testId={`oneRepMax${label}`}
            />
          ))}
        </CoreResultCard>
      }
    />
  );
}
