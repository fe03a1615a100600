/*
 * Gives components the registry's converter records, memoised so the array stays the same between
 * renders until the localizations object changes, and builds the route of a single converter.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { AppConverterRegistry } from './app_converter_registry';
import type { AppConverterModel } from './app_converter_model';
import type { ConverterId } from './app_converter_registry';

/** The converter records in the current language (rebuilt when the language changes). */
export function useConverters(): AppConverterModel[] {
  const l10n = useAppLocalizations();
  return useMemo(() => AppConverterRegistry.getConverters(l10n), [l10n]);
}

/**
 * Encoding keeps the id a single path segment.
 */
export function converterPath(id: ConverterId): string {
  return `/converters/${encodeURIComponent(id)}`;
}
