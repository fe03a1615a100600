import type { ComponentType } from 'react';
import { lastLoadedLocale, textOf, useLocaleName } from '@app/localization/l10n/app_localizations';
import {
  loadPageTexts,
  PAGE_GROUP_OF,
  usePageTexts,
  type PageTextGroup,
  type PageTextGroups,
} from '@app/localization/l10n/page_texts';
import {
  factorConvert,
  formattedResult,
  type ConversionResult,
} from '@app/services/units/unit_conversions';
import type { FactorUnit, TextUnit } from '@app/services/units/unit_enum';
import {
  ENGLISH_TEXT_PAGES,
  unitKeyFormOf,
  unitPageFormOf,
  unitTextKey,
  type UnitKeyForm,
  type UnitTextKeys,
} from '@app/services/units/unit_text_keys';
import type { ConverterId } from '@app/app_scaffold/app_converter_registry';
import { AppConvertPage } from './app_convert_page';
import { pageClassOf, snakeCaseOf } from './converter_naming';
import { useConverterRecord } from './converter_record';

export type UnitConvert<T> = (target: T, source: T, value: number) => ConversionResult;

type GroupOf = typeof PAGE_GROUP_OF;
type EnglishPage = (typeof ENGLISH_TEXT_PAGES)[number];

/** Ids of unit pages: those whose titles a text group holds, and the English-only ones. */
export type UnitPageId = ConverterId & (keyof GroupOf | EnglishPage);

/** The keys a converter's members need that its text group lacks (never when none are missing). */
type MissingKeys<Id extends UnitPageId, T extends TextUnit> = Id extends keyof GroupOf
  ? Exclude<UnitTextKeys<Id, T['name']>, keyof PageTextGroups[GroupOf[Id]]>
  : never;

/** A group that lacks a key demands a property that names the missing keys, so the page fails to type-check. */
type TextsComplete<Id extends UnitPageId, T extends TextUnit> = [MissingKeys<Id, T>] extends [never]
  ? unknown
  : { missingTextKeys: MissingKeys<Id, T> };

/** A unit that converts a value to another unit of its enumeration itself. */
interface ConvertingUnit<T> {
  convertTo(target: T, value: number): number;
}

/** Units with a factor or a `convertTo` may leave out the conversion; every other kind must give one. */
type ConvertOption<T> = [T] extends [FactorUnit | ConvertingUnit<T>]
  ? { convert?: (localeName: string) => UnitConvert<T> }
  : { convert: (localeName: string) => UnitConvert<T> };

export type UnitPageConfig<Id extends UnitPageId, T extends TextUnit> = {
  /** The converter id, such as "length"; its text group is the one that holds its title. */
  id: Id;
  /** Every member, in display order. */
  units: readonly T[];
  defaultUnit: NoInfer<T>;
} & ConvertOption<T> &
  TextsComplete<Id, T>;

/** The texts of a page's units, by the keys its members need. */
type UnitTexts<Id extends string, T extends TextUnit> = Readonly<
  Record<UnitTextKeys<Id, T['name']>, string>
>;

/** What a made page resolved from its configuration; tests read it. */
export interface ResolvedUnitPage<T> {
  id: ConverterId;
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

function textsOf(id: string): ResolvedUnitPage<unknown>['texts'] {
  const group = (PAGE_GROUP_OF as Readonly<Record<string, PageTextGroup>>)[id];
  if (group) return { group };
  if ((ENGLISH_TEXT_PAGES as readonly string[]).includes(id)) return 'english';
  throw new Error(`No text group holds the title of "${id}", nor is it an English-only page`);
}

/** What the page's two preference keys begin with: by default the id in lower snake case. */
function preferencePrefixOf(id: ConverterId): string {
  const prefix = unitPageFormOf(id)?.prefix;
  if (prefix === undefined) return snakeCaseOf(id);
  return prefix === 'id' ? id : prefix.shortened;
}

/** The conversion of units that need none given: their own `convertTo`, else their factors. */
function defaultConvert<T>(units: readonly T[]): (localeName: string) => UnitConvert<T> {
  // ConvertOption lets only such units leave the conversion out.
  const converting = units as readonly (T & Partial<ConvertingUnit<T>>)[];
  if (converting.every((unit) => typeof unit.convertTo === 'function')) {
    return (localeName) => (target, source, value) =>
      formattedResult(localeName, (source as T & ConvertingUnit<T>).convertTo(target, value));
  }
  return (localeName) => factorConvert(localeName) as unknown as UnitConvert<T>;
}

/** Makes a converter's page from its configuration; the generic page does everything else. */
export function createUnitConvertPage<Id extends UnitPageId, T extends TextUnit>(
  config: UnitPageConfig<Id, T>,
): UnitConvertPageComponent<T> {
  const prefix = preferencePrefixOf(config.id);
  const convert =
    (config as { convert?: (localeName: string) => UnitConvert<T> }).convert ??
    defaultConvert(config.units);
  const unitPage: ResolvedUnitPage<T> = {
    id: config.id,
    units: config.units,
    defaultUnit: config.defaultUnit,
    sourceUnitKey: `${prefix}_source_unit`,
    sourceValueKey: `${prefix}_source_value`,
    keyForm: unitKeyFormOf(config.id),
    texts: textsOf(config.id),
    convert,
  };
  const { id, texts } = unitPage;
  const unitKeyOf = (unit: T) => unit.name;
  // The page's code is loading because the page is opening: fetch its texts alongside.
  if (texts !== 'english') void loadPageTexts(texts.group, lastLoadedLocale());

  function UnitConvertPage() {
    return texts === 'english' ? <Page texts={null} /> : <LocalizedPage group={texts.group} />;
  }

  function LocalizedPage({ group }: { group: PageTextGroup }) {
    // TextsComplete let the page type-check only with a group that holds every unit key.
    return <Page texts={usePageTexts(group) as unknown as UnitTexts<Id, T>} />;
  }

  function Page({ texts }: { texts: UnitTexts<Id, T> | null }) {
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
          texts ? textOf(texts, unitTextKey(config.id, unit.name, 'Symbol')) : unit.symbol
        }
        descriptionOf={(unit) =>
          texts ? textOf(texts, unitTextKey(config.id, unit.name, 'Description')) : unit.description
        }
        unitKeyOf={unitKeyOf}
        convert={unitPage.convert(localeName)}
        valueKey={`${id}ConvertPage`}
      />
    );
  }
  UnitConvertPage.displayName = pageClassOf(id);
  return Object.assign(UnitConvertPage, { unitPage });
}
