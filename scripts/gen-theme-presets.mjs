// Writes the precomputed colour schemes of the default seed colour
// (src/core/presentation/theme/default_theme_colors.ts), so start-up needs no colour library.
// Run after changing the default seed colour or updating @material/material-color-utilities.
import { writeFileSync } from 'node:fs';
import { createServer } from 'vite';

/**
 * The server loads TypeScript modules through Vite and serves no one: in middleware mode it opens
 * no HTTP port, and without a config file the project's own Vite settings don't apply. The
 * `noExternal` entry sends the colour library through Vite's transform instead of leaving it to
 * Node's own import.
 */
const server = await createServer({
  configFile: false,
  logLevel: 'error',
  server: { middlewareMode: true },
  ssr: { noExternal: ['@material/material-color-utilities'] },
});
try {
  const { computeM3Colors } = await server.ssrLoadModule(
    '/src/core/presentation/theme/m3_colors.ts',
  );
  const { SCHEME_VARIANTS, DEFAULT_SEED_COLOR } = await server.ssrLoadModule(
    '/src/core/presentation/theme/core_theme_model.ts',
  );
  const presets = {};
  // Two schemes per variant, keyed `<variant>-light` and `<variant>-dark`. The `PresetKey` type
  // written below spells the same pattern, so both must change together.
  for (const variant of SCHEME_VARIANTS) {
    for (const isDark of [false, true])
      presets[`${variant}-${isDark ? 'dark' : 'light'}`] = computeM3Colors(
        DEFAULT_SEED_COLOR,
        variant,
        isDark,
      );
  }
  // The path is relative, so the script has to start in the project's root folder.
  writeFileSync(
    'src/core/presentation/theme/default_theme_colors.ts',
    '// Written by scripts/gen-theme-presets.mjs: the schemes of the default seed colour.\n' +
      "import type { SchemeVariant } from './core_theme_model';\n" +
      "import type { M3Colors } from './m3_color_types';\n\n" +
      "export type PresetKey = `${SchemeVariant}-${'light' | 'dark'}`;\n\n" +
      `export const DEFAULT_THEME_COLORS: Record<PresetKey, M3Colors> = ${JSON.stringify(presets, null, 2)};\n`,
  );
} finally {
  // Closed on failure too, since an open server can keep the process from ending.
  await server.close();
}
