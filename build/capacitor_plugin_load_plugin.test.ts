// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { capacitorPluginLoadPlugin, shareCapacitorPluginLoad } from './capacitor_plugin_load_plugin';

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
let core: Core;
let loads = 0;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'capacitor-core-'));
  const file = join(folder, 'core.mjs');
  writeFileSync(file, shareCapacitorPluginLoad(coreSource));
  core = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Core;
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

/** A plug-in whose web implementation arrives a moment after it is asked for, as a lazy chunk does. */
function slowPlugin(name: string, failFirst = false): Listened {
  return core.registerPlugin<Listened>(name, {
    web: async () => {
      loads++;
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (failFirst && loads === 1) throw new Error('chunk failed');
      return new Listened();
    },
  });
}

describe('shareCapacitorPluginLoad', () => {
  beforeEach(() => {
    loads = 0;
  });

  it('keeps a listener added while another first call loads the implementation', async () => {
    const plugin = slowPlugin('Overlapping');
    const [, listening] = await Promise.all([
      plugin.addListener('appUrlOpen'),
      plugin.hasListeners('appUrlOpen'),
    ]);
    expect(listening).toBe(true);
    expect(await plugin.hasListeners('appUrlOpen')).toBe(true);
    expect(loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    const plugin = slowPlugin('Retried', true);
    await expect(plugin.hasListeners('appUrlOpen')).rejects.toThrow('chunk failed');
    await plugin.addListener('appUrlOpen');
    expect(await plugin.hasListeners('appUrlOpen')).toBe(true);
    expect(loads).toBe(2);
  });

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
    const result = transform(coreSource, id);
    expect(result !== null).toBe(changed);
  });
});
