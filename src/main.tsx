import { createRoot } from 'react-dom/client';
import { App } from './application/presentation/app';
import { isDemoBackend } from './backend_mode';
import { holdRequestsUntil } from './platform/http';

if (isDemoBackend) {
  holdRequestsUntil(import('../demo/browser').then((demo) => demo.startDemoBackend()));
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(<App />);
