import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { CoreSnackbarHost } from '@core/presentation/services/helpers/core_snackbar_helper';
import { CoreThemeInterface } from '@core/presentation/theme/contracts/core_theme_interface';
import { CalculatorInputLanguage } from '@core/presentation/widgets/calculator/calculator_input_language';
import { locator } from '@core/services/dependency_injection/service_locator';
import { useNotifier } from '@core/state/notifier';
import {
  AppLocalizationsContext,
  useAppLocalizations,
  type AppLocalizations,
} from '@app/localization/l10n/app_localizations';
import { isRtlLocale } from '@app/localization/l10n/l10n';
import { AppStateContext, type AppState } from '@app/services/app_state';
import {
  AppErrorBoundary,
  ErrorMessage,
  type FailureActions,
  type FailureKind,
} from './app_error_boundary';
import { useLocalizationScope } from './localization_scope';
import { styleCacheFor } from './text_direction';

function PageErrorFallback({
  actions: { retry, reset },
  reported,
  kind,
}: {
  actions: FailureActions;
  reported: boolean;
  kind: FailureKind;
}) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const unreachable = kind === 'unreachable';
  return (
    <ErrorMessage
      title={unreachable ? l10n.pageUnreachableTitle : l10n.errorTitle}
      text={
        unreachable ? l10n.pageUnreachableText : reported ? l10n.errorText : l10n.errorTextNoReport
      }
      actions={[
        { label: l10n.errorRetry, onClick: retry, testId: 'errorRetry' },
        {
          label: l10n.backToHome,
          onClick: () => {
            void navigate('/', { replace: true });
            reset();
          },
          testId: 'backToHome',
        },
      ]}
    />
  );
}

export interface AppProvidersProps {
  state: AppState;
  /** The texts of the language in effect at the first render. */
  texts: AppLocalizations;
  /** The app's history router, or a memory router in tests that open one page. */
  router: ComponentType<{ children?: ReactNode }>;
  /** The pages, inside the error boundary. */
  children: ReactNode;
  /** What stands beside the pages in the router, outside their error boundary. */
  beside?: ReactNode;
}

/**
 * Everything a page stands on, for the app and for tests alike: the app state, the chosen language
 * and direction (calculators read typed numbers in it too), the theme from the seed colour with the baseline styles and the document's colour
 * scheme, an error boundary that offers a retry or the way home, and the snack bars.
 */
export function AppProviders({
  state,
  texts,
  router: Router,
  children,
  beside,
}: AppProvidersProps) {
  const scope = useLocalizationScope(state, texts);
  const themeModel = useNotifier(state.theme);
  const seed = useNotifier(state.seedColor);
  const direction = isRtlLocale(scope.locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => {
    const builder = locator.get(CoreThemeInterface);
    const options = { seedColor: seed, variant: themeModel.schemeVariant, direction } as const;
    return themeModel.isDark ? builder.darkTheme(options) : builder.lightTheme(options);
  }, [seed, themeModel, direction]);

  // Before the frame is painted: the static CSS of home lays out by the document's direction.
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = scope.locale;
    document.documentElement.style.colorScheme = themeModel.isDark ? 'dark' : 'light';
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.m3.surface);
  }, [direction, scope.locale, themeModel.isDark, theme]);

  return (
    <AppStateContext.Provider value={state}>
      <AppLocalizationsContext.Provider value={scope}>
        <CacheProvider value={styleCacheFor(direction)}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <Router>
              <AppErrorBoundary
                fallback={(actions, reported, kind) => (
                  <PageErrorFallback actions={actions} reported={reported} kind={kind} />
                )}
              >
                <CalculatorInputLanguage code={scope.locale}>{children}</CalculatorInputLanguage>
              </AppErrorBoundary>
              {beside}
            </Router>
            <CoreSnackbarHost closeLabel={scope.texts.closeMessage} />
          </ThemeProvider>
        </CacheProvider>
      </AppLocalizationsContext.Provider>
    </AppStateContext.Provider>
  );
}
