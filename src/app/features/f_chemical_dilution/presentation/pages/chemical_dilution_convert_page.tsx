/*
 * Lays out a calculator in which a radio choice decides which quantity is solved for and the rows
 * take the other quantities. The choice is itself an input, solveFor, kept by useCalculation
 * beside the field values, so changing it goes through calc.set like an edit of the inputs. The
 * radio group wraps all the rows, which lets each Radio report its row key to the one onChange
 * handler. The results slot gets only a zero-size box.
 */
import { Box, Card, Radio, RadioGroup } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcIcon,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  CHEMICAL_DILUTION_DEFAULTS,
  CHEMICAL_DILUTION_TEXTS,
  computeChemicalDilution,
  DILUTION_ROWS,
  type DilutionKey,
} from '../../domain/chemical_dilution';

/**
 * Widened to plain strings because a radio event delivers a string, and includes on an array of
 * the literal keys would not accept one.
 */
const DILUTION_KEYS: readonly string[] = DILUTION_ROWS.map((row) => row.key);

export function ChemicalDilutionConvertPage() {
  const calc = useCalculation(computeChemicalDilution, CHEMICAL_DILUTION_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <RadioGroup
          aria-label="Solve for"
          value={calc.inputs.solveFor}
          onChange={(event) => {
            const key = event.target.value;
            // The membership test is what makes the cast hold at run time: a value that is no row
            // key leaves solveFor as it was.
            if (DILUTION_KEYS.includes(key)) calc.set('solveFor', key as DilutionKey);
          }}
        >
          <Card variant="elevation" sx={{ p: 2 }}>
            <CoreCalcText kind="titleMedium" bold align="start">
              {CHEMICAL_DILUTION_TEXTS.formula}
            </CoreCalcText>
            <CoreGap height={8} />
            <CoreCalcText kind="bodyMedium" color="variant" align="start">
              {CHEMICAL_DILUTION_TEXTS.help}
            </CoreCalcText>
          </Card>
          <CoreGap height={16} />
          {DILUTION_ROWS.map((row, index) => {
            // The chosen row has its field disabled, tinted and marked with an icon, while its
            // radio stays enabled like the others.
            const solved = row.key === calc.inputs.solveFor;
            return (
              <Box key={row.key}>
                {index > 0 ? <CoreGap height={12} /> : null}
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <Radio
                    value={row.key}
                    slotProps={{ input: { 'aria-label': `Solve for ${row.label}` } }}
                  />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <CoreCalcTextField
                      label={row.label}
                      {...calc.field(row.key)}
                      disabled={solved}
                      fill={solved ? 'primaryContainer' : undefined}
                      endIcon={
                        solved ? <CoreCalcIcon name="calculator" color="primary" /> : undefined
                      }
                    />
                  </Box>
                </Box>
              </Box>
            );
          })}
        </RadioGroup>
      }
      results={<Box sx={{ width: 0, height: 0 }} />}
    />
  );
}
