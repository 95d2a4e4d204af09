import { runApp } from './application/bootstrap';
import { isDemoBackend } from './backend_mode';
import { holdRequestsUntil } from './platform/http';

if (isDemoBackend) {
  holdRequestsUntil(import('@demo/browser').then((demo) => demo.startDemoBackend()));
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
void runApp(container);
