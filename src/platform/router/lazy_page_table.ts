import { loadOnce } from '@/platform/loading';
import { isLazyPage, lazyPage, type LazyPageFactory } from './lazy_page';
import type { PageFactory, RouteEntry } from './route_config';

/** The pages of a feature's table, as its module exports it. */
export type PageTable = Readonly<Record<string, PageFactory>>;

type NamesOf<Entry> = Entry extends { readonly name: infer N extends string }
  ? N | (Entry extends { readonly children: readonly (infer Child)[] } ? NamesOf<Child> : never)
  : never;

/** The names of the routes among `entries`, their children's included (entries written `as const`). */
export type PageNamesOf<E extends readonly RouteEntry[]> = NamesOf<E[number]>;

/**
 * The names of the routes among `entries` and their children, for the feature's `lazyPageTable`,
 * so each page is named once; `without` leaves out names whose pages another table holds.
 */
export function pageNamesOf<const E extends readonly RouteEntry[], X extends string = never>(
  entries: E,
  without: readonly X[] = [],
): Exclude<PageNamesOf<E>, X>[] {
  return entries.flatMap((entry) =>
    'name' in entry
      ? [
          ...(without.includes(entry.name as X) ? [] : [entry.name]),
          ...pageNamesOf(entry.children ?? [], without),
        ]
      : [],
  ) as Exclude<PageNamesOf<E>, X>[];
}

/** `T` if it holds a page under each of the names `N` and under no other name. */
type TableOf<N extends string, T> = T & { readonly [K in keyof T]: K extends N ? PageFactory : never };

/**
 * A feature's page table whose module loads on first need: `names` are its pages, known from the
 * start (`pageNamesOf(xRouteEntries)`), and `load` brings the table (`() =>
 * import('./x_pages').then((m) => m.xPageTable)`). Each entry loads the table, once for all of
 * them, and then its own page. The loaded table is typed by `names`, so a table that misses one
 * of them or holds a page of another name fails the type check, and one that still differs (its
 * keys made at run time) fails the load. `undefined` stands for a table that this build leaves
 * out (developer pages): loading it fails.
 */
export function lazyPageTable<N extends string, T extends { readonly [K in N]: PageFactory }>(
  names: readonly N[],
  load: () => Promise<TableOf<N, T> | undefined>,
): Record<N, LazyPageFactory> {
  const loadTable = loadOnce(() => load().then((loaded) => checkedTable(names, loaded)));

  const entries = {} as Record<N, LazyPageFactory>;
  for (const name of names) {
    entries[name] = lazyPage(
      async () => {
        const factory = (await loadTable())[name]!;
        if (isLazyPage(factory) && !factory.loaded) await factory.load();
        return factory;
      },
      (factory, data) => factory(data),
    );
  }
  return entries;
}

function checkedTable(names: readonly string[], table: PageTable | undefined): PageTable {
  if (table === undefined) throw new Error('The page table is not in this build.');
  const named = new Set(names);
  const missing = names.filter((name) => table[name] === undefined);
  const unnamed = Object.keys(table).filter((name) => !named.has(name));
  if (missing.length > 0) throw new Error(`The page table has no page for ${missing.join(', ')}.`);
  if (unnamed.length > 0)
    throw new Error(`The page table has pages it does not name: ${unnamed.join(', ')}.`);
  return table;
}
