import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyDemoSwitches } from './switches';

/**
 * The dev server has no app worker: there the demo backend runs in the page, behind MSW's own
 * worker, which hands it each request.
 */
export async function startInPageDemoBackend(): Promise<void> {
  applyDemoSwitches(new URLSearchParams(window.location.search));
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
