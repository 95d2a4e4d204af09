import { registerAppWorker, storeAppFilesWhenIdle } from './app_worker';
import { isDemoBackend } from './backend_mode';
import { temporalReady } from './core/date/temporal_ready';
import { holdRequestsUntil } from './platform/http';

// This entry stays tiny: the app and its styles load through import(), so the page's head holds
// nothing that blocks the boot splash from painting. Both the app and the demo worker start once
// the boot splash is on screen (see startOnceSplashShows).
let started = false;
function start(): void {
  if (started) return;
  started = true;
  linkManifest();
  // The app's modules read the platform's Temporal (or the polyfill's) as they load.
  const temporal = temporalReady();
  let deviceReady: Promise<unknown> = Promise.resolve();
  if (isDemoBackend) {
    const demo = temporal.then(() => import('@demo/browser'));
    holdRequestsUntil(demo.then((backend) => backend.startDemoBackend()));
    // The app reads the device's stores as it starts, so the demo's seed is written first.
    deviceReady = demo.then((backend) => backend.seedDemoDevice()).catch(() => undefined);
  } else {
    // On the demo backend its start registers the same worker.
    registerAppWorker();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const app = temporal.then(() => import('./application/bootstrap'));
  void deviceReady
    .then(() => app)
    .then(({ runApp }) => runApp(container))
    .then(storeAppFilesWhenIdle);
}

/** The web app manifest, linked once the first paint is out of its way. */
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = `${import.meta.env.BASE_URL}manifest.webmanifest`;
  document.head.append(link);
}

/** The longest wait for the boot splash to show, for pages that paint nothing, in ms. */
const paintWait = 500;

/**
 * Runs `start` once the browser reports the boot splash's logo (its largest paint) or, without
 * that report, its first paint as shown, so no byte of the app is fetched before. A hidden page
 * paints nothing and starts at once; a frame that never comes is waited for `paintWait` ms.
 */
function startOnceSplashShows(): void {
  if (document.visibilityState === 'hidden') return start();
  const logo = document.querySelector('#boot-splash img');
  const types = typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes;
  const type = logo && types.includes('largest-contentful-paint') ? 'largest-contentful-paint' : 'paint';
  if (!types.includes(type)) {
    requestAnimationFrame(() => setTimeout(start, 0));
    setTimeout(start, paintWait);
    return;
  }
  const observer = new PerformanceObserver((list) => {
    const shown = list
      .getEntries()
      .some((entry) =>
        type === 'paint'
          ? entry.name === 'first-contentful-paint'
          : (entry as PerformanceEntry & { element?: Element | null }).element === logo,
      );
    if (!shown) return;
    observer.disconnect();
    setTimeout(start, 0);
  });
  observer.observe({ type, buffered: true });
  setTimeout(() => {
    observer.disconnect();
    start();
  }, paintWait);
}
startOnceSplashShows();
