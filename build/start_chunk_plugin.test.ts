/*
 * Checks which modules are credited to an entry, using small hand-made chunks instead of a real
 * build. The walk starts at the chunk whose facade is the entry and follows imports from file to
 * file. An entry without such a chunk must throw.
 */
import { describe, expect, it } from 'vitest';
import { modulesByEntry } from './start_chunk_plugin';

const chunk = (
  fileName: string,
  facade: string | null,
  modules: Record<string, number>,
  imports: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: facade,
  imports,
  modules: Object.fromEntries(
    Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }]),
  ),
});

describe('modulesByEntry', () => {
  // Two stages sharing a chunk, which imports another; one module is tree-shaken to nothing.
  const chunks = [
    chunk('a.js', '/a.ts', { '/a.ts': 10, '/only_a.ts': 5 }, ['shared.js']),
    chunk('b.js', '/b.ts', { '/b.ts': 10 }, ['shared.js']),
    chunk('shared.js', null, { '/shared.ts': 7, '/shaken.ts': 0 }, ['deep.js']),
    chunk('deep.js', null, { '/deep.ts': 3 }),
    chunk('lazy.js', '/lazy.ts', { '/lazy.ts': 4 }),
  ];

  // From `a.js` the walk reaches `shared.js` and then `deep.js`; `/shaken.ts` has length 0 and
  // drops out, and nothing imports `lazy.js`.
  it.each([
    ['/a.ts', ['/a.ts', '/only_a.ts', '/shared.ts', '/deep.ts']],
    ['/b.ts', ['/b.ts', '/shared.ts', '/deep.ts']],
  ])(
    'gives %s the modules of its chunk and of the chunks it imports, the rendered ones',
    (entry, modules) => {
      expect([...(modulesByEntry(chunks, ['/a.ts', '/b.ts']).get(entry) ?? [])].sort()).toEqual(
        [...modules].sort(),
      );
    },
  );

  it('fails for an entry the build made no chunk for', () => {
    expect(() => modulesByEntry(chunks, ['/missing.ts'])).toThrow(/no chunk for \/missing\.ts/);
  });
});
