// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { optimizeDeps, resolveConfig } from 'vite';
import { capacitorPluginLoadPlugin, shareCapacitorPluginLoad } from './capacitor_plugin_load_plugin';

/**
 * Finds the package folder through package.json, then names the ES module by path. That is the
 * path the plug-in's pattern looks for, so the same constant serves the transform tests below.
 */
const coreDir = dirname(createRequire(import.meta.url).resolve('@capacitor/core/package.json'));
const coreFile = join(coreDir, 'dist/index.js');
const coreSource = readFileSync(coreFile, 'utf8');

interface Core {
  registerPlugin<T>(name: string, implementations: { web: () => Promise<T> }): T;
}

class Listened {
  readonly events: string[] = [];
  async addListener(name: string) {
    this.events.push(name);
    return { remove: async () => undefined };
  }
  async hasListeners(name: string) {
    return this.events.includes(name);
  }
}

let folder: string;
const cores = new Map<string, Core>();
/**
 * Counts the calls of a web implementation's loader. The tests share it: it goes back to 0 before
 * each one, and failFirst in slowPlugin relies on that.
 */
let loads = 0;

/** The core as the build gives it to the app: its source through the build's transform. */
async function builtCore(): Promise<Core> {
  const file = join(folder, 'core.mjs');
  // The .mjs ending makes this an ES module wherever the temporary folder lies.
  writeFileSync(file, shareCapacitorPluginLoad(coreSource));
  return (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Core;
}

/** The core as the dev server gives it to the app: bundled by the dependency optimizer of vite.config.ts. */
async function devServerCore(): Promise<Core> {
  // Reads the project's real configuration, so the test fails if the optimizer plug-in is taken
  // out of it. The cache goes to the temporary folder and leaves the developer's own alone.
  const config = await resolveConfig(
    {
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      cacheDir: join(folder, 'vite'),
      logLevel: 'silent',
    },
    'serve',
  );
  const { optimized } = await optimizeDeps(config, true);
  const file = optimized['@capacitor/core']?.file;
  if (!file) throw new Error('the dev server does not pre-bundle @capacitor/core');
  return (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Core;
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'capacitor-core-'));
  cores.set('the build', await builtCore());
  cores.set('the dev server', await devServerCore());
}, 60_000);

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
  // Loading the core puts a Capacitor object on the global, which would outlive these tests.
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

/** A plug-in whose web implementation arrives a moment after it is asked for, as a lazy chunk does. */
function slowPlugin(core: Core, name: string, failFirst = false): Listened {
  return core.registerPlugin<Listened>(name, {
    web: async () => {
      loads++;
      await new Promise((resolve) => setTimeout(resolve, 5));
      // With failFirst the first load counts to 1 and rejects; the second counts to 2 and
      // succeeds.
      if (failFirst && loads === 1) throw new Error('chunk failed');
      return new Listened();
    },
  });
}

describe.each(['the build', 'the dev server'])('the core of %s', (origin) => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // filled the map.
  const core = () => cores.get(origin)!;
  const name = (plugin: string) => `${plugin}${origin.replace(/\W/g, '')}`;

  beforeEach(() => {
    loads = 0;
  });

  it('keeps a listener added while another first call loads the implementation', async () => {
    // Both calls start before the 5 ms load ends. With a load each they would get two Listened
    // objects, and the listener could sit in the one that is replaced; the count of 1 shows they
    // shared.
    const plugin = slowPlugin(core(), name('Overlapping'));
    const [, listening] = await Promise.all([
      plugin.addListener('appUrlOpen'),
      plugin.hasListeners('appUrlOpen'),
    ]);
    expect(listening).toBe(true);
    expect(await plugin.hasListeners('appUrlOpen')).toBe(true);
    expect(loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    const plugin = slowPlugin(core(), name('Retried'), true);
    // The failed promise must be forgotten, or the next call would get the same rejection. Hence
    // two loads: the failed one and the one addListener starts.
    await expect(plugin.hasListeners('appUrlOpen')).rejects.toThrow('chunk failed');
    await plugin.addListener('appUrlOpen');
    expect(await plugin.hasListeners('appUrlOpen')).toBe(true);
    expect(loads).toBe(2);
  });
});

describe('shareCapacitorPluginLoad', () => {
  it("fails the build when the core's loader has changed", () => {
    expect(() => shareCapacitorPluginLoad('export const x = 1;')).toThrow(/loader has changed/);
  });
});

describe('capacitorPluginLoadPlugin', () => {
  const transform = capacitorPluginLoadPlugin().transform as (
    code: string,
    id: string,
  ) => { code: string } | null;

  it.each([
    [coreFile, true],
    [`${coreFile}?v=1`, true],
    [coreFile.replace('index.js', 'index.cjs.js'), false],
    ['/app/src/main.tsx', false],
  ])('%s is changed: %s', (id, changed) => {
    // The source is the same in each row, so the id alone decides: a query is cut off before
    // matching, and index.cjs.js does not match.
    const result = transform(coreSource, id);
    expect(result !== null).toBe(changed);
  });
});
