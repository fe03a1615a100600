/*
 * Builds the conductivity converter page from its unit table, with siemens per meter, the base
 * unit, as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectricalConductivityEnum } from '../../domain/enums/electrical_conductivity_enum';

export const ElectricalConductivityConvertPage = createUnitConvertPage({
  id: 'electricalConductivity',
  units: ElectricalConductivityEnum.values,
  defaultUnit: ElectricalConductivityEnum.siemensPerMeter,
});
