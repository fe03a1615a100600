import { useLayoutEffect } from 'react';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { APP_CATEGORIES, getLocalizedDescription } from './app_category_enum';

/**
 * While mounted, the page's own description stands in the document's `<meta name="description">`
 * (index.html's, which describes the app, comes back when the page closes).
 */
function usePageDescription(text: string): void {
  useLayoutEffect(() => {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="description"]');
    if (!meta) return;
    const before = meta.content;
    meta.content = text;
    return () => {
      meta.content = before;
    };
  }, [text]);
}

/** The page's description as a component, for pages that choose it as they render. */
export function PageDescription({ text }: { text: string }): null {
  usePageDescription(text);
  return null;
}

/** The shell's own pages describe themselves by their title and what they hold. */
export function CategoriesDescription(): null {
  const l10n = useAppLocalizations();
  const titles = APP_CATEGORIES.map((category) => getLocalizedDescription(category, l10n));
  usePageDescription(`${l10n.categoriesTitle}: ${titles.join(', ')}`);
  return null;
}

export function SettingsDescription(): null {
  const l10n = useAppLocalizations();
  const sections = [l10n.settingsAppearance, l10n.settingsLanguage, l10n.settingsLegal];
  usePageDescription(`${l10n.settingsTitle}: ${[...sections, l10n.settingsAbout].join(', ')}`);
  return null;
}
