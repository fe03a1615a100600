/*
 * Builds the stiffness converter page from the enum's units, with newton per meter as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { StiffnessEnum } from '../../domain/enums/stiffness_enum';

export const StiffnessConvertPage = createUnitConvertPage({
  id: 'stiffness',
  units: StiffnessEnum.values,
  defaultUnit: StiffnessEnum.newtonPerMeter,
});
