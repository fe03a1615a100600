export const SCHEME_VARIANTS = [
  'vibrant',
  'tonalSpot',
  'fidelity',
  'neutral',
  'monochrome',
] as const;
export type SchemeVariant = (typeof SCHEME_VARIANTS)[number];
export const DEFAULT_SCHEME_VARIANT: SchemeVariant = 'vibrant';

export function parseSchemeVariant(text: string | null | undefined): SchemeVariant {
  return (SCHEME_VARIANTS as readonly string[]).includes(text ?? '')
    ? (text as SchemeVariant)
    : DEFAULT_SCHEME_VARIANT;
}

/** The theme state: dark mode and the palette's scheme variant. */
export interface CoreThemeModel {
  readonly isDark: boolean;
  readonly schemeVariant: SchemeVariant;
}

/** The default seed colour: a deep teal. */
export const DEFAULT_SEED_COLOR = 0xff00696b;
