/** True unless the build points the app at real backend hosts (`VITE_BACKEND=remote`). */
export const isDemoBackend: boolean = import.meta.env.VITE_BACKEND !== 'remote';

/**
 * Whether a demo build answers the demo backend inside the app's service worker, the default, instead
 * of in the page behind MSW's worker (the dev server, and builds with `VITE_DEMO_BACKEND_WORKER=off`).
 */
export const isDemoBackendInWorker: boolean =
  isDemoBackend && !import.meta.env.DEV && import.meta.env.VITE_DEMO_BACKEND_WORKER !== 'off';
