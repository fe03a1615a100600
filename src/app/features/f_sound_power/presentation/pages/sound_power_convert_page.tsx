import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { SoundPowerEnum } from '../../domain/enums/sound_power_enum';

export const SoundPowerConvertPage = createUnitConvertPage({
  id: 'soundPower',
  units: SoundPowerEnum.values,
  defaultUnit: SoundPowerEnum.watt,
  prefix: 'soundPower',
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
