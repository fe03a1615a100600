// The offline worker. The build writes the list of the release's files (with each one's hash) into
// it; it keeps them all, serves them, and answers every page address with the app's index page.
// It keeps nothing but those files, and a new release takes over only once no page of the old one
// is open. An answer that is not the file it stands for (a host's index page in place of a
// missing script, content that does not match the build's hash) fails the new release's install,
// so the release in use goes on serving.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { answerFitsFile } from './precache_answer';

interface WorkerScope {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}
declare const self: WorkerScope;

const fits = (request: Request, response: Response): boolean =>
  answerFitsFile(request.url, response.status, response.headers.get('content-type'));

addPlugins([
  {
    // A fresh answer is kept only when it is the file; otherwise the install fails.
    cacheWillUpdate: ({ request, response }) =>
      Promise.resolve(fits(request, response) ? response : null),
    // An answer an earlier release kept in error is not served: it is fetched again.
    cachedResponseWillBeUsed: ({ request, cachedResponse }) =>
      Promise.resolve(cachedResponse && fits(request, cachedResponse) ? cachedResponse : null),
  },
]);

self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every address of the app opens its index page; robots.txt is a file of its own.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/robots\.txt$/] }),
);
