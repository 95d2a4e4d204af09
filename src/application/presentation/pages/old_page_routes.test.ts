import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import oldPageRoutes from './old_page_routes.json' with { type: 'json' };

/*
 * What is left of opening pages by route classes: the classes and their argument records, the
 * routes built with `new`, the records read back with `readArgs` and page names kept as untyped
 * texts. Pages are opened with `page(…)` and read their arguments through the page table; the list
 * may only shrink, so a new use is refused and a use that is gone must leave the list.
 */

const root = fileURLToPath(new URL('../../../..', import.meta.url));
const self = 'src/application/presentation/pages/old_page_routes.test.ts';

const patterns: readonly [RegExp, (match: RegExpExecArray) => string][] = [
  [/\bclass (\w+) extends (?:PageRouteInfo|routeWithoutArgs)\b/g, (m) => `route class ${m[1]}`],
  [/\bclass (\w+) extends RouteArgs\b/g, (m) => `args class ${m[1]}`],
  [/\bnew (\w+Route)\(/g, (m) => `new ${m[1]}`],
  [/\breadArgs\([^,()]+,\s*(\w+)/g, (m) => `readArgs ${m[1]}`],
  [
    /\b(?:const|let) (\w+)(?:\s*:\s*string)?\s*=\s*'[A-Z]\w*Route'(?!\s*satisfies PageName)/g,
    (m) => `page name ${m[1]}`,
  ],
];

/** The uses of the old way in one file's text, as `path: use` lines. */
function oldUsesOf(path: string, text: string): string[] {
  const uses = new Set<string>();
  for (const [pattern, name] of patterns) {
    for (const match of text.matchAll(pattern)) uses.add(`${path}: ${name(match)}`);
  }
  return [...uses];
}

function productUses(): string[] {
  return ['src', 'test_pages', 'e2e']
    .flatMap((folder) =>
      readdirSync(`${root}${folder}`, { recursive: true, encoding: 'utf8' }).map(
        (file) => `${folder}/${file.split('\\').join('/')}`,
      ),
    )
    .filter((file) => /\.tsx?$/.test(file) && file !== self && !file.startsWith('src/platform/'))
    .flatMap((file) => oldUsesOf(file, readFileSync(`${root}${file}`, 'utf8')))
    .sort();
}

describe('the old way of opening pages', () => {
  it('finds route classes, argument records, built routes, read records and page names as texts', () => {
    const text = [
      "export class XRoute extends routeWithoutArgs('XRoute') {}",
      'export class YRoute extends PageRouteInfo<YRouteArgs> {}',
      'export class YRouteArgs extends RouteArgs {}',
      'void router.push(new YRoute({ a: 1 }));',
      'const a = readArgs(args, YRouteArgs);',
      "export const yRouteName = 'YRoute';",
      "const typed = 'YRoute' satisfies PageName;",
      "void router.push(page('YRoute', { a: 1 }));",
    ].join('\n');
    expect(oldUsesOf('a.ts', text)).toEqual([
      'a.ts: route class XRoute',
      'a.ts: route class YRoute',
      'a.ts: args class YRouteArgs',
      'a.ts: new YRoute',
      'a.ts: readArgs YRouteArgs',
      'a.ts: page name yRouteName',
    ]);
  });

  it('is no more than the listed rest, and the list names nothing that is gone', () => {
    const found = productUses();
    const listed = [...(oldPageRoutes as string[])].sort();
    expect(found.filter((use) => !listed.includes(use))).toEqual([]);
    expect(listed.filter((use) => !found.includes(use))).toEqual([]);
  });
});
