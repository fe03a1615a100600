import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Browser-test builds add the pages under e2e/harness/, which mount single widgets with test fakes.
function inputs(): Record<string, string> {
  const entries: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (process.env.UNITWISE_E2E === '1') {
    const dir = resolve(import.meta.dirname, 'e2e/harness');
    for (const file of safeList(dir)) if (file.endsWith('.html')) entries[file.replace(/\.html$/, '')] = resolve(dir, file);
  }
  return entries;
}

function safeList(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.UNITWISE_BUILD_NUMBER ?? '1'),
  },
  build: {
    rollupOptions: { input: inputs() },
    outDir: process.env.UNITWISE_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1200,
  },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  server: { port: 5173, host: '127.0.0.1' },
});
