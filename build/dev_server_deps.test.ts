// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { UserConfig } from 'vite';
import viteConfig from '../vite.config';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The app's and the demo's own files as the dev server serves them; tests and their helpers left out. */
function productFiles(folder: string): string[] {
  // The listing goes into subfolders and gives paths relative to the folder, which is joined on
  // again below. The helper names are matched at the end of the file name, so "trips_testing.ts"
  // is left out too. The trailing separator in the src/test prefix keeps a file such as
  // src/testimonials.ts in.
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .filter(
      (file) => !/\.test\.tsx?$|\.d\.ts$|(testing|test_setup|test_fixtures|test_router)\.tsx?$/.test(file),
    )
    .map((file) => join(folder, file))
    .filter((file) => !file.startsWith(join('src', 'test', '/')) && file !== join('demo', 'node.ts'));
}

/** The packages a file imports for its code: static, re-exported and import() imports; types left out. */
function packageImportsOf(source: string): string[] {
  // Parsing alone is enough, as no types are resolved. The TSX kind lets the same call read files
  // with JSX.
  const file = ts.createSourceFile('file.tsx', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const named = node.importClause?.namedBindings;
      // True for "import { type C }", which needs no package at run time, but not for "import {
      // type D, d }" or one with a default import. The length check is needed because every() is
      // true of an empty list. An import without a clause, as of a style sheet, counts as code.
      const onlyTypes =
        named !== undefined &&
        ts.isNamedImports(named) &&
        !node.importClause?.name &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // Only import() calls with a literal name get here. A type such as import('h').H is a
      // different kind of node, not a call.
      found.push(node.arguments[0].text);
    }
    // Goes into every node, since an import() can stand deep inside a function.
    ts.forEachChild(node, visit);
  };
  visit(file);
  // Own files, aliases, and assets and workers (`?url`, `.json`, `.css`, …) that Vite serves itself.
  return found.filter(
    (specifier) =>
      !/^(\.|\/|@\/|@demo\/)/.test(specifier) &&
      !specifier.includes('?') &&
      !/\.(json|css|wasm|woff2?|svg|png)$/.test(specifier),
  );
}

describe('the dev server’s dependencies', () => {
  it('reads the packages of a file’s code, not of its types or assets', () => {
    const source = [
      "import { a } from 'a';",
      "import type { B } from 'b';",
      "import { type C } from 'c';",
      "import { type D, d } from 'd';",
      "export { e } from 'e/deep';",
      "export type { F } from 'f';",
      "const g = () => import('g');",
      "type H = import('h').H;",
      "import url from 'i/file.wasm?url';",
      "import data from 'j/data.json';",
      "import { k } from '@/k';",
      "import './l.css';",
    ].join('\n');
    // Here b, c, f and h are only types, i, j and l are assets, and "@/k" is the app's own alias.
    expect(packageImportsOf(source)).toEqual(['a', 'd', 'e/deep', 'g']);
  });

  it('bundles every package the app and the demo import, since it discovers none by itself', () => {
    const config = (viteConfig as (env: { mode: string; command: 'serve' }) => UserConfig)({
      mode: 'development',
      command: 'serve',
    });
    // The rest of the test rests on this: with discovery off, the lists are the only source of
    // pre-bundled packages.
    expect(config.optimizeDeps?.noDiscovery).toBe(true);
    // An excluded package counts as listed, because it was named too.
    const listed = new Set([
      ...(config.optimizeDeps?.include ?? []),
      ...(config.optimizeDeps?.exclude ?? []),
    ]);
    const missing = new Map<string, string>();
    for (const file of [...productFiles('src'), ...productFiles('demo')]) {
      // Specifiers are compared whole, so listing "e" does not cover "e/deep". The first file
      // found importing a missing package is kept for the message.
      for (const specifier of packageImportsOf(readFileSync(join(root, file), 'utf8')))
        if (!listed.has(specifier) && !missing.has(specifier))
          missing.set(specifier, relative(root, join(root, file)));
    }
    // Comparing with an empty object makes a failure print each missing package beside its file.
    expect(
      Object.fromEntries(missing),
      'packages missing from optimizeDeps.include (and the file importing each)',
    ).toEqual({});
  });
});
