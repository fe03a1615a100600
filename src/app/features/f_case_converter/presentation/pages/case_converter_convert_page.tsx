/*
 * Shows one multi-line field and, once there is something to convert, a card for each entry of
 * CASE_CARDS. The order and titles of the cards come from that table, whose keys pick the matching
 * text out of the results.
 */
import { Fragment } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CASE_CARDS, convertCases, EMPTY_CASES } from '../../domain/case_converter';

export function CaseConverterConvertPage() {
  // Nothing is computed on opening, so the empty results given here are what the first render
  // reads.
  const calc = useCalculation(
    convertCases,
    { text: '' },
    { computeOnOpen: false, initialResults: EMPTY_CASES },
  );
  const { results } = calc;

  // Upper case decides whether there are cards: "___" has no words, yet its upper-case form is not
  // empty.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <CoreCalcTextField
          label="Enter text"
          keyboard="multiline"
          lines={3}
          {...calc.field('text')}
        />
      }
      results={
        results.upperCase === ''
          ? null
          : CASE_CARDS.map(({ title, key }) => (
              <Fragment key={key}>
                <CoreResultCard padding={12} fill="plain" align="start">
                  <CoreLabelledOutput
                    label={title}
                    labelKind="labelSmall"
                    labelColor="primary"
                    value={results[key]}
                    preserveLines
                    selectable
                  />
                </CoreResultCard>
                <CoreGap height={8} />
              </Fragment>
            ))
      }
    />
  );
}
