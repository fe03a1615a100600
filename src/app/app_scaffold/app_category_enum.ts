/*
 * Derives the category key type, the lookup object and the ordered list from one table. The object
 * and the list share one frozen object per category, so categories can be compared with ===.
 * Titles come from the texts of a language, through a text key built from the category key.
 */
import type { AppLocalizations } from '@app/localization/l10n/app_localizations';
import { textOf } from '@app/localization/l10n/app_localizations';

export interface AppCategory {
  readonly key: AppCategoryKey;
  readonly label: string;
  readonly index: number;
}

/**
 * The position of a row becomes the category's index: 'common' gets 0 and 'constructionAndDiy' 25.
 * Inserting or moving a row shifts the index of the rows it passes.
 */
const defs = [
  ['common', 'Common'],
  ['everyday', 'Everyday'],
  ['engineering', 'Engineering'],
  ['electricity', 'Electricity'],
  ['fluidsAndHeat', 'Fluids & heat'],
  ['chemistry', 'Chemistry'],
  ['lightAndRadiation', 'Light & radiation'],
  ['nuclear', 'Nuclear'],
  ['acoustics', 'Acoustics'],
  ['astronomy', 'Astronomy'],
  ['meteorology', 'Meteorology'],
  ['geometry', 'Geometry'],
  ['mathAndAlgebra', 'Math & algebra'],
  ['computerScience', 'Computer science'],
  ['textAndEncoding', 'Text & encoding'],
  ['typography', 'Typography'],
  ['finance', 'Finance'],
  ['shopping', 'Shopping'],
  ['dateAndTime', 'Date & time'],
  ['health', 'Health'],
  ['medical', 'Medical'],
  ['sports', 'Sports'],
  ['kitchen', 'Kitchen'],
  ['pets', 'Pets'],
  ['automotive', 'Automotive'],
  ['constructionAndDiy', 'Construction & DIY'],
] as const;

export type AppCategoryKey = (typeof defs)[number][0];

/** The 26 categories, in the order the category browser lists them. */
export const AppCategoryEnum = Object.freeze(
  Object.fromEntries(
    defs.map(([key, label], index) => [key, Object.freeze({ key, label, index })]),
  ) as { readonly [K in AppCategoryKey]: AppCategory },
);

export const APP_CATEGORIES: readonly AppCategory[] = Object.freeze(
  defs.map(([key]) => AppCategoryEnum[key]),
);

const capitalized = <S extends string>(text: S) =>
  `${text.charAt(0).toUpperCase()}${text.slice(1)}` as Capitalize<S>;

/** The localized title: the text of "category" + the key with its first letter upper-cased. */
export function getLocalizedDescription(category: AppCategory, l10n: AppLocalizations): string {
  // For 'dateAndTime' the text key is 'categoryDateAndTime', so a new row in the table needs a
  // text under such a key.
  return textOf(l10n, `category${capitalized(category.key)}`);
}
