import type { Plugin } from 'vite';

/*
 * The app's HTTP client sends through XMLHttpRequest (`adapter: 'xhr'` in the network module), so
 * builds leave out axios's fetch adapter and the stream, multipart and signal helpers only it uses.
 * axios still asks the module for `getFetch` and `isFetchAdapter`: here there is no fetch adapter.
 */

const stubId = '\0axios-without-fetch-adapter';
const adapterTable = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

export const withoutFetchAdapter = [
  'export const getFetch = () => false;',
  'export const isFetchAdapter = () => false;',
  'export default null;',
].join('\n');

export function xhrOnlyAxiosPlugin(): Plugin {
  return {
    name: 'xhr-only-axios',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer !== undefined && adapterTable.test(importer) ? stubId : null;
    },
    load(id) {
      return id === stubId ? withoutFetchAdapter : null;
    },
  };
}
