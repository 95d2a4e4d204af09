import { isDemoBackend } from './backend_mode';
import { holdRequestsUntil } from './platform/http';

// This entry stays tiny: the app and its styles load through import(), so the page's head holds
// nothing that blocks the boot splash from painting. The demo worker loads beside the app.
if (isDemoBackend) {
  holdRequestsUntil(import('@demo/browser').then((demo) => demo.startDemoBackend()));
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
void import('./application/bootstrap').then(({ runApp }) => runApp(container));
