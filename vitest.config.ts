import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { textGroupModules } from './scripts/text_groups.mjs';
import { aliases } from './vite.config';

export default defineConfig({
  plugins: [react(), textGroupModules(import.meta.dirname)],
  resolve: { alias: aliases },
  test: {
    env: { TZ: 'UTC' },
    // Local servers and lazily loaded pages can be slow on a busy machine; nothing here is timed.
    testTimeout: 15_000,
    // Its ES modules import paths without extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          // Each worker imports a module once for all its files instead of once per file (the
          // imports were most of this project's time). These tests keep no state between files;
          // the DOM tests, which share a document and storage, stay one file per fresh scope.
          isolate: false,
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/dom_setup.ts'],
        },
      },
    ],
  },
});
