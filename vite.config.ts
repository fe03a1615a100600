import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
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
};

export default defineConfig({
  plugins: [react(), localePreload()],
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
});
