import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { TransformerTurnsRatioEnum } from '../../domain/enums/transformer_turns_ratio_enum';

// Its units read the same in every language: the page shows the enumeration's English texts.
export const TransformerTurnsRatioConvertPage = createUnitConvertPage({
  id: 'transformerTurnsRatio',
  units: TransformerTurnsRatioEnum.values,
  defaultUnit: TransformerTurnsRatioEnum.turnsRatio,
});
