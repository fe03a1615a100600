import { createContext, useContext, type ReactNode } from 'react';

// The app's providers set it above every page; a calculator outside them (a test) reads English.
const InputLanguageContext = createContext('en');

/** The interface language the calculators below read typed numbers in ("3,5" in German). */
export function CalculatorInputLanguage({ code, children }: { code: string; children: ReactNode }) {
  return <InputLanguageContext.Provider value={code}>{children}</InputLanguageContext.Provider>;
}

/** The language in scope. */
export function useCalculatorInputLanguage(): string {
  return useContext(InputLanguageContext);
}
