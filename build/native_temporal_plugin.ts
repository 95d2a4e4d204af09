import type { Plugin } from 'vite';

/*
 * Browsers with Temporal of their own need none of the polyfill's code (about 20 kB gzip on the
 * start path). In builds, the app's imports of `temporal-polyfill` read the global instead: the
 * polyfill exports the platform's Temporal where there is one, so both give the same objects. The
 * entries install the polyfill where the platform has none before the app's modules run
 * (`temporalReady`). The dev server, the unit tests and the demo worker keep the polyfill itself.
 */

const moduleId = '\0native-temporal';

export const nativeTemporalModule = [
  'const Temporal = globalThis.Temporal;',
  'if (Temporal === undefined) {',
  "  throw new Error('Temporal is missing: an entry must await temporalReady() before it loads the app.');",
  '}',
  'const Intl = globalThis.Intl;',
  'const toTemporalInstant = Date.prototype.toTemporalInstant;',
  'export { Temporal, Intl, toTemporalInstant };',
].join('\n');

export function nativeTemporalPlugin(): Plugin {
  return {
    name: 'native-temporal',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === 'temporal-polyfill' ? moduleId : null;
    },
    load(id) {
      return id === moduleId ? nativeTemporalModule : null;
    },
  };
}
