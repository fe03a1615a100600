/*
 * Builds the sound level conversion page from the enum's units, with decibel as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SoundLevelEnum } from '../../domain/enums/sound_level_enum';

export const SoundLevelConvertPage = createUnitConvertPage({
  id: 'soundLevel',
  units: SoundLevelEnum.values,
  defaultUnit: SoundLevelEnum.decibel,
});
