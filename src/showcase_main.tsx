import { createRoot } from 'react-dom/client';
import { ShowcaseApp } from './application/presentation/features/showcase';
import { isDemoBackend } from './backend_mode';
import { holdRequestsUntil } from './platform/http';

// The map's tiles and airports come from the demo backend.
if (isDemoBackend) {
  holdRequestsUntil(import('@demo/browser').then((demo) => demo.startDemoBackend()));
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(<ShowcaseApp search={window.location.search} />);
