/*
 * Builds the luminous flux page from its unit enum, with lumen as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { LuminousFluxEnum } from '../../domain/enums/luminous_flux_enum';

export const LuminousFluxConvertPage = createUnitConvertPage({
  id: 'luminousFlux',
  units: LuminousFluxEnum.values,
  defaultUnit: LuminousFluxEnum.lumen,
});
