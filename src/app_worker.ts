import { platformLog } from './platform/log';

/**
 * The app's service worker (`sw.js`, written by every build): it keeps the build's own files so
 * the app starts without a network, and in demo builds it is the demo backend's worker too. The
 * dev server has none; there the demo backend registers its own worker.
 */
export const hasAppWorker: boolean =
  !import.meta.env.DEV && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** The address the worker is registered under (the demo backend registers the same one). */
export const appWorkerUrl = `${import.meta.env.BASE_URL}sw.js`;

/** The message that asks the worker to store the files it still lacks; it answers on the given port. */
export const storeAppFilesMessage = { type: 'aveno:store-app-files' } as const;

/** Registers the worker; a failure leaves the app as it is, only without its offline start. */
export function registerAppWorker(): void {
  if (!hasAppWorker) return;
  navigator.serviceWorker
    .register(appWorkerUrl, { scope: import.meta.env.BASE_URL })
    .catch((error: unknown) => platformLog().error('The app worker could not be registered.', error));
}

/**
 * Whether the first screen shows its content: the boot splash and the splash page have gone and
 * nothing on screen is still loading (a tab's loading look, a busy region).
 */
export function firstScreenContentShown(doc: Document = document): boolean {
  return !doc.querySelector(
    '#boot-splash, [data-route="SplashRoute"], [data-tab-loading]:not([hidden] *), [aria-busy="true"]:not([hidden] *)',
  );
}

/** How often, and how many times at most, the first screen is looked at before storing anyway. */
const contentCheckMs = 500;
const contentChecks = 60;

/**
 * Once the first screen has shown its content and the browser is idle, asks the active worker to
 * store the build's files (the first start does not wait for them, nor share its network with
 * them) and looks for a newer build, which installs in the background and takes over at the next
 * start.
 */
export function storeAppFilesWhenIdle(): void {
  if (!hasAppWorker) return;
  const run = () =>
    void navigator.serviceWorker.ready.then((registration) => {
      registration.active?.postMessage(storeAppFilesMessage);
      return registration.update().catch(() => undefined);
    });
  whenContentShown(run);
}

/** Runs `task` in an idle period once the first screen shows its content (after a while anyway). */
export function whenContentShown(task: () => void, checks = contentChecks): void {
  const idle = (then: () => void) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 2000 });
    else setTimeout(then, 200);
  };
  let left = checks;
  const check = () => {
    if (firstScreenContentShown() || --left <= 0) return idle(task);
    setTimeout(() => idle(check), contentCheckMs);
  };
  idle(check);
}
