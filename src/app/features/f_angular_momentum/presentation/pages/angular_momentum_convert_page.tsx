/*
 * Builds the angular momentum conversion page from its enum's units; the default is the base unit,
 * with factor 1.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AngularMomentumEnum } from '../../domain/enums/angular_momentum_enum';

export const AngularMomentumConvertPage = createUnitConvertPage({
  id: 'angularMomentum',
  units: AngularMomentumEnum.values,
  defaultUnit: AngularMomentumEnum.kilogramsSquareMeterPerSecond,
});
