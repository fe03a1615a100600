/*
 * Builds the torque unit page from TorqueEnum, with the newton meter as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { TorqueEnum } from '../../domain/enums/torque_enum';

export const TorqueConvertPage = createUnitConvertPage({
  id: 'torque',
  units: TorqueEnum.values,
  defaultUnit: TorqueEnum.newtonMeter,
});
