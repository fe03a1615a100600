/*
 * Builds the permeability converter page from its unit table, with henry per meter as the default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PermeabilityEnum } from '../../domain/enums/permeability_enum';

export const PermeabilityConvertPage = createUnitConvertPage({
  id: 'permeability',
  units: PermeabilityEnum.values,
  defaultUnit: PermeabilityEnum.henryPerMeter,
});
