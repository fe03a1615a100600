// Mounts the self-updater's host over a FakePlatform (an Android installation from no store).
// Query: version, build, installer, locale, server (update server base address), refuse (hand-off
// refusal message). The test reads the platform's records through window.updaterHarness.
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { FakePlatform } from '@core/platform/fake_platform';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CorePlatformHelper } from '@core/presentation/responsiveness/core_platform_helper';
import { CoreTheme, DEFAULT_SEED_COLOR } from '@core/presentation/theme/core_theme';
import { appConfig } from '@core/services/config/app_config';
import { locator } from '@core/services/dependency_injection/service_locator';
import { PACKAGE_FILE_NAME } from '@core/services/update/android_self_updater';
import { SelfUpdateHost } from '@core/services/update/self_update_host';

/**
 * Read once at load, so a test changes the set-up by opening another address.
 */
const query = new URLSearchParams(location.search);
/**
 * Null only when the parameter is absent: `?refuse=` with nothing after it still refuses, with an
 * empty message.
 */
const refusal = query.get('refuse');
/**
 * A missing version or build falls back to 1.0.0 and 1, while a missing installer stays null,
 * which stands for no store.
 */
const platform = new FakePlatform({
  packageInfo: {
    packageName: 'app.unitwise',
    version: query.get('version') ?? '1.0.0',
    buildNumber: query.get('build') ?? '1',
    installerStore: query.get('installer'),
  },
  openFileResult: refusal === null ? undefined : { type: 'permissionDenied', message: refusal },
});
// Done before the render below, so a lookup during mounting already finds the helper over the fake
// platform.
locator.registerSingleton(CorePlatformHelperInterface, new CorePlatformHelper(platform));

/**
 * Uses the updater's own file name constant, so the harness measures the very file the updater
 * names.
 */
const packagePath = async () => `${await platform.temporaryFiles.directory()}/${PACKAGE_FILE_NAME}`;

export interface UpdaterHarness {
  openedFiles(): { path: string; mimeType: string }[];
  packagePath(): Promise<string>;
  /** Bytes of the package file, or -1 when there is none. */
  packageSize(): Promise<number>;
}

// Set before the render, so the object exists once `harnessReady` is on the page. The double cast
// is needed because `Window` declares no such property.
(window as unknown as { updaterHarness: UpdaterHarness }).updaterHarness = {
  openedFiles: () => platform.openedFiles,
  packagePath,
  // Works out the path and asks for the size anew on each call, so a test can poll it while the
  // file grows.
  packageSize: async () => platform.temporaryFiles.sizeOf(await packagePath()),
};

const theme = new CoreTheme().lightTheme({
  seedColor: DEFAULT_SEED_COLOR,
  variant: 'vibrant',
  direction: 'ltr',
});
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <main data-testid="harnessReady">Updater harness</main>
    <SelfUpdateHost
      localeName={query.get('locale') ?? 'en'}
      updateServerBaseUrl={query.get('server') ?? appConfig.updateServerBaseUrl}
    />
  </ThemeProvider>,
);
