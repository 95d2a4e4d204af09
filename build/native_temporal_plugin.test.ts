// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { Temporal } from 'temporal-polyfill';
import { nativeTemporalModule, nativeTemporalPlugin } from './native_temporal_plugin';

/**
 * Vite accepts a hook as a plain function or as an object with a `handler`; this takes either, so
 * the tests don't depend on the form the plugin uses.
 */
function hook(plugin: Plugin, name: 'resolveId' | 'load'): (...args: unknown[]) => unknown {
  const value = plugin[name] as unknown;
  return (typeof value === 'function' ? value : (value as { handler: unknown }).handler) as never;
}

/**
 * Modules are cached by their address. The count goes into a trailing comment, which makes each
 * data URL new and so runs the module's body again.
 */
let evaluations = 0;
/** Runs the stand-in as a module of its own. */
function evaluate(): Promise<Record<string, unknown>> {
  evaluations += 1;
  const code = `${nativeTemporalModule}\n// ${evaluations}`;
  return import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`) as never;
}

describe('nativeTemporalPlugin', () => {
  it('exports every name the polyfill exports', () => {
    const index = readFileSync(createRequire(import.meta.url).resolve('temporal-polyfill'), 'utf8');
    const list = /export \{([^}]*)\}/.exec(index)?.[1] ?? '';
    // In an item such as `a as b` the last part is the name importers see, so that is the one
    // kept.
    const names = list.split(',').map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    );
    expect(names.length).toBeGreaterThan(0);
    const exported = /export \{([^}]*)\}/
      .exec(nativeTemporalModule)?.[1]
      ?.split(',')
      .map((n) => n.trim());
    for (const name of names) expect(exported, `polyfill export ${name}`).toContain(name);
  });

  it.each([
    ['temporal-polyfill', true],
    ['temporal-polyfill/global', false],
    ['./temporal-polyfill', false],
  ])('stands in for %s: %s', (source, replaced) => {
    const plugin = nativeTemporalPlugin();
    const id = hook(plugin, 'resolveId').call({}, source, '/app/src/core/date/clock.ts', {});
    expect(id !== null).toBe(replaced);
    // Loading is asked for the very id that resolving gave, which ties the two hooks together.
    if (replaced) expect(hook(plugin, 'load').call({}, id)).toBe(nativeTemporalModule);
  });

  it('gives the global Temporal, and fails clearly where there is none', async () => {
    const global = globalThis as { Temporal?: unknown };
    // Kept so that the `finally` block can put the global back for whatever runs next, even when
    // an expectation fails.
    const before = global.Temporal;
    try {
      global.Temporal = Temporal;
      expect((await evaluate()).Temporal).toBe(Temporal);
      delete global.Temporal;
      await expect(evaluate()).rejects.toThrow('Temporal is missing');
    } finally {
      // Where there was no global before, the property is removed rather than set to undefined, so
      // an `in` check gives the same answer as at the start.
      if (before === undefined) delete global.Temporal;
      else global.Temporal = before;
    }
  });
});
