// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Every icon the code names must be drawn by a table that is loaded with the code naming it: the
 * app's set (`icon_set.tsx` and its rest, `icon_set_rest.tsx`, which joins it once the first screen
 * has shown; the size check fails a first screen showing an icon without its drawing), or a feature's own set that the naming file imports, directly or
 * through the files it imports. A name without a drawing renders as an empty icon.
 */
const root = resolve(import.meta.dirname, '../../../../..');
const src = join(root, 'src');
const baseSet = join(src, 'application/presentation/resources/icons/icon_set.tsx');
const baseSetRest = join(src, 'application/presentation/resources/icons/icon_set_rest.tsx');

/**
 * Names that reach the icons as data: each file's names are drawn by the view that shows them
 * (the flight cards' icon view draws the fare rules, the loyalty icon view the benefits).
 */
const shownBy: Readonly<Record<string, string>> = {
  'src/application/data/datasource/content/fare_icons.json':
    'src/application/presentation/widgets/flight_cards/bundle_cards.tsx',
  'src/application/presentation/features/showcase/sections/flight_card_samples.ts':
    'src/application/presentation/widgets/flight_cards/bundle_cards.tsx',
  'src/application/presentation/features/booking/ticket_details/ticket_details_items.ts':
    'src/application/presentation/features/booking/ticket_details/ticket_details_page.tsx',
  'demo/seed/loyalty/accounts.ts':
    'src/application/presentation/features/vantor/tier_level_benefits_page.tsx',
};

/**
 * A host's slot record and the composition file that fills it: the host's pages are shown only
 * once their slots have loaded, so what the fillers load is loaded with every file of the host.
 */
const filledBy: Readonly<Record<string, string>> = {
  'src/application/presentation/features/booking/mmb_slots.ts':
    'src/application/presentation/app_routes/booking_screen_slots.ts',
  'src/application/presentation/features/booking_flow/booking_flow_slots.ts':
    'src/application/presentation/app_routes/booking_flow_slots.ts',
  'src/application/presentation/features/check_in/check_in_slots.ts':
    'src/application/presentation/app_routes/check_in_slots.ts',
};

/** Files whose names are not looked up in an icon set. */
const notDrawn: Readonly<Record<string, readonly string[]>> = {
  // The Android notification icon of the push messages.
  'src/application/presentation/cubit/push_notification/push_notification_cubit.ts': ['ic_notification'],
  // The overlay's own glyphs, keyed by these paths (widgets/overlay/overlay_icons.tsx).
  'src/core/overlay/overlay_messenger.ts': ['ic_notification', 'ic_accept_alt', 'ic_aveno_avatar'],
  'src/core/overlay/message_utils.ts': ['ic_accept', 'ic_attention_filled'],
  // Drawn in place by their views.
  'src/application/presentation/features/extras/hotels/hotels_widgets.tsx': [
    'ic_star_filled',
    'ic_star_empty',
  ],
  'src/application/presentation/features/payment/card_brand_logo.tsx': [
    'ic_mastercard_logo',
    'ic_maestro_logo',
    'ic_visa_electron_logo',
    'ic_visa_logo',
    'ic_amex_logo',
  ],
  // The baggage rules it picks from a fare's services; it shows their texts.
  'src/application/presentation/features/booking_flow/review_page/flight_more_details/flight_more_details_bottom_sheet.tsx':
    ['ic_baggage_underseat', 'ic_baggage2', 'ic_baggage'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes(`${join(src, 'test')}/`));
}

const texts = new Map<string, string>();
const textOf = (file: string): string => {
  let text = texts.get(file);
  if (text === undefined) {
    text = readFileSync(file, 'utf8');
    texts.set(file, text);
  }
  return text;
};

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('@demo/')) base = join(root, 'demo', specifier.slice(6));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ])
    if (existsSync(candidate) && /\.(ts|tsx)$/.test(candidate)) return candidate;
  return undefined;
}

/** The files a file imports at load time (not its lazy `import()`s, not its type imports). */
const imports = new Map<string, string[]>();
function importsOf(file: string): string[] {
  const known = imports.get(file);
  if (known) return known;
  const pattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  const found = [...textOf(file).matchAll(pattern)]
    .map((match) => resolveImport(file, match[1]!))
    .filter((target): target is string => target !== undefined);
  const filler = filledBy[relative(root, file)];
  if (filler) found.push(join(root, filler));
  imports.set(file, found);
  return found;
}

