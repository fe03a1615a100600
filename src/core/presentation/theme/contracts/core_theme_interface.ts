import type { Theme } from '@mui/material/styles';
import { Token } from '@core/services/dependency_injection/service_locator';
import type { SchemeVariant } from '@core/presentation/theme/core_theme_model';

export interface ThemeOptions {
  seedColor: number;
  variant: SchemeVariant;
  direction: 'ltr' | 'rtl';
}

/** Builds the light and dark themes from a seed colour and a scheme variant. */
export interface CoreThemeInterface {
  /** ARGB of the default seed colour. */
  readonly defaultSeedColor: number;
  /** Loads what the themes of this seed colour need; resolve it before showing them. */
  prepare(seedColor: number): Promise<void>;
  lightTheme(options: ThemeOptions): Theme;
  darkTheme(options: ThemeOptions): Theme;
}

export const CoreThemeInterface = new Token<CoreThemeInterface>('CoreThemeInterface');
