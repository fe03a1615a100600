import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcButton,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  IDEAL_GAS_DEFAULTS,
  IDEAL_GAS_TEXTS as T,
  computeIdealGas,
  PRESSURE_UNITS,
  TEMPERATURE_UNITS,
  VOLUME_UNITS,
  type IdealGasFields,
  type IdealGasUnits,
} from '../../domain/ideal_gas_law';

function UnitField<U extends string>({
  label,
  value,
  onChange,
  unit,
  units,
  onUnit,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  unit: U;
  units: readonly U[];
  onUnit: (unit: U) => void;
}) {
  return (
    <>
      <CoreCalcRow gap={8} weights={[1, 'auto']} align="center">
        <CoreCalcTextField label={label} value={value} onChange={onChange} />
        <CoreSegmentedButtons
          segments={units.map((u) => ({ value: u, label: u }))}
          value={unit}
          onChange={onUnit}
          ariaLabel={`${label} unit`}
          fullWidth={false}
          showCheck={false}
        />
      </CoreCalcRow>
      <CoreGap height={12} />
    </>
  );
}

export function IdealGasLawConvertPage() {
  const calc = useCalculation(computeIdealGas, IDEAL_GAS_DEFAULTS, {
    computeOnOpen: false,
    initialResults: null,
  });
  const { fields, units } = calc.inputs;
  // Editing and unit choices compute nothing: only the button solves.
  const edit = (key: keyof IdealGasFields) => (text: string) =>
    calc.edit((current) => ({ fields: { ...current.fields, [key]: text } }));
  const setUnits = (patch: Partial<IdealGasUnits>) =>
    calc.edit((current) => ({ units: { ...current.units, ...patch } }));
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
            value={fields.pressure}
            onChange={edit('pressure')}
            unit={units.pressure}
            units={PRESSURE_UNITS}
            onUnit={(pressure) => setUnits({ pressure })}
          />
          <UnitField
            label={T.volume}
            value={fields.volume}
            onChange={edit('volume')}
            unit={units.volume}
            units={VOLUME_UNITS}
            onUnit={(volume) => setUnits({ volume })}
          />
          <CoreCalcTextField label={T.moles} value={fields.moles} onChange={edit('moles')} />
          <CoreGap height={12} />
          <UnitField
            label={T.temperature}
            value={fields.temperature}
            onChange={edit('temperature')}
            unit={units.temperature}
            units={TEMPERATURE_UNITS}
            onUnit={(temperature) => setUnits({ temperature })}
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
