import type { Plugin, Rolldown } from 'vite';

/*
 * Capacitor's core loads a plug-in's web implementation with the plug-in's first call, but does
 * not share a load under way: two first calls that overlap (the app adding its link listener
 * while another caller asks the plug-in something) each build an implementation, and the later
 * one replaces the earlier, with the listeners added to it. Here the calls share one load.
 */

const coreModule = /[\\/]node_modules[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/;
const loader = 'const loadPluginImplementation = async () => {';
const sharedLoader = [
  'let loadingPluginImplementation;',
  'const loadPluginImplementation = () =>',
  '  (loadingPluginImplementation ??= loadPluginImplementationOnce().catch((error) => {',
  '    loadingPluginImplementation = undefined;',
  '    throw error;',
  '  }));',
  'const loadPluginImplementationOnce = async () => {',
].join('\n');

/** Capacitor core's source with one load of a plug-in's implementation shared by its callers. */
export function shareCapacitorPluginLoad(code: string): string {
  if (!code.includes(loader))
    throw new Error("Capacitor core's plug-in loader has changed: see capacitor_plugin_load_plugin.ts.");
  return code.replace(loader, sharedLoader);
}

/** The build's and the dev server's transform of the core's module; others pass unchanged. */
function shareInCore(code: string, id: string): { code: string; map: null } | null {
  return coreModule.test(id.split('?')[0] ?? id) ? { code: shareCapacitorPluginLoad(code), map: null } : null;
}

export function capacitorPluginLoadPlugin(): Plugin {
  return {
    name: 'capacitor-plugin-load',
    enforce: 'pre',
    transform: shareInCore,
  };
}

/**
 * The same change for the dev server, whose dependency optimizer bundles the core before any
 * plug-in of the app sees it (`optimizeDeps.rolldownOptions.plugins`).
 */
export function capacitorPluginLoadDepsPlugin(): Rolldown.Plugin {
  return {
    name: 'capacitor-plugin-load-deps',
    transform: { filter: { id: coreModule }, handler: shareInCore },
  };
}
