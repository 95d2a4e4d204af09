// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { withoutFetchAdapter, xhrOnlyAxiosPlugin } from './xhr_only_axios_plugin';

const axiosDir = dirname(createRequire(import.meta.url).resolve('axios/package.json'));
/**
 * The real path of the installed axios, so the replacement cases below also check that the
 * plugin's path pattern matches it.
 */
const adapterTable = join(axiosDir, 'lib/adapters/adapters.js');

/**
 * A Vite plugin hook is either a plain function or an object holding it as `handler`; both come
 * back as a function to call.
 */
function hook(plugin: Plugin, name: 'resolveId' | 'load'): (...args: unknown[]) => unknown {
  const value = plugin[name] as unknown;
  return (typeof value === 'function' ? value : (value as { handler: unknown }).handler) as never;
}

describe('xhrOnlyAxiosPlugin', () => {
  it("gives axios's adapter table a fetch module with every member the table reads", () => {
    const source = readFileSync(adapterTable, 'utf8');
    const binding = /import \* as (\w+) from '\.\/fetch\.js'/.exec(source)?.[1];
    expect(binding).toBeDefined();
    // Collects the names read as `binding.member`; an empty set would let the loop below pass
    // without checking anything.
    const read = new Set([...source.matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]));
    expect(read.size).toBeGreaterThan(0);

    // Only `export const` names count, so the stub's default export is not in this set.
    const exported = new Set([...withoutFetchAdapter.matchAll(/export const (\w+)/g)].map((m) => m[1]));
    for (const member of read) expect(exported, `fetch adapter member ${member}`).toContain(member);
  });

  // The specifier alone must not decide: the importer has to be axios's own table, and an entry
  // has no importer.
  it.each([
    ['./fetch.js', adapterTable, true],
    ['./fetch.js', join(axiosDir, 'lib/core/Axios.js'), false],
    ['./fetch.js', '/work/app/src/fetch_things/adapters.js', false],
    ['./xhr.js', adapterTable, false],
    ['./fetch.js', undefined, false],
  ])('replaces %s imported from %s: %s', (source, importer, replaced) => {
    const plugin = xhrOnlyAxiosPlugin();
    const id = hook(plugin, 'resolveId').call({}, source, importer, {});
    expect(id !== null).toBe(replaced);
    // `load` gets the id `resolveId` returned, so both hooks must agree on it.
    if (replaced) expect(hook(plugin, 'load').call({}, id)).toBe(withoutFetchAdapter);
  });
});
