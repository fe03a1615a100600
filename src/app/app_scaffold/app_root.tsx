import { lazy, Suspense, useEffect } from 'react';
import { BrowserRouter, Navigate, Route, Routes } from 'react-router';
import { allowedOrientations } from '@core/platform/orientation_policy';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CoreResponsiveScaffold } from '@core/presentation/responsiveness/core_responsive_scaffold';
import { locator } from '@core/services/dependency_injection/service_locator';
import {
  useAppLocalizations,
  useLocaleName,
  type AppLocalizations,
} from '@app/localization/l10n/app_localizations';
import type { AppState } from '@app/services/app_state';
import { AppConverterRegistry } from './app_converter_registry';
import { AppProviders } from './app_providers';
import { ConverterRoute } from './converter_route';
import { NavigationSkeleton } from './navigation_skeleton';
import { NotFoundPage } from './not_found_page';
import { warmNumberFormatting } from './number_format_warmup';
import { CategoriesDescription, SettingsDescription } from './page_description';
import { useRefusedWriteNotice } from './refused_write_notice';
import { PrivacyNotice } from './privacy_notice';
import { ReloadOnNavigation } from './release_reload_on_navigation';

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

function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<NavigationSkeleton />} />
      {/* The index page's own address, as a host or a bookmark may give it, is home. */}
      <Route path="/index.html" element={<Navigate to="/" replace />} />
      <Route
        path="/categories"
        element={
          <>
            <CategoriesDescription />
            <CategoriesPage />
          </>
        }
      />
      <Route
        path="/settings"
        element={
          <>
            <SettingsDescription />
            <SettingsPage />
          </>
        }
      />
      <Route path="/converters/:id" element={<ConverterRoute />} />
      <Route path="*" element={<NotFoundPage what="page" />} />
    </Routes>
  );
}

/** What the shell does beside its pages: orientation, notices, idle warm-ups and the updater. */
function ShellServices() {
  const texts = useAppLocalizations();
  const locale = useLocaleName();
  useOrientationPolicy();
  useRefusedWriteNotice(texts.storageWriteFailed);
  useWarmNumberFormatting(locale);
  usePrefetchPageTable();
  return (
    <>
      <PrivacyNotice />
      <UpdateCheck localeName={locale} />
      <ReloadOnNavigation />
    </>
  );
}

/** The app: its providers, the shell's services and the pages. */
export function AppRoot({ state, texts }: { state: AppState; texts: AppLocalizations }) {
  return (
    <AppProviders state={state} texts={texts} router={BrowserRouter} beside={<ShellServices />}>
      <CoreResponsiveScaffold>
        <Suspense fallback={null}>
          <AppRoutes />
        </Suspense>
      </CoreResponsiveScaffold>
    </AppProviders>
  );
}
