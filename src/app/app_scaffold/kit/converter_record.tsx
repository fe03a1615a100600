import { createContext, use } from 'react';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
// Start-up code, so the page frame's sheets join the start-up stylesheet from here.
import './app_page_styles';

/** The record of the converter whose page is open; the converter route provides it. */
export const ConverterRecordContext = createContext<AppConverterModel | null>(null);

/** The open page's own registry record, in the current language. */
export function useConverterRecord(): AppConverterModel {
  const record = use(ConverterRecordContext);
  if (!record) throw new Error('A converter page was rendered outside its route');
  return record;
}
