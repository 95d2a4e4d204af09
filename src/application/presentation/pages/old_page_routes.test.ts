import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import oldPageRoutes from './old_page_routes.json' with { type: 'json' };

/*
 * What is left of opening pages by route classes: the classes and their argument records, the
 * routes built with `new`, the records read back with `readArgs`, page names kept as untyped
 * texts and route names compared with a text (`isPage` or a name typed by the table does that). Pages are opened with `page(…)` and read their arguments through the page table; the list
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
  [
    /(?:[!=]==?\s*|\bcase\s+|\.includes\(\s*)'([A-Z]\w*Route)'|'([A-Z]\w*Route)'\s*[!=]==?/g,
    (m) => `compared with ${m[1] ?? m[2]}`,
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
  it('finds route classes, argument records, built routes, read records, page names as texts and compared', () => {
    const text = [
      "export class XRoute extends routeWithoutArgs('XRoute') {}",
      'export class YRoute extends PageRouteInfo<YRouteArgs> {}',
      'export class YRouteArgs extends RouteArgs {}',
      'void router.push(new YRoute({ a: 1 }));',
      'const a = readArgs(args, YRouteArgs);',
      "export const yRouteName = 'YRoute';",
      "const typed = 'YRoute' satisfies PageName;",
      "void router.push(page('YRoute', { a: 1 }));",
      "if (router.stack.at(-1)?.name === 'SignInRoute') router.pop();",
      "const back = match.name !== 'MainRoute';",
      "if ('SplashRoute' == top.name) wait();",
      "switch (route.routeName) { case 'MmbRoute': break; }",
      "if (signedOutPages.includes('WelcomeRoute')) close();",
      "if (isPage(top, 'HomeRoute') || top.name === home) open();",
    ].join('\n');
    expect(oldUsesOf('a.ts', text)).toEqual([
      'a.ts: route class XRoute',
      'a.ts: route class YRoute',
      'a.ts: args class YRouteArgs',
      'a.ts: new YRoute',
      'a.ts: readArgs YRouteArgs',
      'a.ts: page name yRouteName',
      'a.ts: compared with SignInRoute',
      'a.ts: compared with MainRoute',
      'a.ts: compared with SplashRoute',
      'a.ts: compared with MmbRoute',
      'a.ts: compared with WelcomeRoute',
    ]);
  });

  it('is no more than the listed rest, and the list names nothing that is gone', () => {
    const found = productUses();
    const listed = [...(oldPageRoutes as string[])].sort();
    expect(found.filter((use) => !listed.includes(use))).toEqual([]);
    expect(listed.filter((use) => !found.includes(use))).toEqual([]);
  });
});
