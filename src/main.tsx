import { registerAppWorker, storeAppFilesWhenIdle } from './app_worker';
import { isDemoBackend } from './backend_mode';
import { holdRequestsUntil } from './platform/http';

// This entry stays tiny: the app and its styles load through import(), so the page's head holds
// nothing that blocks the boot splash from painting. Both the app and the demo worker start once
// the boot splash has painted (or after 100 ms, where no frame comes, as in a hidden tab).
let started = false;
function start(): void {
  if (started) return;
  started = true;
  let deviceReady: Promise<unknown> = Promise.resolve();
  if (isDemoBackend) {
    const demo = import('@demo/browser');
    holdRequestsUntil(demo.then((backend) => backend.startDemoBackend()));
    // The app reads the device's stores as it starts, so the demo's seed is written first.
    deviceReady = demo.then((backend) => backend.seedDemoDevice()).catch(() => undefined);
  } else {
    // On the demo backend its start registers the same worker.
    registerAppWorker();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const app = import('./application/bootstrap');
  void deviceReady
    .then(() => app)
    .then(({ runApp }) => runApp(container))
    .then(storeAppFilesWhenIdle);
}
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
