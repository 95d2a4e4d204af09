import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyDemoSwitches } from './switches';
import { seedDemoTravelersOnce } from './seed/travelers/seed_device';
import { seedDemoRecentSearchesOnce } from './seed/search/seed_device';

/** Starts the service worker that answers the app's requests in demo mode. */
export async function startDemoBackend(): Promise<void> {
  applyDemoSwitches(new URLSearchParams(window.location.search));
  await seedDemoTravelersOnce();
  await seedDemoRecentSearchesOnce();
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
