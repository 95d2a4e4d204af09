import {
  MissingRouteArgsError,
  PageRouteInfo,
  WrongRouteArgsError,
  type AnyRoute,
  type PageFactory,
} from '@/platform/router';
import type { PageArgsTable, PageResultTable } from './page_table';

/** The name of a page of the app. */
export type PageName = keyof PageArgsTable;

/** A page table: a page for each of the names `N` (its route entries'), under no other name. */
export type PageTableOf<N extends PageName> = { readonly [K in N]: PageFactory };

/** The arguments the page `N` is opened with (`undefined` for a page that takes none). */
export type PageArgs<N extends PageName> = PageArgsTable[N];

/** What the page `N` completes with when it is popped. */
export type PageResult<N extends PageName> = N extends keyof PageResultTable ? PageResultTable[N] : unknown;

/** The route that opens the page `N`. */
export type PageRoute<N extends PageName> = PageRouteInfo<PageArgs<N>, PageResult<N>>;

export interface PageOptions {
  /** The pages opened inside it at once, outermost first. */
  readonly children?: readonly AnyRoute[];
}

type PageParams<N extends PageName> =
  undefined extends PageArgs<N>
    ? [args?: PageArgs<N>, options?: PageOptions]
    : [args: PageArgs<N>, options?: PageOptions];

/**
 * The route to a page by its name: `router.push(page('MmbRoute', { bookingReference, lastName }))`.
 * A feature opens another's page so, without importing anything of it.
 */
export function page<N extends PageName>(name: N, ...[args, options]: PageParams<N>): PageRoute<N> {
  return new PageRouteInfo<PageArgs<N>, PageResult<N>>(name, {
    args,
    initialChildren: options?.children,
  });
}

/** What names a page: a route, a match of a stack or a guard's navigation, a main tab. */
type NamesAPage = { readonly routeName: string } | { readonly name: string };

/** Whether a route (or a stack's match, a guard's navigation, a tab) opens the page `name`. */
export function isPage<N extends PageName>(route: AnyRoute | undefined, name: N): route is PageRoute<N>;
export function isPage(named: NamesAPage | undefined, name: PageName): boolean;
export function isPage(named: NamesAPage | undefined, name: PageName): boolean {
  if (named === undefined) return false;
  return ('routeName' in named ? named.routeName : named.name) === name;
}

/**
 * The arguments a page was opened with, typed by the table: a page that another feature shows
 * reads them so. Refuses anything but a record; `undefined` only where the page takes none.
 */
export function pageArgs<N extends PageName>(name: N, args: unknown): PageArgs<N> {
  if (args === undefined || args === null) return undefined as PageArgs<N>;
  if (typeof args !== 'object') throw new WrongRouteArgsError(`${name} arguments`, typeof args);
  return args as PageArgs<N>;
}

/** As `pageArgs`, for a page that cannot show without its arguments. */
export function requiredPageArgs<N extends PageName>(name: N, args: unknown): NonNullable<PageArgs<N>> {
  const read = pageArgs(name, args);
  if (read === undefined || read === null) throw new MissingRouteArgsError(`${name} arguments`);
  return read as NonNullable<PageArgs<N>>;
}