const closures = new Map<string, Set<string>>();
function loadedWith(file: string): Set<string> {
  const known = closures.get(file);
  if (known) return known;
  const seen = new Set<string>([file]);
  const queue = [file];
  while (queue.length > 0) {
    for (const next of importsOf(queue.pop()!)) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  closures.set(file, seen);
  return seen;
}

/** The names a file draws: the keys of its drawing tables and the drawings it adds to the app's set. */
function drawnIn(file: string): Set<string> {
  const text = textOf(file);
  if (!/IconDrawing|=> ReactNode>/.test(text)) return new Set();
  const keys = [...text.matchAll(/^\s*['"]?(ic_[a-z0-9_]+)['"]?\s*:\s*(?!['"`])/gm)].map((m) => m[1]!);
  const added = [...text.matchAll(/\.(ic_[a-z0-9_]+)\s*(?:\?\?)?=(?!=)/g)].map((m) => m[1]!);
  return new Set([...keys, ...added]);
}

/** The icon names in a file's plain string literals (`'ic_close'`, `'assets/icons/16/ic_close.svg'`). */
function namedIn(file: string): string[] {
  const names = new Set<string>();
  for (const line of textOf(file).split('\n')) {
    // A view that draws its own picture in place names it on the element.
    if (line.includes('data-icon=')) continue;
    for (const match of line.matchAll(/(['"`])([^'"`\n$]*)\1(\s*:)?/g)) {
      if (match[3]) continue;
      const name = /^(?:\/?assets\/icons\/(?:[\w-]+\/)*|\d+\/)?(ic_[a-z0-9_]+)(?:\.(?:svg|webp|png))?$/.exec(
        match[2]!,
      )?.[1];
      if (name) names.add(name);
    }
  }
  return [...names];
}

function missingIcons(): string[] {
  const base = new Set([...drawnIn(baseSet), ...drawnIn(baseSetRest)]);
  const missing: string[] = [];
  const check = (file: string, names: readonly string[], shownIn: string) => {
    if (names.length === 0) return;
    const drawn = new Set(base);
    for (const loaded of loadedWith(shownIn)) for (const name of drawnIn(loaded)) drawn.add(name);
    const skipped = notDrawn[relative(root, file)] ?? [];
    for (const name of names)
      if (!drawn.has(name) && !skipped.includes(name)) missing.push(`${relative(root, file)}: ${name}`);
  };
  for (const file of sourceFiles(src)) {
    const shownIn = shownBy[relative(root, file)];
    check(file, namedIn(file), shownIn ? join(root, shownIn) : file);
  }
  for (const [file, view] of Object.entries(shownBy)) {
    if (!file.startsWith('demo/') && !file.endsWith('.json')) continue;
    const text = textOf(join(root, file));
    const names = [...new Set([...text.matchAll(/["'](?:\d+\/)?(ic_[a-z0-9_]+)["']/g)].map((m) => m[1]!))];
    check(join(root, file), names, join(root, view));
  }
  return missing.sort();
}

describe('the icons the code names', () => {
  it('are each drawn by a set that loads with the code that names them', () => {
    expect(missingIcons()).toEqual([]);
  });

  it('reports a name without a drawing, and one drawn only by a set the naming file does not load', () => {
    const probe = join(src, 'application/presentation/features/airports/airport_list_rows.tsx');
    const bagSet = join(src, 'application/presentation/features/baggage/widgets/bag_icons.tsx');
    expect(drawnIn(bagSet).has('ic_tick') && !drawnIn(baseSet).has('ic_tick')).toBe(true);
    expect(drawnIn(baseSetRest).has('ic_tick')).toBe(false);
    texts.set(
      probe,
      `${textOf(probe)}\nconst a = 'assets/icons/16/ic_not_drawn_anywhere.svg';\nconst b = 'ic_tick';\n`,
    );
    try {
      const rows = 'src/application/presentation/features/airports/airport_list_rows.tsx';
      expect(missingIcons()).toEqual([`${rows}: ic_not_drawn_anywhere`, `${rows}: ic_tick`]);
    } finally {
      texts.delete(probe);
    }
  });
});
