import { setupWorker } from 'msw/browser';
import { appWorkerUrl, hasAppWorker } from '@/app_worker';
import { handlers } from './handlers';
import { applyDemoSwitches } from './switches';
import { seedDemoTravelersOnce } from './seed/travelers/seed_device';
import { seedDemoRecentSearchesOnce } from './seed/search/seed_device';

let deviceSeeded: Promise<void> | undefined;

/**
 * Puts the demo's saved travellers and recent searches on the device once per browser profile.
 * The app reads them at start-up, so it starts after this has settled.
 */
export function seedDemoDevice(): Promise<void> {
  deviceSeeded ??= (async () => {
    await seedDemoTravelersOnce();
    await seedDemoRecentSearchesOnce();
  })();
  return deviceSeeded;
}

/**
 * Starts the service worker that answers the app's requests in demo mode: in a build the app's
 * own worker, which carries the demo worker (see build/app_worker.js); on the dev server the demo
 * worker alone.
 */
export async function startDemoBackend(): Promise<void> {
  applyDemoSwitches(new URLSearchParams(window.location.search));
  await seedDemoDevice();
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: hasAppWorker ? appWorkerUrl : `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // A controller alone can still pass requests on until the worker has taken this page as a client.
  document.documentElement.dataset.demoBackend = 'ready';
}
