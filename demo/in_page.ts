import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyDemoSwitches } from './switches';

/**
 * The demo backend in the page: MSW's worker hands it each request. In a build that worker is
 * part of the app's (`sw.js`); the dev server has no app worker and registers MSW's own.
 */
export async function startInPageDemoBackend(workerUrl: string): Promise<void> {
  applyDemoSwitches(new URLSearchParams(window.location.search));
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: workerUrl },
  });
}
