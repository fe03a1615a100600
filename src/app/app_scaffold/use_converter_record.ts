import { useMemo } from 'react';
import { useAppLocalizations } from '../localization/l10n/app_localizations';
import { AppConverterRegistry } from './app_converter_registry';
import type { AppConverterModel } from './app_converter_model';

/** The registry record of a page's own converter, in the current language. */
export function useConverterRecord(id: string): AppConverterModel {
  const l10n = useAppLocalizations();
  return useMemo(() => {
    const record = AppConverterRegistry.getConverter(l10n, id);
    if (!record) throw new Error(`No converter registered under "${id}"`);
    return record;
  }, [l10n, id]);
}
