import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, runnerImport, version as viteVersion } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import type { AppConfig } from './src/core/services/config/app_config';
import type { SchemeVariant } from './src/core/presentation/theme/core_theme_model';
import type { M3Colors } from './src/core/presentation/theme/m3_color_types';
import { hostHeaders, previewPort } from './scripts/host_headers.mjs';
import { importAliases } from './scripts/import_aliases.mjs';
import { startupPreload, textChunkFileName } from './scripts/startup_preload.mjs';
import { textGroupModules } from './scripts/text_groups.mjs';

const OUT_DIR = process.env.UNITWISE_OUT_DIR ?? 'dist';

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

// One name for each top folder instead of long relative paths, as tsconfig.json states them.
export const aliases = importAliases(import.meta.dirname);

// The app's own modules are loaded the way the app loads them (the settings module reads the build
// environment through import.meta.env), so the manifest names the title the app bar shows and the
// colours of the app's default scheme.
interface AppDefaults {
  settings: AppConfig;
  lightColors: M3Colors;
  darkColors: M3Colors;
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
  const darkColors = DEFAULT_THEME_COLORS[`${DEFAULT_SCHEME_VARIANT}-dark`];
  if (!lightColors || !darkColors)
    throw new Error(`No colours for the scheme ${DEFAULT_SCHEME_VARIANT}`);
  return { settings: appConfig, lightColors, darkColors };
}

function webAppManifest({
  settings,
  lightColors,
  darkColors,
}: AppDefaults): Partial<ManifestOptions> & {
  user_preferences: { color_scheme_dark: { theme_color: string; background_color: string } };
} {
  // The top bar is the surface colour of the default light scheme; the installed app's title bar
  // and splash screen match it, and a device in dark mode that reads the manifest's dark colours
  // shows the default dark scheme's surface instead of a white flash.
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
    user_preferences: {
      color_scheme_dark: { theme_color: darkColors.surface, background_color: darkColors.surface },
    },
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

// The service worker (src/app/app_scaffold/sw.ts) precaches every file of the build, so that after
// one visit each page, language and text group opens with no network. It caches nothing else:
// exchange rates, crash reports and update checks go to other addresses and pass it by untouched
// (the rates keep their own one-hour cache in the preference store). A new build installs beside
// the old one and takes over only when no page of the old one is open any more; an install that
// fails part-way, or meets an answer that is not the file the build made, is dropped and the old
// build goes on serving.
function offlineWorker(defaults: AppDefaults, outDir: string) {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/app/app_scaffold',
    filename: 'sw.ts',
    // src/app/app_scaffold/service_worker_registration.ts registers it after the first paint.
    injectRegister: false,
    registerType: 'prompt',
    manifest: webAppManifest(defaults),
    includeManifestIcons: false,
    devOptions: { enabled: false },
    // The worker's own build reports only its problems.
    integration: {
      configureCustomSWViteBuild(config) {
        config.logLevel = 'warn';
      },
    },
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,png,svg,ico,webp,woff2}'],
      // Start-up chunks are large but needed offline all the same.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      rollupFormat: 'iife',
      manifestTransforms: [withIntegrity(outDir)],
    },
  });
}

/** Each file's SHA-384 from the build goes into the worker's list: the browser then refuses a
 *  download whose content differs (a stale copy, another file in its place). */
function withIntegrity(outDir: string): ManifestTransform {
  return (entries) => ({
    manifest: entries.map((entry) => {
      const file = resolve(
        import.meta.dirname,
        outDir,
        new URL(entry.url, 'http://x').pathname.slice(1),
      );
      if (!existsSync(file)) return entry;
      const hash = createHash('sha384').update(readFileSync(file)).digest('base64');
      return { ...entry, integrity: `sha384-${hash}` };
    }),
    warnings: [],
  });
}

// The router's package exports lead every bundler to its development files, warnings and checks
// included; a production build takes the package's production files instead.
const productionRouter = {
  find: /^react-router$/,
  replacement: resolve(import.meta.dirname, 'node_modules/react-router/dist/production/index.mjs'),
};

function buildAliases(command: string, mode: string) {
  const list = Object.entries(aliases).map(([find, replacement]) => ({ find, replacement }));
  return command === 'build' && mode === 'production' ? [...list, productionRouter] : list;
}

export default defineConfig(async ({ command, mode, isPreview }) => {
  const defaults = await appDefaults(mode);
  return {
    plugins: [
      react(),
      textGroupModules(import.meta.dirname),
      offlineWorker(defaults, OUT_DIR),
      startupPreload(),
    ],
    resolve: { alias: buildAliases(command, mode) },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(process.env.UNITWISE_BUILD_NUMBER ?? '1'),
    },
    build: {
      rollupOptions: {
        input: inputs(),
        output: {
          manualChunks: vendorChunk,
          chunkFileNames: (chunk: { facadeModuleId: string | null }) =>
            textChunkFileName(chunk, `vite ${viteVersion}`) ?? 'assets/[name]-[hash].js',
        },
      },
      outDir: OUT_DIR,
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 1200,
    },
    // `npm start` serves the build with the headers the README asks hosts to send.
    preview: {
      // Read for `vite preview` alone: a PORT meant for something else never fails a build.
      port: isPreview ? previewPort() : 4173,
      strictPort: true,
      host: '127.0.0.1',
      headers: hostHeaders(defaults.settings),
    },
    server: { port: 5173, host: '127.0.0.1' },
  };
});
