/*
 * Lays out four gas quantities, three of them beside a unit choice, and solves for a missing one
 * when the button is pressed. The texts and the chosen units live together in the calculation's
 * inputs. Edits and unit choices go there through `calc.edit`, and the button calls `calc.run`.
 * The results area holds just a note and the button, as the answer appears in the field that was
 * left blank.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcButton,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreSegmentedButtons,
  UNIT_SEGMENTS_COLUMN,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  IDEAL_GAS_DEFAULTS,
  IDEAL_GAS_TEXTS as T,
  computeIdealGas,
  PRESSURE_UNITS,
  TEMPERATURE_UNITS,
  VOLUME_UNITS,
  type IdealGasField,
} from '../../domain/ideal_gas_law';

// Every field beside its units is as wide as the others.
const UNIT_ROW = [1, UNIT_SEGMENTS_COLUMN] as const;

/**
 * One quantity with its unit choice, followed by the gap to the next. `U` ties `unit`, `units` and
 * `onUnit` together, so a pressure unit cannot be handed to the volume row without a type error.
 * The unit group is named after the label, as in "Pressure (P) unit", and the page's tests find it
 * by that name.
 */
function UnitField<U extends string>({
  label,
  value,
  onChange,
  error,
  signed,
  unit,
  units,
  onUnit,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: string | undefined;
  /**
   * Set for a quantity that may be negative, so that the keyboard offers a minus key; left out,
   * the field gets the decimal one.
   */
  signed?: boolean;
  unit: U;
  units: readonly U[];
  onUnit: (unit: U) => void;
}) {
  return (
    <>
      <CoreCalcRow gap={8} weights={UNIT_ROW} align="center">
        <CoreCalcTextField
          label={label}
          value={value}
          onChange={onChange}
          error={error}
          signed={signed}
        />
        <CoreSegmentedButtons
          segments={units.map((u) => ({ value: u, label: u }))}
          value={unit}
          onChange={onUnit}
          ariaLabel={`${label} unit`}
          showCheck={false}
        />
      </CoreCalcRow>
      <CoreGap height={12} />
    </>
  );
}

export function IdealGasLawConvertPage() {
  // There is no separate result to show, so the page opens with null results and the defaults as
  // they stand.
  const calc = useCalculation(computeIdealGas, IDEAL_GAS_DEFAULTS, {
    computeOnOpen: false,
    initialResults: null,
  });
  const { inputs } = calc;
  // Editing and unit choices compute nothing: only the button solves.
  const field = (key: IdealGasField) => ({
    ...calc.field(key),
    // Must stay after the spread: it replaces the handler that `calc.field` supplies, while the
    // rest of the field's props pass through.
    onChange: (text: string) => calc.edit({ [key]: text }),
  });
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcText kind="bodySmall" align="start">
            {T.help}
          </CoreCalcText>
          <CoreGap height={12} />
          <UnitField
            label={T.pressure}
            {...field('pressure')}
            unit={inputs.pressureUnit}
            units={PRESSURE_UNITS}
            onUnit={(pressureUnit) => calc.edit({ pressureUnit })}
          />
          <UnitField
            label={T.volume}
            {...field('volume')}
            unit={inputs.volumeUnit}
            units={VOLUME_UNITS}
            onUnit={(volumeUnit) => calc.edit({ volumeUnit })}
          />
          <CoreCalcTextField label={T.moles} {...field('moles')} />
          <CoreGap height={12} />
          {/* Degrees Celsius and Fahrenheit go below 0. */}
          <UnitField
            label={T.temperature}
            {...field('temperature')}
            signed
            unit={inputs.temperatureUnit}
            units={TEMPERATURE_UNITS}
            onUnit={(temperatureUnit) => calc.edit({ temperatureUnit })}
          />
        </>
      }
      results={
        <>
          <CoreCalcText kind="bodySmall" align="center">
            {T.note}
          </CoreCalcText>
          <CoreGap height={12} />
          {/* Full width, as a column stretches its children. */}
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <CoreCalcButton label={T.solve} variant="elevated" onClick={() => calc.run()} />
          </Box>
        </>
      }
    />
  );
}
