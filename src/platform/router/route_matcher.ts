import { PageRouteInfo, type AnyRoute } from './page_route_info';
import { isRedirect, type RouteDef, type RouteEntry } from './route_config';

const maxRedirects = 16;

/** The lists of a route tree whose further entries have not loaded yet (see `RouteTreeRest`). */
const openLists = new WeakSet<readonly RouteEntry[]>();

/**
 * Thrown by a lookup that reaches the end of a list whose further entries have not loaded: the
 * answer may lie among them. The root router loads the rest of the tree and asks again.
 */
export class RouteTreeIncomplete extends Error {
  constructor() {
    super('The rest of the route tree has not loaded yet.');
    this.name = 'RouteTreeIncomplete';
  }
}

/** Marks `list` as continued by entries that load later, or, with `open` false, as complete. */
export function markOpen(list: readonly RouteEntry[], open: boolean): void {
  if (open) openLists.add(list);
  else openLists.delete(list);
}

/** A lookup went through all of `list` without an answer: final unless more entries are to come. */
function endOf(list: readonly RouteEntry[]): void {
  if (openLists.has(list)) throw new RouteTreeIncomplete();
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

function startsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((segment, index) => segments[index] === segment);
}

/**
 * Matches `segments` against `entries` in list order, the first match winning, and returns the
 * route (with its matched children as initial children), or null.
 */
function matchList(
  segments: readonly string[],
  entries: readonly RouteEntry[],
  top: readonly RouteEntry[],
  hops: number,
): AnyRoute | null {
  if (hops > maxRedirects) return null;
  for (const entry of entries) {
    if (isRedirect(entry)) {
      const claims = entry.path === '*' || split(entry.path).join('/') === segments.join('/');
      if (!claims) continue;
      if (entry.redirectTo.startsWith('/')) return matchTop(split(entry.redirectTo), top, hops + 1);
      return matchList(split(entry.redirectTo), entries, top, hops + 1);
    }
    const matched = matchDef(segments, entry, top, hops);
    if (matched) return matched;
  }
  endOf(entries);
  return null;
}

function matchDef(
  segments: readonly string[],
  def: RouteDef,
  top: readonly RouteEntry[],
  hops: number,
): AnyRoute | null {
  if (def.requiresArgs && !def.restorable) return null;
  const own = split(def.path);
  if (!startsWith(segments, own)) return null;
  const rest = segments.slice(own.length);
  if (def.children) {
    const child = matchList(rest, def.children, top, hops);
    if (!child) return null;
    // A stack opened on a deeper page keeps its first page below it, so back leads there.
    const first = def.tabs ? null : matchList([], def.children, top, hops);
    const children = first && first.routeName !== child.routeName ? [first, child] : [child];
    return new PageRouteInfo(def.name, { initialChildren: children });
  }
  return rest.length === 0 ? new PageRouteInfo(def.name) : null;
}

function matchTop(segments: readonly string[], top: readonly RouteEntry[], hops: number): AnyRoute | null {
  if (segments.length === 0) {
    const initial = top.find((entry): entry is RouteDef => !isRedirect(entry) && entry.initial === true);
    if (initial) return matchDef(split(initial.path), initial, top, hops);
  }
  return matchList(segments, top, top, hops);
}

/** The route tree a URL path opens, or null when nothing matches (not even a redirect). */
export function matchPath(path: string, top: readonly RouteEntry[]): AnyRoute | null {
  const clean = path.split(/[?#]/)[0] ?? '';
  return matchTop(split(clean), top, 0);
}

/** The routes a parent shows for its empty path. */
export function defaultChildOf(def: RouteDef, top: readonly RouteEntry[]): AnyRoute | null {
  return def.children ? matchList([], def.children, top, 0) : null;
}

/**
 * The first definition of `name` in a list (not descending). Like every lookup here, it throws
 * `RouteTreeIncomplete` where the answer may lie in entries still to load.
 */
export function findDef(entries: readonly RouteEntry[], name: string): RouteDef | undefined {
  const found = entries.find((entry): entry is RouteDef => !isRedirect(entry) && entry.name === name);
  if (!found) endOf(entries);
  return found;
}

export function joinPath(base: string, path: string): string {
  if (path.startsWith('/')) return path;
  if (path === '') return base === '' ? '/' : base;
  return `${base === '/' ? '' : base}/${path}`;
}

/**
 * The full path a route leads to: its own path, then the path of its last initial child (or of
 * its default child), down to the leaf.
 */
export function fullPathOf(
  route: AnyRoute,
  entries: readonly RouteEntry[],
  top: readonly RouteEntry[],
  base = '',
): string {
  const def = findDef(entries, route.routeName);
  if (!def) return joinPath(base, '');
  const here = joinPath(base, def.path);
  if (!def.children) return here;
  const children = route.initialChildren;
  const last = children && children.length > 0 ? children[children.length - 1] : defaultChildOf(def, top);
  return last ? fullPathOf(last, def.children, top, here) : here;
}
