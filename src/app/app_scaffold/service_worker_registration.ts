// The worker that keeps the app usable offline is made by the build (see vite.config.ts). Its
// first install fetches every file of the app, so it is registered only once the page has loaded
// and a frame is on screen: start-up never waits for it or shares the network with it.

export interface ServiceWorkerHost {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
}

/** Registers the offline worker after the first paint; development builds have none. */
export function registerServiceWorker(
  host: ServiceWorkerHost = navigator,
  isProduction: boolean = import.meta.env.PROD,
): void {
  const container = host.serviceWorker;
  if (!isProduction || !container) return;
  afterFirstPaint(() => {
    // Refused (private windows, blocked by policy): the app goes on working online.
    void container.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
  });
}

function afterFirstPaint(run: () => void): void {
  const afterFrame = () => requestAnimationFrame(() => setTimeout(run, 0));
  if (document.readyState === 'complete') afterFrame();
  else window.addEventListener('load', afterFrame, { once: true });
}
