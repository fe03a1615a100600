import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo } from 'react';
import { BrowserRouter, Route, Routes, useNavigate } from 'react-router';
import { allowedOrientations } from '@core/platform/orientation_policy';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CoreResponsiveScaffold } from '@core/presentation/responsiveness/core_responsive_scaffold';
import { CoreSnackbarHost } from '@core/presentation/services/helpers/core_snackbar_helper';
import { CoreThemeInterface } from '@core/presentation/theme/contracts/core_theme_interface';
import { locator } from '@core/services/dependency_injection/service_locator';
import { useNotifier } from '@core/state/notifier';
import {
  AppLocalizationsContext,
  useAppLocalizations,
  type AppLocalizations,
} from '@app/localization/l10n/app_localizations';
import { isRtlLocale } from '@app/localization/l10n/l10n';
import { AppStateContext, type AppState } from '@app/services/app_state';
import { AppConverterRegistry } from './app_converter_registry';
import { AppErrorBoundary, ErrorMessage } from './app_error_boundary';
import { ConverterRoute } from './converter_route';
import { useLocalizationScope } from './localization_scope';
import { NavigationSkeleton } from './navigation_skeleton';
import { NotFoundPage } from './not_found_page';
import { warmNumberFormatting } from './number_format_warmup';
import { PrivacyNotice } from './privacy_notice';
import { styleCacheFor } from './text_direction';

const CategoriesPage = lazy(() =>
  import('@app/features/f_categories/presentation/pages/categories_page').then((m) => ({
    default: m.CategoriesPage,
  })),
);
const SettingsPage = lazy(() =>
  import('@app/features/f_settings/presentation/pages/settings_page').then((m) => ({
    default: m.SettingsPage,
  })),
);

// Only an Android installation outside the stores ever checks for updates; elsewhere none of the
// updater's code is loaded.
const SelfUpdateHost = lazy(() =>
  import('@core/services/update/self_update_host').then((m) => ({ default: m.SelfUpdateHost })),
);

function UpdateCheck({ localeName }: { localeName: string }) {
  if (!locator.get(CorePlatformHelperInterface).isAndroid) return null;
  return (
    <Suspense fallback={null}>
      <SelfUpdateHost localeName={localeName} />
    </Suspense>
  );
}

/** Allows only portrait on a phone-sized screen, all four orientations otherwise. */
function useOrientationPolicy(): void {
  useEffect(() => {
    const platform = locator.get(CorePlatformHelperInterface).platform;
    const apply = () =>
      void platform.setPreferredOrientations(
        allowedOrientations(window.innerWidth, window.innerHeight),
      );
    apply();
    window.addEventListener('resize', apply);
    window.addEventListener('orientationchange', apply);
    return () => {
      window.removeEventListener('resize', apply);
      window.removeEventListener('orientationchange', apply);
    };
  }, []);
}

/** Number formatting's first use is slow; warm it while the home page is idle, not when a page
 *  opens, in slices short enough not to delay a tap. */
function useWarmNumberFormatting(locale: string): void {
  useEffect(() => warmNumberFormatting(locale), [locale]);
}

/** The table of page modules is not needed for the first paint; fetch it once the app is idle. */
function usePrefetchPageTable(): void {
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => AppConverterRegistry.prefetchPageTable(), {
        timeout: 2000,
      });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => AppConverterRegistry.prefetchPageTable(), 500);
    return () => clearTimeout(timer);
  }, []);
}

function PageErrorFallback({ retry }: { retry: () => void }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <ErrorMessage
      title={l10n.errorTitle}
      text={l10n.errorText}
      actions={[
        { label: l10n.errorRetry, onClick: retry, testId: 'errorRetry' },
        {
          label: l10n.backToHome,
          onClick: () => {
            void navigate('/', { replace: true });
            retry();
          },
          testId: 'backToHome',
        },
      ]}
    />
  );
}

function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<NavigationSkeleton />} />
      <Route path="/categories" element={<CategoriesPage />} />
      <Route path="/settings" element={<SettingsPage />} />
      <Route path="/converters/:id" element={<ConverterRoute />} />
      <Route path="*" element={<NotFoundPage />} />
    </Routes>
  );
}

/** The app: themes from the seed colour, the chosen language and direction, and the pages. */
export function AppRoot({ state, texts }: { state: AppState; texts: AppLocalizations }) {
  const scope = useLocalizationScope(state, texts);
  const themeModel = useNotifier(state.theme);
  const seed = useNotifier(state.seedColor);
  const direction = isRtlLocale(scope.locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => {
    const builder = locator.get(CoreThemeInterface);
    const options = { seedColor: seed, variant: themeModel.schemeVariant, direction } as const;
    return themeModel.isDark ? builder.darkTheme(options) : builder.lightTheme(options);
  }, [seed, themeModel, direction]);
  useOrientationPolicy();
  useWarmNumberFormatting(scope.locale);
  usePrefetchPageTable();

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
            <BrowserRouter>
              <AppErrorBoundary fallback={(retry) => <PageErrorFallback retry={retry} />}>
                <CoreResponsiveScaffold>
                  <Suspense fallback={null}>
                    <AppRoutes />
                  </Suspense>
                </CoreResponsiveScaffold>
              </AppErrorBoundary>
              <PrivacyNotice />
              <UpdateCheck localeName={scope.locale} />
            </BrowserRouter>
            <CoreSnackbarHost closeLabel={scope.texts.closeMessage} />
          </ThemeProvider>
        </CacheProvider>
      </AppLocalizationsContext.Provider>
    </AppStateContext.Provider>
  );
}
