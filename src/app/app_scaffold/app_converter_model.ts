/*
 * Describes one converter as a read-only value: its identity, its texts in one language, its page
 * and its categories. The registry is imported for a type only, which leaves no import cycle at
 * run time.
 */
import type { ComponentType, LazyExoticComponent } from 'react';
import type { AppCategory } from './app_category_enum';
import type { ConverterId } from './app_converter_registry';

export type ConverterPage = LazyExoticComponent<ComponentType>;

/** One converter record; equal to another when all fields are equal. */
export class AppConverterModel {
  constructor(
    readonly id: ConverterId,
    readonly name: string,
    readonly page: ConverterPage,
    readonly keywords: string,
    readonly categoryList: readonly AppCategory[],
  ) {}

  /**
   * Page and categories are compared by reference, so both records must share those objects. The
   * length check comes first because every() alone would accept a shorter list that matches the
   * start of the other.
   */
  equals(other: AppConverterModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.page === other.page &&
      this.keywords === other.keywords &&
      this.categoryList.length === other.categoryList.length &&
      this.categoryList.every((category, i) => category === other.categoryList[i])
    );
  }
}
