import { useEffect, useState } from 'react';
import { reportError } from '@core/services/error_capture/error_capture';
import { useNotifier } from '@core/state/notifier';
import {
  loadAppLocalizations,
  type AppLocalizations,
  type LocalizationScope,
} from '@app/localization/l10n/app_localizations';
import { resolveLocale } from '@app/localization/l10n/l10n';
import type { AppState } from '@app/services/app_state';
import { settleLoadFailure } from './release_reload';
import { prepareDirection } from './text_direction';

/** Follows the locale notifier: loads the new language's texts, then switches without a reload. */
export function useLocalizationScope(
  state: AppState,
  initialTexts: AppLocalizations,
): LocalizationScope {
  const locale = resolveLocale(useNotifier(state.locale));
  const [scope, setScope] = useState<LocalizationScope>({ locale, texts: initialTexts });
  useEffect(() => {
    if (scope.locale === locale) return;
    let live = true;
    Promise.all([loadAppLocalizations(locale), prepareDirection(locale)]).then(
      ([texts]) => {
        if (live) setScope({ locale, texts });
      },
      async (error: unknown) => {
        // Its file gone with a new release: the reload brings the language, stored already.
        // Without a network the app stays in the language it shows.
        if ((await settleLoadFailure(error)) === 'fault') reportError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [locale, scope.locale]);
  return scope;
}
