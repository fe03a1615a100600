import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, runnerImport } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import type { AppConfig } from './src/core/services/config/app_config';
import type { SchemeVariant } from './src/core/presentation/theme/core_theme_model';
import type { M3Colors } from './src/core/presentation/theme/m3_color_types';
import { localePreload } from './scripts/locale_preload.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Browser-test builds add the pages under e2e/harness/, which mount single widgets with test fakes.
function inputs(): Record<string, string> {
  const entries: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (process.env.UNITWISE_E2E === '1') {
    const dir = resolve(import.meta.dirname, 'e2e/harness');
    for (const file of safeList(dir))
      if (file.endsWith('.html')) entries[file.replace(/\.html$/, '')] = resolve(dir, file);
  }
  return entries;
}

// Packages that start-up loads whole go to chunks of their own: the browser then fetches and
// compiles them side by side instead of one long file, and they stay cached across releases.
// Packages that lazy pages share with start-up (MUI, emotion) stay with the bundler's own split,
// so no page's code is pulled into start-up.
const STARTUP_PACKAGES: Record<string, string> = {
  react: 'react',
  'react-dom': 'react',
  scheduler: 'react',
  'react-router': 'router',
  '@material/material-color-utilities': 'color',
};

function vendorChunk(id: string): string | undefined {
  const match = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/.exec(id);
  if (!match) return undefined;
  const name = (match[1] ?? '').replace(/\\/g, '/');
  return name.startsWith('@sentry/') ? 'sentry' : STARTUP_PACKAGES[name];
}

function safeList(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

// One name for each top folder instead of long relative paths; tsconfig.json says the same.
export const aliases = {
  '@core': resolve(import.meta.dirname, 'src/core'),
  '@app': resolve(import.meta.dirname, 'src/app'),
  '@testing': resolve(import.meta.dirname, 'src/testing'),
  '@assets': resolve(import.meta.dirname, 'assets'),
};

// The app's own modules are loaded the way the app loads them (the settings module reads the build
// environment through import.meta.env), so the manifest names the title the app bar shows and the
// colours of the app's default scheme.
interface AppDefaults {
  settings: AppConfig;
  lightColors: M3Colors;
}

async function appDefaults(mode: string): Promise<AppDefaults> {
  const load = async <T>(path: string): Promise<T> =>
    (
      await runnerImport<T>(resolve(import.meta.dirname, path), {
        configFile: false,
        root: import.meta.dirname,
        mode,
        logLevel: 'warn',
      })
    ).module;
  const [{ appConfig }, { DEFAULT_SCHEME_VARIANT }, { DEFAULT_THEME_COLORS }] = await Promise.all([
    load<{ appConfig: AppConfig }>('src/core/services/config/app_config.ts'),
    load<{ DEFAULT_SCHEME_VARIANT: SchemeVariant }>(
      'src/core/presentation/theme/core_theme_model.ts',
    ),
    load<{ DEFAULT_THEME_COLORS: Record<string, M3Colors> }>(
      'src/core/presentation/theme/default_theme_colors.ts',
    ),
  ]);
  const lightColors = DEFAULT_THEME_COLORS[`${DEFAULT_SCHEME_VARIANT}-light`];
  if (!lightColors) throw new Error(`No light colours for the scheme ${DEFAULT_SCHEME_VARIANT}`);
  return { settings: appConfig, lightColors };
}

function webAppManifest({ settings, lightColors }: AppDefaults): Partial<ManifestOptions> {
  // The top bar is the surface colour of the default light scheme; the installed app's title bar
  // and splash screen match it.
  return {
    id: '/',
    name: settings.productTitle,
    short_name: settings.productTitle,
    description: 'Unit converter and calculators: 220 converters in 29 languages.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: lightColors.surface,
    background_color: lightColors.surface,
    // Written from the logo by scripts/gen-app-icons.mjs.
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

// The service worker precaches every file of the build, so that after one visit each page,
// language and text group opens with no network. It caches nothing else: exchange rates, crash
// reports and update checks go to other addresses and pass it by untouched (the rates keep their
// own one-hour cache in the preference store). A new build installs beside the old one and takes
// over only when no page of the old one is open any more; an install that fails part-way is
// dropped and the old build goes on serving.
function offlineWorker(defaults: AppDefaults) {
  return VitePWA({
    strategies: 'generateSW',
    filename: 'sw.js',
    // src/app/app_scaffold/service_worker_registration.ts registers it after the first paint.
    injectRegister: false,
    registerType: 'prompt',
    manifest: webAppManifest(defaults),
    includeManifestIcons: false,
    devOptions: { enabled: false },
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,svg,ico,webp,woff2}'],
      // Start-up chunks are large but needed offline all the same.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      // No caching of anything outside the build.
      runtimeCaching: [],
      skipWaiting: false,
      // The first install also serves the page that installed it, so that it works offline at once.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
    },
  });
}

export default defineConfig(async ({ mode }) => ({
  plugins: [react(), offlineWorker(await appDefaults(mode)), localePreload()],
  resolve: { alias: aliases },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.UNITWISE_BUILD_NUMBER ?? '1'),
  },
  build: {
    rollupOptions: { input: inputs(), output: { manualChunks: vendorChunk } },
    outDir: process.env.UNITWISE_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1200,
  },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  server: { port: 5173, host: '127.0.0.1' },
}));
