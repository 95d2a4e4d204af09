/*
 * Scans the style sheets under src for font sizes set in px and fails on those that pxAllowed does
 * not list. One helper walks the directories and another extracts declarations from CSS text; the
 * table cases pin down the extraction before the last test applies it to the real files. The list
 * is checked both ways, so an entry that no longer matches a declaration fails too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Font sizes in px that must stay px, by file and declaration, each with its reason. Every other
 * font size is in rem (or em, %, vw), so it follows the reader's text size.
 */
const pxAllowed: Record<string, string> = {
  'src/application/presentation/resources/global.css: font-size: clamp(14.4px, 100%, 22.4px)':
    "the root size itself: the reader's size, held to 0.9 to 1.4 of 16 px",
};

/**
 * The keys of pxAllowed are relative to this directory, so the tests must run from the project
 * root.
 */
const root = process.cwd();

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The `font-size` and `font` declarations of a style sheet that set a size in px. */
function pxFontSizes(css: string): Array<{ line: number; declaration: string }> {
  const found: Array<{ line: number; declaration: string }> = [];
  // Comments become spaces of equal length with their newlines kept, so commented-out sizes are
  // ignored while match offsets still give the right line.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  // The lookbehind skips names that merely end in font or font-size, such as `--font-size`.
  for (const match of text.matchAll(/(?<![\w-])(font-size|font)\s*:([^;{}]*)/g)) {
    const [, property, rawValue] = match;
    const value = rawValue!.replace(/\s+/g, ' ').trim();
    // In the shorthand, what follows a slash is the line height.
    const size = property === 'font' ? value.replace(/\/\s*[\d.]+[a-z%]*/g, '') : value;
    // The number must not follow a word character, dot or hyphen, so `var(--size-14px)` is not
    // taken for a size.
    if (!/(^|[^\w.-])[\d.]+px\b/.test(size)) continue;
    const line = text.slice(0, match.index).split('\n').length;
    found.push({ line, declaration: `${property}: ${value}` });
  }
  return found;
}

describe('font sizes', () => {
  it.each([
    ['a size in px', '.a { font-size: 14px; }', ['font-size: 14px']],
    [
      'px inside a function',
      '.a { font-size: clamp(12px, 4vw, 1.5rem); }',
      ['font-size: clamp(12px, 4vw, 1.5rem)'],
    ],
    [
      'the shorthand over lines',
      '.a {\n  font:\n    700 20px Georgia,\n    serif;\n}',
      ['font: 700 20px Georgia, serif'],
    ],
    [
      'rem, em, % and vw',
      '.a { font-size: 0.875rem; } .b { font-size: 1.2em; } .c { font-size: min(100%, 4vw); }',
      [],
    ],
    ['a line height in px after the slash', '.a { font: 500 0.75rem/36px sans-serif; }', []],
    ['a variable holding the style', '.a { font: var(--text-bodyLarge); }', []],
    ['other properties and comments', '.a { /* font-size: 12px */ line-height: 20px; width: 14px; }', []],
  ])('finds %s', (_, css, expected) => {
    expect(pxFontSizes(css).map((found) => found.declaration)).toEqual(expected);
  });

  it('gives the line of a finding', () => {
    expect(pxFontSizes('.a {\n  color: red;\n  font-size: 9px;\n}')).toEqual([
      { line: 3, declaration: 'font-size: 9px' },
    ]);
  });

  it('keeps every font size of the style sheets in src out of px, but for the listed ones', () => {
    const unlisted: string[] = [];
    const used = new Set<string>();
    for (const path of cssFiles(join(root, 'src'))) {
      // Backslash separators become slashes so that the keys match on Windows too.
      const file = relative(root, path).split('\\').join('/');
      for (const { line, declaration } of pxFontSizes(readFileSync(path, 'utf8'))) {
        const key = `${file}: ${declaration}`;
        if (key in pxAllowed) used.add(key);
        else unlisted.push(`${file}:${line}: ${declaration} (use rem: 16px = 1rem)`);
      }
    }
    expect(unlisted).toEqual([]);
    expect(Object.keys(pxAllowed).filter((key) => !used.has(key))).toEqual([]);
  });
});
