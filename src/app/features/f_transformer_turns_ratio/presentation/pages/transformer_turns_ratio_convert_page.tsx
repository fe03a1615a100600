import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { TransformerTurnsRatioEnum } from '../../domain/enums/transformer_turns_ratio_enum';

// Its units read the same in every language: the page shows the enumeration's English texts.
export const TransformerTurnsRatioConvertPage = createUnitConvertPage({
  id: 'transformerTurnsRatio',
  units: TransformerTurnsRatioEnum.values,
  defaultUnit: TransformerTurnsRatioEnum.turnsRatio,
  prefix: 'transformer_turns',
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
