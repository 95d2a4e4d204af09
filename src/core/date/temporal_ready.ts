/**
 * Resolves once `globalThis.Temporal` exists: the platform's own, or the polyfill's where the
 * platform has none. Builds give the app's modules the global in place of the polyfill
 * (build/native_temporal_plugin.ts), so entries wait for this before they import the app.
 */
export function temporalReady(): Promise<void> {
  if ('Temporal' in globalThis) return Promise.resolve();
  return import('temporal-polyfill/global').then(() => undefined);
}
