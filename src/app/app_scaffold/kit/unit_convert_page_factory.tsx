import type { ComponentType } from 'react';
import { lastLoadedLocale, textOf, useLocaleName } from '@app/localization/l10n/app_localizations';
import { loadPageTexts, usePageTexts, type PageTextGroup } from '@app/localization/l10n/page_texts';
import { factorConvert, type ConversionResult } from '@app/services/units/unit_conversions';
import type { TextUnit } from '@app/services/units/unit_enum';
import { unitKeyFormOf, unitTextKey, type UnitKeyForm } from '@app/services/units/unit_text_keys';
import { AppConvertPage } from './app_convert_page';
import { snakeCaseOf } from './converter_naming';
import { useConverterRecord } from './converter_record';

export type UnitConvert<T> = (target: T, source: T, value: number) => ConversionResult;

export interface UnitPageConfig<T extends TextUnit> {
  /** The converter id, such as "length". */
  id: string;
  /** Every member, in display order. */
  units: readonly T[];
  defaultUnit: T;
  /** The preference prefix; by default the id in lower snake case. */
  prefix?: string;
  /** Where the row texts come from: the unit text keys of a page text group, or the members' English fields. */
  texts: { group: PageTextGroup } | 'english';
  /** The form of the unit text keys; by default the converter's own form. */
  keyForm?: UnitKeyForm;
  /** The conversion for a locale; by default the factor conversion. */
  convert?: (localeName: string) => UnitConvert<T>;
}

/** What a made page resolved from its configuration; tests read it. */
export interface ResolvedUnitPage<T> {
  id: string;
  units: readonly T[];
  defaultUnit: T;
  sourceUnitKey: string;
  sourceValueKey: string;
  keyForm: UnitKeyForm;
  texts: { group: PageTextGroup } | 'english';
  convert: (localeName: string) => UnitConvert<T>;
}

export type UnitConvertPageComponent<T> = ComponentType & {
  readonly unitPage: ResolvedUnitPage<T>;
};

/** Makes a converter's page from its configuration; the generic page does everything else. */
export function createUnitConvertPage<T extends TextUnit>(
  config: UnitPageConfig<T>,
): UnitConvertPageComponent<T> {
  const prefix = config.prefix ?? snakeCaseOf(config.id);
  const unitPage: ResolvedUnitPage<T> = {
    id: config.id,
    units: config.units,
    defaultUnit: config.defaultUnit,
    sourceUnitKey: `${prefix}_source_unit`,
    sourceValueKey: `${prefix}_source_value`,
    keyForm: config.keyForm ?? unitKeyFormOf(config.id),
    texts: config.texts,
    convert:
      config.convert ??
      ((localeName: string) => factorConvert(localeName) as unknown as UnitConvert<T>),
  };
  const { id, keyForm } = unitPage;
  const unitKeyOf = (unit: T) => unit.name;
  // The page's code is loading because the page is opening: fetch its texts alongside.
  if (unitPage.texts !== 'english') void loadPageTexts(unitPage.texts.group, lastLoadedLocale());

  function UnitConvertPage() {
    return unitPage.texts === 'english' ? (
      <Page texts={null} />
    ) : (
      <LocalizedPage group={unitPage.texts.group} />
    );
  }

  function LocalizedPage({ group }: { group: PageTextGroup }) {
    return <Page texts={usePageTexts(group)} />;
  }

  function Page({ texts }: { texts: object | null }) {
    const localeName = useLocaleName();
    const converter = useConverterRecord();
    return (
      <AppConvertPage<T>
        converter={converter}
        units={unitPage.units}
        defaultUnit={unitPage.defaultUnit}
        sourceUnitKey={unitPage.sourceUnitKey}
        sourceValueKey={unitPage.sourceValueKey}
        symbolOf={(unit) =>
          texts ? textOf(texts, unitTextKey(id, unit.name, 'Symbol', keyForm)) : unit.symbol
        }
        descriptionOf={(unit) =>
          texts
            ? textOf(texts, unitTextKey(id, unit.name, 'Description', keyForm))
            : unit.description
        }
        unitKeyOf={unitKeyOf}
        convert={unitPage.convert(localeName)}
        valueKey={`${id}ConvertPage`}
      />
    );
  }
  UnitConvertPage.displayName = `${id[0].toUpperCase()}${id.slice(1)}ConvertPage`;
  return Object.assign(UnitConvertPage, { unitPage });
}
