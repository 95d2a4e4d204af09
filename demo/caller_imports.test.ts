import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/*
 * Who a caller is (`caller.ts`) sits below the handlers that bound her guesses: none of these
 * modules reaches itself again through its imports.
 */

const demo = resolve(__dirname);
const importsOf = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(/(?:import|export)\s[^;]*?from\s+'([^']+)'/gs)].flatMap(
    ([, from]) => {
      const base = from!.startsWith('@demo/') ? join(demo, from!.slice(6)) : resolve(dirname(file), from!);
      if (!from!.startsWith('.') && !from!.startsWith('@demo/')) return [];
      const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => existsSync(path));
      return found ? [found] : [];
    },
  );

/** A path of imports from `start` back to itself, if any. */
function circleFrom(start: string): string[] | undefined {
  const seen = new Set<string>();
  const walk = (file: string, path: string[]): string[] | undefined => {
    for (const next of importsOf(file)) {
      if (next === start) return [...path, next];
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...path, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
}

it.each(['caller.ts', 'handlers/auth.ts', 'handlers/guess_limits.ts', 'handlers/pass_share_codes.ts'])(
  '%s imports nothing that imports it again',
  (file) => {
    const circle = circleFrom(join(demo, file));
    expect(circle?.map((path) => relative(demo, path)).join(' → ')).toBeUndefined();
  },
);
