import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appConfig } from '@core/services/config/app_config';
import {
  filterErrorReports,
  reportError,
  startErrorCapture,
} from '@core/services/error_capture/error_capture';
import { AppRoot } from './app_root';
import { startApp } from './app_startup';
import { settleLoadFailure, watchReleases, worthReporting } from './release_reload';
import { registerServiceWorker } from './service_worker_registration';

declare const __APP_VERSION__: string;

// A file that a reload to the new release brings, or that the network lost, is no crash.
watchReleases();
filterErrorReports(worthReporting);

void startErrorCapture(
  {
    dsn: appConfig.sentryDsn,
    isRelease: import.meta.env.PROD,
    release: `unitwise@${__APP_VERSION__}`,
  },
  async () => {
    // With the language's texts already in (see app_localizations.ts), start-up resolves within
    // this task, and the first frame is rendered in it too: no other task (the engine's code
    // caching, a chunk's evaluation) runs before it.
    const { state, texts } = await startApp().catch(async (error: unknown) => {
      // The language's file gone with a new release: that release starts instead.
      await settleLoadFailure(error);
      throw error;
    });
    const container = document.getElementById('root');
    if (!container) throw new Error('No #root element');
    const root = createRoot(container, {
      onUncaughtError: (error) => reportError(error, false),
    });
    flushSync(() =>
      root.render(
        <StrictMode>
          <AppRoot state={state} texts={texts} />
        </StrictMode>,
      ),
    );
    registerServiceWorker();
  },
);
