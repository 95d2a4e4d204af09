import { createRoot } from 'react-dom/client';
import { isDemoBackend } from './backend_mode';
import { temporalReady } from './core/date/temporal_ready';
import { holdRequestsUntil } from './platform/http';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');

// The showcase's modules read the platform's Temporal (or the polyfill's) as they load.
void temporalReady().then(async () => {
  // The map's tiles and airports come from the demo backend.
  if (isDemoBackend) {
    holdRequestsUntil(import('@demo/browser').then((demo) => demo.startDemoBackend()));
  }
  const { ShowcaseApp } = await import('./application/presentation/features/showcase');
  createRoot(container).render(<ShowcaseApp search={window.location.search} />);
});
