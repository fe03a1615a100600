// Opens one converter's page the way the app does: start-up with fakes, then the root on its route.
import { render, screen } from '@testing-library/react';
import { FakePlatform } from '@core/platform/fake_platform';
import { MemoryStorage } from '@core/services/settings/preference_store';
import { AppRoot } from '@app/app_scaffold/app_root';
import { startApp } from '@app/app_scaffold/app_startup';
import type { ConverterId } from '@app/app_scaffold/app_converter_registry';
import { converterPath } from '@app/app_scaffold/use_converters';

export interface OpenPageOptions {
  /** Preferences stored before start-up, by key. */
  stored?: Readonly<Record<string, string>>;
  /** The browser's language. */
  language?: string;
  platform?: FakePlatform;
  /** Runs after start-up registered the services and before the first render (to swap one for a fake). */
  beforeRender?: () => void;
}

export async function renderConverterPage(id: ConverterId, options: OpenPageOptions = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.setItem(key, value);
  const platform = options.platform ?? new FakePlatform();
  window.history.replaceState(null, '', converterPath(id));
  const started = await startApp({ platform, storage, languages: [options.language ?? 'en'] });
  options.beforeRender?.();
  const view = render(<AppRoot state={started.state} texts={started.texts} />);
  await screen.findByRole('heading');
  return { view, state: started.state, storage, platform };
}
