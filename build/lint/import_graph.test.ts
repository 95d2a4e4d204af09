/*
 * Builds small import graphs from source texts held in memory and checks what the graph reports
 * about them: which imports it reads, which circles it finds and which dependencies between
 * features it calls faults. Most cases go through `graphOf`, which turns lists of targets into
 * import statements for `buildGraph`; the result goes to `graphFaults` or `circles`. Fault
 * messages are matched by pattern, so their wording is part of what the tests fix. The last case
 * reads the project itself and holds it to the same check, with the accepted edges from the JSON
 * list.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { buildGraph, circles, graphFaults, readProductGraph, specifiersOf } from './import_graph.js';
import featureEdges from './feature_edges.json' with { type: 'json' };

const root = '/repo';
const features = 'src/application/presentation/features';
const layout = { features, container: 'src/application/di' };
/**
 * Keys of a graph's files carry `.ts`, while import targets leave it out: `f('trips', 'index.ts')`
 * is the file, `f('trips', 'index')` the node it becomes.
 */
const f = (name: string, file: string) => `${features}/${name}/${file}`;

/** A graph from `file: imports` lines, each import written as an `@/…` path. */
function graphOf(files: Record<string, string[]>) {
  // The target `src/b` at position 0 becomes `import { x0 } from '@/b';`. The position keeps the
  // imported names apart when a file has several imports.
  const sources = new Map(
    Object.entries(files).map(([file, imports]) => [
      file,
      imports.map((target, i) => `import { x${i} } from '@/${target.replace(/^src\//, '')}';`).join('\n'),
    ]),
  );
  return buildGraph(root, sources);
}

describe('the imports a file names', () => {
  it('takes static, type-only, re-exported and dynamic imports, and import types', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '@/b';",
      "export { c } from './c';",
      "export * from './d';",
      "const e = () => import('./e');",
      "type F = import('./f').F;",
      "import './g.css';",
    ].join('\n');
    // The order is not that of the text: static imports and re-exports come first, then dynamic
    // imports, then import types, so `./g.css` stands before `./e`. The style sheet is still
    // listed at this step; it is `buildGraph` that leaves it out.
    expect(specifiersOf(text)).toEqual({
      imports: ['./a', '@/b', './c', './d', './g.css', './e', './f'],
      reexports: ['./c', './d'],
    });
  });

  it('resolves a folder to its index and leaves packages and style sheets out', () => {
    const graph = buildGraph(
      root,
      new Map([
        [f('trips', 'a.ts'), "import { b } from '../booking';\nimport 'react';\nimport './a.css';"],
        [f('booking', 'index.ts'), ''],
      ]),
    );
    // The exact list shows both rules at once: `../booking` lands on the folder's index, and
    // neither `react` nor `./a.css` leaves an edge.
    expect([...graph.edges.get(f('trips', 'a'))!]).toEqual([f('booking', 'index')]);
  });
});

