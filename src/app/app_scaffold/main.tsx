import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from '@core/services/config/app_config';
import { reportError, startErrorCapture } from '@core/services/error_capture/error_capture';
import { AppRoot } from './app_root';
import { startApp } from './app_startup';
import { reloadWhenCodeIsGone } from './release_reload';
import { registerServiceWorker } from './service_worker_registration';

declare const __APP_VERSION__: string;

reloadWhenCodeIsGone();

void startErrorCapture(
  {
    dsn: appConfig.sentryDsn,
    isRelease: import.meta.env.PROD,
    release: `unitwise@${__APP_VERSION__}`,
  },
  async () => {
    // With the language's texts already in (see app_localizations.ts), start-up resolves within
    // this task: the first render waits for no chunk's evaluation.
    const { state, texts } = await startApp();
    const container = document.getElementById('root');
    if (!container) throw new Error('No #root element');
    createRoot(container, {
      onUncaughtError: (error) => reportError(error, false),
    }).render(
      <StrictMode>
        <AppRoot state={state} texts={texts} />
      </StrictMode>,
    );
    registerServiceWorker();
  },
);
