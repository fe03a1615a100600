/*
 * Shows a calculator page that turns a typed chemical formula into a molar mass and a list of its
 * parts. The field writes the formula into the calculation state, the domain function computes
 * from it, and that one result feeds both the headline and the list. A formula error travels
 * inside the result and goes back to the field, so it appears where the text was typed.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultList,
  CoreResultTile,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  compositionEntries,
  computeMolecularWeight,
  molarMassText,
  MOLECULAR_WEIGHT_DEFAULTS,
  MOLECULAR_WEIGHT_TEXTS as T,
} from '../../domain/molecular_weight';

export function MolecularWeightConvertPage() {
  // In the formula field the error prop stands after the spread of calc.field, so result.error
  // replaces any error the spread brings, even when it is undefined.
  const calc = useCalculation(computeMolecularWeight, MOLECULAR_WEIGHT_DEFAULTS);
  const result = calc.results;
  // Derived afresh on each render, so the list cannot drift from the headline. An empty list drops
  // its heading too. Titles serve as React keys and must therefore be unique.
  const entries = compositionEntries(result);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <CoreCalcTextField
          label={T.formula}
          keyboard="text"
          {...calc.field('formula')}
          error={result.error}
        />
      }
      results={
        <>
          <CoreResultCard
            fill={{ primaryContainerAlpha: 0.1 }}
            elevation={4}
            outline={{ color: 'primary', width: 1.5 }}
          >
            <CoreCardTitle>{T.molarMass}</CoreCardTitle>
            <CoreGap height={8} />
            <CoreHeadlineValue size="medium" testId="molecularWeightMolarMass">
              {molarMassText(result.molarMass)}
            </CoreHeadlineValue>
          </CoreResultCard>
          <CoreGap height={16} />
          {entries.length > 0 ? (
            <>
              <CoreCalcText kind="titleMedium" bold align="start">
                {T.breakdown}
              </CoreCalcText>
              <CoreGap height={8} />
              <CoreResultList>
                {entries.map((entry) => (
                  <CoreResultTile
                    key={entry.title}
                    title={entry.title}
                    subtitle={entry.subtitle}
                    value={entry.mass}
                    valueNote={{ text: entry.share, fontSize: 12, color: 'primary' }}
                  />
                ))}
              </CoreResultList>
            </>
          ) : null}
        </>
      }
    />
  );
}
