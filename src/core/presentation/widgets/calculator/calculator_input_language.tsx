import { createContext, useContext, type ReactNode } from 'react';

const InputLanguageContext = createContext<string | null>(null);

/** The interface language the calculators below read typed numbers in ("3,5" in German). */
export function CalculatorInputLanguage({ code, children }: { code: string; children: ReactNode }) {
  return <InputLanguageContext.Provider value={code}>{children}</InputLanguageContext.Provider>;
}

/** The language in scope; without one, the document's (the app root sets it), else English. */
export function useCalculatorInputLanguage(): string {
  const code = useContext(InputLanguageContext);
  if (code !== null) return code;
  return (typeof document === 'undefined' ? '' : document.documentElement.lang) || 'en';
}
