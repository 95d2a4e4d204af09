/** True unless the build points the app at real backend hosts (`VITE_BACKEND=remote`). */
export const isDemoBackend: boolean = import.meta.env.VITE_BACKEND !== 'remote';
