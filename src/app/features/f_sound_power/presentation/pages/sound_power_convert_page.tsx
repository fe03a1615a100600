/*
 * Builds the sound power conversion page from the enum's units, with watt as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SoundPowerEnum } from '../../domain/enums/sound_power_enum';

export const SoundPowerConvertPage = createUnitConvertPage({
  id: 'soundPower',
  units: SoundPowerEnum.values,
  defaultUnit: SoundPowerEnum.watt,
});
