import { readFileSync } from 'node:fs';
import { debugMenuTexts } from '../src/application/presentation/features/more/debug_menu/debug_menu_texts';
import { expect, test } from './fixtures';

// The addresses of the developer pages in the production build: more.spec.ts.

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

const dist = new URL('../dist-e2e/', import.meta.url);

/** Every script the production app can load: its entry and all it imports, also lazily. */
function productionScripts(): { pages: string[]; files: string[] } {
  const manifest = JSON.parse(readFileSync(new URL('.vite/manifest.json', dist), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const pages = Object.keys(manifest).filter((key) => key.endsWith('.html'));
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])])
      visit(next);
  };
  pages.forEach(visit);
  const files = [...seen].map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'));
  return { pages, files };
}

// Texts the debug menu shares with pages of the production app.
const sharedWithTheApp = new Set<string>([debugMenuTexts.features, debugMenuTexts.campaign]);

test('the production build holds no page and no text of the debug menu or the design showcase', () => {
  const { pages, files } = productionScripts();
  expect(pages).toEqual(['index.html']);
  expect(files.length).toBeGreaterThan(10);
  const texts = Object.values(debugMenuTexts).filter((text) => !sharedWithTheApp.has(text));
  const found = files.flatMap((file) => {
    const code = readFileSync(new URL(file, dist), 'utf8');
    // As a string of its own in the code: `text`, 'text' or "text".
    return texts
      .filter((text) => ['`', "'", '"'].some((q) => code.includes(`${q}${text}${q}`)))
      .map((text) => `${file}: ${text}`);
  });
  expect(found).toEqual([]);
});
