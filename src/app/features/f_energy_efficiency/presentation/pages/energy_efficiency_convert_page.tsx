/*
 * Builds the energy efficiency page; it passes inverseAwareConvert because distance-per-energy
 * units such as km/kWh need a reciprocal, not just a factor.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { inverseAwareConvert } from '@app/services/units/inverse_aware_convert';
import { EnergyEfficiencyEnum } from '../../domain/enums/energy_efficiency_enum';

export const EnergyEfficiencyConvertPage = createUnitConvertPage({
  id: 'energyEfficiency',
  units: EnergyEfficiencyEnum.values,
  defaultUnit: EnergyEfficiencyEnum.kilowattHoursPerKilometer,
  convert: inverseAwareConvert,
});
