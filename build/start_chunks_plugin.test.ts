// @vitest-environment node
import { parseSync, type Plugin } from 'vite';
import { moduleShape, startChunks, startModules, startSets, type Graph } from './start_chunks_plugin';

/** Modules by id; a specifier is the id it names. `null` source: a module without ES syntax. */
type Sources = Record<string, string | null>;

/**
 * A plug-in hook may be a plain function or an object with a `handler`; both come back as a bare
 * function. The caller has to supply `this` through `.call`, since the hook is taken off its
 * plug-in.
 */
function hook(plugin: Plugin, name: 'configResolved' | 'buildEnd'): (...args: unknown[]) => unknown {
  const value = plugin[name] as unknown;
  return (typeof value === 'function' ? value : (value as { handler: unknown }).handler) as never;
}

/**
 * The language is fixed to plain JavaScript, so ids without an extension, such as `page`, parse
 * too. The sources above and below must therefore hold no type annotations.
 */
function programOf(id: string, code: string) {
  return parseSync(id, code, { lang: 'js' }).program;
}

/**
 * Finds the quoted name after `from`, a bare `import` or `require(`, in source order and with
 * repeats kept. Only single quotes match, and an `import('x')` call does not, as its bracket
 * stands before the quote.
 */
function importsIn(code: string): string[] {
  return [...code.matchAll(/(?:from|import|require\()\s*'([^']+)'/g)].map((m) => m[1] ?? '');
}

/**
 * Tells two cases apart: an id absent from the sources gives null, a module the graph doesn't
 * know, while a `null` source gives a known module with no shape and no imports. Specifiers need
 * no resolving, because each one is already an id.
 */
function graphOf(sources: Sources, sideEffects: readonly string[] = []): Graph {
  return (id) => {
    const code = sources[id];
    if (code === undefined) return null;
    return {
      shape: code === null ? null : moduleShape(programOf(id, code)),
      imports: importsIn(code ?? ''),
      sideEffects: sideEffects.includes(id),
    };
  };
}

/** The start of a small app: a page, a barrel of widgets, a store some of whose code only later pages use. */
const app: Sources = {
  page: `
    import { Button } from 'widgets';
    import { read } from 'store';
    import 'page.css';
    export function Page() { return Button(read()); }`,
  widgets: `export { Button } from 'button'; export { Calendar } from 'calendar'; export * from 'icons';`,
  button: `import { tint } from 'colors'; export const Button = (label) => tint(label);`,
  calendar: `import { months } from 'dates'; export const Calendar = () => months;`,
  icons: `export const Icon = 1;`,
  colors: `export const tint = (x) => x;`,
  dates: `export const months = [];`,
  store: `
    import { open } from 'db';
    import { exportAll } from 'export_tools';
    const cache = new Map();
    export function read() { return open(cache); }
    export function exportEverything() { return exportAll(cache); }`,
  db: `export const open = (c) => c;`,
  export_tools: `export const exportAll = (c) => c;`,
  'page.css': null,
  later: `import { Calendar } from 'widgets'; export const Later = Calendar;`,
};

describe('startModules', () => {
  it('follows the bindings the start reads, not every import', () => {
    // `Button` leads through the barrel to `button` and on to `colors`, and `read` leads to `open`
    // in `db`. `exportEverything` is never read, so `export_tools` stays out, as do `calendar`,
    // `dates`, `icons` and the barrel itself. The style sheet counts although no binding of it is
    // read.
    expect([...startModules(['page'], graphOf(app), new Set())].sort()).toEqual(
      ['button', 'colors', 'db', 'page', 'page.css', 'store'].sort(),
    );
  });

  // Each row holds a title, the sources, the ids marked as having side effects, and the modules
  // expected to run from `root`. Only the result is sorted before comparing, so the expected ids
  // must be written in alphabetical order.
  it.each<[string, Sources, string[], string[]]>([
    [
      'a module with effects runs when imported, read or not',
      {
        root: `import { unused } from 'effects'; export const x = 1;`,
        effects: `start(); export const unused = 1;`,
      },
      ['effects'],
      ['effects', 'root'],
    ],
    [
      'a module without effects does not run for an import nothing reads',
      { root: `import { unused } from 'pure'; export const x = 1;`, pure: `export const unused = 1;` },
      [],
      ['root'],
    ],
    [
      'a namespace import runs all of the module',
      {
        root: `import * as all from 'lib'; export const x = all;`,
        lib: `import { y } from 'dep'; export const z = y;`,
        dep: `export const y = 1;`,
      },
      [],
      ['dep', 'lib', 'root'],
    ],
    [
      'a name not declared here is looked for through export * (a barrel has no code of its own to run)',
      {
        root: `import { deep } from 'barrel'; export const x = deep;`,
        barrel: `export * from 'inner';`,
        inner: `export const deep = 1;`,
      },
      [],
      ['inner', 'root'],
    ],
    [
      'a module without ES syntax runs whole, with what it requires',
      {
        root: `import react from 'cjs'; export default react;`,
        cjs: null,
        'cjs-inner': `export const a = 1;`,
      },
      [],
      ['cjs', 'root'],
    ],
    [
      'a local declaration read by an export runs, with what it reads',
      {
        root: `import { a } from 'lib'; const helper = () => a; export const x = helper;`,
        lib: `export const a = 1;`,
      },
      [],
      ['lib', 'root'],
    ],
  ])('%s', (_, sources, sideEffects, expected) => {
    expect([...startModules(['root'], graphOf(sources, sideEffects), new Set())].sort()).toEqual(expected);
  });

  it('leaves out the excluded modules and what only they reach', () => {
    const sources: Sources = {
      root: `import { gate } from 'entry_dep'; import { b } from 'b'; export const x = [gate, b];`,
      entry_dep: `import { inner } from 'entry_inner'; export const gate = inner;`,
      entry_inner: `export const inner = 1;`,
      b: `export const b = 1;`,
    };
    // `root` reads both `gate` and `b`, but the module of `gate` is excluded, so only `b` joins
    // it. Reading from an excluded module doesn't remove the reader.
    const run = startModules(['root'], graphOf(sources), new Set(['entry_dep', 'entry_inner']));
    expect([...run].sort()).toEqual(['b', 'root']);
  });
});

describe('startSets', () => {
  // Two modules are shared on purpose: `core` by `boot` and `welcome`, and `link` by `welcome` and
  // `home`.
  const sources: Sources = {
    boot: `import { core } from 'core'; export const boot = core;`,
    core: `export const core = 1;`,
    welcome: `import { core } from 'core'; import { link } from 'link'; import { hello } from 'hello'; export const w = [core, link, hello];`,
    home: `import { link } from 'link'; import { cards } from 'cards'; export const h = [link, cards];`,
    link: `export const link = 1;`,
    hello: `export const hello = 1;`,
    cards: `export const cards = 1;`,
  };
  const groups = [
    { name: 'start', roots: ['boot'] },
    { name: 'guest', roots: ['welcome'] },
    { name: 'member', roots: ['home'] },
  ];

  it("gives each kind of start only what no other kind runs, so none loads another's chunk", () => {
    const sets = startSets(groups, graphOf(sources), new Set());
    // `core` belongs to `start` alone although `welcome` reads it as well. `link`, needed by both
    // `guest` and `member`, appears in neither set; the exact comparisons would fail if it did.
    expect([...(sets.get('start') ?? [])].sort()).toEqual(['boot', 'core']);
    expect([...(sets.get('guest') ?? [])].sort()).toEqual(['hello', 'welcome']);
    expect([...(sets.get('member') ?? [])].sort()).toEqual(['cards', 'home']);
  });
});

describe('startChunks', () => {
  // Module ids are absolute paths below this root, whereas the entry is given relative to it:
  // `src/main.tsx` means `/app/src/main.tsx`.
  const root = '/app';
  const sources: Record<string, string> = {
    '/app/src/main.tsx': `import { gate } from '/app/src/gate.ts'; export const m = gate;`,
    '/app/src/gate.ts': `export const gate = 1;`,
    '/app/src/boot.ts': `import { gate } from '/app/src/gate.ts'; import { rows } from '/app/src/rows.ts'; export const b = [gate, rows];`,
    '/app/src/rows.ts': `export const rows = 1;`,
    '/app/demo/browser.ts': `import { rows } from '/app/src/rows.ts'; export const d = rows;`,
  };

  // Plays the bundler's plug-in context for a build made of just `ids`. Every module is declared
  // free of side effects, so being imported is not in itself a reason to run.
  function context(ids: readonly string[], errors: string[]) {
    return {
      getModuleIds: () => ids.values(),
      getModuleInfo: (id: string) =>
        ids.includes(id)
          ? { code: sources[id], importedIds: importsIn(sources[id] ?? ''), moduleSideEffects: false }
          : null,
      // Resolves without looking at `ids`: `@/gone.ts` becomes `/app/src/gone.ts` even though no
      // such module exists, which lets a test tell a resolved name from a module of the build.
      resolve: async (specifier: string) => ({ id: specifier.replace(/^@\//, '/app/src/') }),
      parse: (code: string) => programOf('x.js', code),
      // Must throw as well as record, because the bundler's own `error` never returns and code
      // after the call relies on that.
      error: (message: string) => {
        errors.push(message);
        throw new Error(message);
      },
    };
  }

  // Runs the hooks in build order: `configResolved` hands over the root, then `buildEnd` works on
  // the module graph. `has` is to be asked only after both.
  async function built(loads: readonly string[], ids: readonly string[], apart?: (id: string) => boolean) {
    const chunks = startChunks({ entry: 'src/main.tsx', groups: [{ name: 'start', loads }], apart });
    const errors: string[] = [];
    await hook(chunks.plugin, 'configResolved').call({}, { root });
    // The rejection caused by `error` is swallowed here, so a failing build still returns and its
    // message can be read from `errors`.
    await Promise.resolve(hook(chunks.plugin, 'buildEnd').call(context(ids, errors))).catch(() => undefined);
    return { has: (id: string) => chunks.has('start', id), errors };
  }

  it("groups what the listed loads run, leaving the entry's modules and the apart ones' to themselves", async () => {
    const all = Object.keys(sources);
    // `boot.ts` reads `gate` and `rows`. `gate` also runs from the entry, so it stays out of the
    // group, while `rows` goes in: without an `apart` test, the demo module's use of it doesn't
    // count.
    const withoutDemo = await built(['@/boot.ts'], all);
    expect(['/app/src/boot.ts', '/app/src/rows.ts'].map(withoutDemo.has)).toEqual([true, true]);
    expect(['/app/src/main.tsx', '/app/src/gate.ts'].map(withoutDemo.has)).toEqual([false, false]);

    // Now `/app/demo/browser.ts` is set apart, and since it reads `rows`, that module leaves the
    // group; `boot.ts`, which the demo doesn't read, remains.
    const withDemo = await built(['@/boot.ts'], all, (id) => id.startsWith('/app/demo/'));
    expect(withDemo.has('/app/src/rows.ts')).toBe(false);
    expect(withDemo.has('/app/src/boot.ts')).toBe(true);
  });

  it('fails the build for a listed load that is not a module of it, and groups nothing without the entry', async () => {
    // The message must quote the load as it was listed, not the path it resolved to, and the valid
    // load beside it must add no second error.
    const missing = await built(['@/boot.ts', '@/gone.ts'], Object.keys(sources));
    expect(missing.errors).toEqual(['start chunks: "@/gone.ts" is not a module of this build']);

    // The ids lack `/app/src/main.tsx`, so even a listed load that is present stays ungrouped, and
    // no error is raised.
    const pagesOnly = await built(['@/boot.ts'], ['/app/src/boot.ts', '/app/src/rows.ts']);
    expect(pagesOnly.errors).toEqual([]);
    expect(pagesOnly.has('/app/src/boot.ts')).toBe(false);
  });
});