describe('the import graph check', () => {
  // The base for the cases below: trips imports booking, booking imports a widget, and the
  // container's two files keep to themselves.
  const oneWay = {
    [f('trips', 'index.ts')]: [f('booking', 'index')],
    [f('booking', 'index.ts')]: ['src/application/presentation/widgets/button'],
    'src/application/presentation/widgets/button.ts': [],
    'src/application/di/trips_module.ts': ['src/application/di/locator'],
    'src/application/di/locator.ts': [],
  };

  it('passes features that depend one way', () => {
    expect(graphFaults(graphOf(oneWay), layout)).toEqual([]);
  });

  // Each change replaces the whole import list of a file it names and adds the files the base
  // lacks. In the circle of four, the path is trips/index, booking/index, button, trips/page and
  // back to trips/index, so it closes only through a file of neither feature.
  it.each([
    [
      'two features that import each other',
      { [f('booking', 'index.ts')]: [f('trips', 'index')] },
      /booking and trips import each other/,
    ],
    [
      'the container importing a feature',
      { 'src/application/di/trips_module.ts': [f('trips', 'index')] },
      /the container imports the feature trips/,
    ],
    [
      'a circle across two features through a shared file',
      {
        [f('booking', 'index.ts')]: ['src/application/presentation/widgets/button'],
        'src/application/presentation/widgets/button.ts': [f('trips', 'page')],
        [f('trips', 'page.ts')]: [f('trips', 'index')],
      },
      /a circle of 4 files spans feature:booking, feature:trips/,
    ],
    [
      'a loop of three features through a file its own front door does not reach',
      {
        [f('booking', 'index.ts')]: [f('checkin', 'index')],
        [f('checkin', 'index.ts')]: [f('trips', 'orphan')],
        [f('trips', 'orphan.ts')]: [],
      },
      /a loop of 3 features: booking, checkin, trips/,
    ],
  ])('fails on %s', (_, change, fault) => {
    const faults = graphFaults(graphOf({ ...oneWay, ...change }), layout);
    expect(faults.join('\n')).toMatch(fault);
  });

  // Booking names only the barrel, which belongs to no feature. The fault can name trips only if
  // the check looks through the re-export.
  it('sees an import routed through a barrel as an import of what it re-exports', () => {
    const graph = buildGraph(
      root,
      new Map([
        [f('trips', 'index.ts'), "import { b } from '@/application/presentation/features/booking';"],
        [f('booking', 'index.ts'), "import { t } from '@/application/barrel';"],
        ['src/application/barrel.ts', "export { t } from '@/application/presentation/features/trips';"],
      ]),
    );
    expect(graphFaults(graph, layout).join('\n')).toMatch(/booking and trips import each other/);
  });

  it('fails on a circle of more than twelve files inside one feature', () => {
    // File `r0` imports `r1` and so on; the remainder closes the ring, as `r12` imports `r0`.
    const ring = Object.fromEntries(
      Array.from({ length: 13 }, (_, i) => [f('trips', `r${i}.ts`), [f('trips', `r${(i + 1) % 13}`)]]),
    );
    expect(graphFaults(graphOf(ring), layout).join('\n')).toMatch(/a circle of 13 files/);
    // The limit itself is still accepted: 13 files pass with `maxCircle: 13`.
    expect(graphFaults(graphOf(ring), layout, [], { maxCircle: 13 })).toEqual([]);
  });

  it('accepts a listed edge while it is made and needed, and only then', () => {
    const twoWay = graphOf({ ...oneWay, [f('booking', 'index.ts')]: [f('trips', 'index')] });
    const entry = { from: 'feature:booking', to: 'feature:trips', reason: 'reads the trips' };
    expect(graphFaults(twoWay, layout, [entry])).toEqual([]);
    // A reason of blanks alone counts as none.
    expect(graphFaults(twoWay, layout, [{ ...entry, reason: ' ' }]).join('\n')).toMatch(/gives no reason/);
    expect(graphFaults(graphOf(oneWay), layout, [entry]).join('\n')).toMatch(/is no longer made/);
    // The base makes this edge from trips to booking, but nothing leads back, so it needs no
    // acceptance and the entry must go.
    const stillMade = { ...entry, from: 'feature:trips', to: 'feature:booking' };
    expect(graphFaults(graphOf(oneWay), layout, [stillMade]).join('\n')).toMatch(/is in no circle/);
  });

  it('finds each circle once, however the files are ordered', () => {
    // The edge from b to c joins two circles without merging them, since nothing leads from c back
    // to b. File e imports a but is imported by none, so it is in no circle.
    const graph = graphOf({
      'src/a.ts': ['src/b'],
      'src/b.ts': ['src/a', 'src/c'],
      'src/c.ts': ['src/d'],
      'src/d.ts': ['src/c'],
      'src/e.ts': ['src/a'],
    });
    expect(circles(graph)).toEqual([
      ['src/a', 'src/b'],
      ['src/c', 'src/d'],
    ]);
  });
});

describe("the product's imports", () => {
  it('depend one way but for the accepted edges, each with its reason', () => {
    // Two levels up from `build/lint` is the project's root.
    const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
    const graph = readProductGraph(projectRoot);
    // An empty result also means that the JSON list has no stale entry: one whose edge is gone or
    // lies in no circle is a fault too.
    expect(graphFaults(graph, layout, featureEdges)).toEqual([]);
  });
});
