import type { ReactNode } from 'react';
import { PageRouteInfo, type AnyRoute } from './page_route_info';
import {
  isRedirect,
  type GuardRouter,
  type NavigationResolver,
  type PageFactory,
  type RouteDef,
  type RouteEntry,
  type RouteGuard,
  type RouteMatchInfo,
} from './route_config';
import { continuePageTable, loadPages } from './lazy_page';
import { loadSheetFrame } from './sheet_frame';
import {
  RouteTreeIncomplete,
  defaultChildOf,
  findDef,
  fullPathOf,
  joinPath,
  markOpen,
  matchPath,
} from './route_matcher';
import { loadOnce } from '@/platform/loading';

let nextKey = 0;

/** One page on a stack (or one tab): its route, its definition and, for parents, its nested router. */
export class RouteMatch {
  readonly key = `r${++nextKey}`;
  route: AnyRoute;
  readonly def: RouteDef;
  /** The full path of this route (its own segment appended to its router's base). */
  readonly path: string;
  readonly child: StackRouter | TabsRouter | null;
  readonly #resolve: (value: unknown) => void;
  readonly result: Promise<unknown>;
  /**
   * Asked before a pop (back, a dragged sheet, `pop()`) takes this page away; answering true
   * refuses the pop, and the page closes itself (with `StackRouter.remove`) when it is ready.
   */
  willPop: (() => boolean) | undefined;
  #done = false;
  #popResult: unknown = undefined;

  setWillPop(handler: (() => boolean) | undefined): void {
    this.willPop = handler;
  }

  constructor(route: AnyRoute, def: RouteDef, owner: RouterBase) {
    this.route = route;
    this.def = def;
    this.path = joinPath(owner.basePath, def.path);
    let resolve: (value: unknown) => void = () => undefined;
    this.result = new Promise((r) => (resolve = r));
    this.#resolve = resolve;
    this.child = null;
    if (def.children) {
      const given = route.initialChildren && route.initialChildren.length > 0 ? route.initialChildren : null;
      const initial = given ?? [defaultChildOf(def, owner.root.entries)].filter((r) => r !== null);
      this.child = def.tabs
        ? new TabsRouter(owner.root, owner, this, def.children, initial)
        : new StackRouter(owner.root, owner, this, def.children, initial);
    }
  }

  get name(): string {
    return this.route.routeName;
  }

  get args(): unknown {
    return this.route.args;
  }

  /** What the page completes with when it is popped without a result (the back button, say). */
  setPopResult(value: unknown): void {
    this.#popResult = value;
  }

  complete(value: unknown): void {
    if (this.#done) return;
    this.#done = true;
    this.#resolve(value === undefined ? this.#popResult : value);
    this.child?.disposeAll();
  }
}

/** Whether `route` and all its initial children name routes of `entries` (and their children). */
function isKnown(route: AnyRoute, entries: readonly RouteEntry[]): boolean {
  const def = findDef(entries, route.routeName);
  if (!def) return false;
  const children = route.initialChildren ?? [];
  if (children.length === 0) return true;
  return !!def.children && children.every((child) => isKnown(child, def.children!));
}

/**
 * The pages a navigation to `route` shows: its own and those of its initial (or default) children.
 * A tab host loads every tab, so a switch finds its code even if the device goes offline meanwhile;
 * with `shownTabsOnly` (during the first navigation) only the tabs it shows, and a switch waits for
 * the next tab's code.
 */
function pageNamesOf(
  route: AnyRoute,
  def: RouteDef,
  top: readonly RouteEntry[],
  shownTabsOnly: boolean,
): string[] {
  const names = [route.routeName];
  if (!def.children) return names;
  const given = route.initialChildren && route.initialChildren.length > 0 ? route.initialChildren : null;
  const children: AnyRoute[] = [...(given ?? [defaultChildOf(def, top)].filter((child) => child !== null))];
  if (def.tabs && !shownTabsOnly) {
    for (const tab of def.children)
      if (!isRedirect(tab) && !children.some((child) => child.routeName === tab.name))
        children.push(new PageRouteInfo(tab.name));
  }
  const startTab = def.tabs ? def.startTab?.(route) : undefined;
  if (startTab && !children.some((child) => child.routeName === startTab))
    children.push(new PageRouteInfo(startTab));
  for (const child of children) {
    const childDef = findDef(def.children, child.routeName);
    if (childDef) names.push(...pageNamesOf(child, childDef, top, shownTabsOnly));
  }
  return names;
}

/** Every router in the tree below `root`, `root` first. */
function allRoutersOf(root: RouterBase): RouterBase[] {
  const found: RouterBase[] = [];
  const visit = (router: RouterBase) => {
    found.push(router);
    const matches =
      router instanceof StackRouter ? router.stack : router instanceof TabsRouter ? router.matches : [];
    for (const match of matches) if (match?.child) visit(match.child);
  };
  visit(root);
  return found;
}

/**
 * The router that knows `name`, seen from `from`: it, an ancestor, or one below its active page.
 * Throws `RouteTreeIncomplete` where the rest of the tree may hold the answer.
 */
function routerKnowing(from: StackRouter, name: string): StackRouter | null {
  const candidates = [...ancestorsOf(from), ...shownChainOf(from).slice(1)];
  const found = candidates.find((router) => router instanceof StackRouter && findDef(router.entries, name));
  return (found as StackRouter | undefined) ?? null;
}

/** Whether `from` (or a router above or below it) can open `route` with all its children. */
function opens(from: StackRouter, route: AnyRoute): boolean {
  const router = routerKnowing(from, route.routeName);
  return !!router && isKnown(route, router.entries);
}

/** The router and every router above it. */
function ancestorsOf(start: RouterBase): RouterBase[] {
  const list: RouterBase[] = [];
  for (let router: RouterBase | null = start; router; router = router.parent) list.push(router);
  return list;
}

/** The router and the routers nested in its shown pages, outermost first. */
function shownChainOf(start: RouterBase): RouterBase[] {
  const list: RouterBase[] = [];
  for (let router: RouterBase | null = start; router; router = router.activeMatch?.child ?? null) {
    list.push(router);
  }
  return list;
}

export abstract class RouterBase {
  readonly root: RootStackRouter;
  readonly parent: RouterBase | null;
  readonly owner: RouteMatch | null;
  readonly entries: readonly RouteEntry[];
  #version = 0;
  #shown: readonly unknown[] = [];

  protected constructor(
    root: RootStackRouter | null,
    parent: RouterBase | null,
    owner: RouteMatch | null,
    entries: readonly RouteEntry[],
  ) {
    this.root = root ?? (this as unknown as RootStackRouter);
    this.parent = parent;
    this.owner = owner;
    this.entries = entries;
  }

  get basePath(): string {
    return this.owner?.path ?? '';
  }

  /** Counts the changes of this router's own state (its pages, their routes, the tab shown). */
  get version(): number {
    return this.#version;
  }

  /** What this router shows: its matches with their routes (and, for tabs, the one shown). */
  protected abstract shownState(): readonly unknown[];

  /** Counts a change when this router's state differs from the last one seen (or `always`). */
  noteChange(always = false): void {
    const now = this.shownState();
    const before = this.#shown;
    this.#shown = now;
    if (always || now.length !== before.length || now.some((item, i) => item !== before[i])) this.#version++;
  }

  /** The match currently shown by this router. */
  abstract get activeMatch(): RouteMatch | null;

  abstract disposeAll(): void;

  /** Sets the routes of this router to `routes`, reusing matches of the same name. No guards. */
  abstract applyChildren(routes: readonly AnyRoute[]): void;

  get currentPath(): string {
    return this.root.currentPath;
  }

  get navigationHistory(): readonly string[] {
    return this.root.navigationHistory;
  }

  protected defFor(name: string): RouteDef | undefined {
    return findDef(this.entries, name);
  }

  protected makeMatch(route: AnyRoute): RouteMatch {
    const def = this.defFor(route.routeName);
    if (!def) throw new Error(`No route named ${route.routeName} here.`);
    return new RouteMatch(route, def, this);
  }
}

/** Told about the pages that come onto and leave a stack (after each change). */
export interface NavigatorObserver {
  didPush?(match: RouteMatch, previous: RouteMatch | null): void;
  didPop?(match: RouteMatch, previous: RouteMatch | null): void;
}

/** A sheet's push, from its start until it stands on its stack or stops. */
interface SheetOnItsWay {
  pushing?: Promise<unknown>;
  /** What was on top when it was asked for. */
  over?: RouteMatch | null;
}

/**
 * The topmost layer on screen: the top of the root stack, or of the stack (or the tab) nested in
 * it, the deepest such, sheets included.
 */
export function topMatchOf(root: RootStackRouter): RouteMatch | null {
  let top: RouteMatch | null = null;
  for (let router: RouterBase | null = root; router;) {
    const match: RouteMatch | null = router.activeMatch;
    if (!match) break;
    top = match;
    router = match.child;
  }
  return top;
}

/** Per app router, the sheet on its way; a second sheet's push meanwhile opens nothing. */
const sheetsOnTheirWay = new WeakMap<RootStackRouter, SheetOnItsWay>();

/** A stack of pages; pushes and pops go through the guards. */
export class StackRouter extends RouterBase implements GuardRouter {
  stack: RouteMatch[] = [];
  readonly #observers = new Set<NavigatorObserver>();
  #observed: readonly RouteMatch[] = [];

  constructor(
    root: RootStackRouter | null,
    parent: RouterBase | null,
    owner: RouteMatch | null,
    entries: readonly RouteEntry[],
    initial: readonly AnyRoute[] = [],
  ) {
    super(root, parent, owner, entries);
    this.stack = initial.map((route) => this.makeMatch(route));
  }

  get activeMatch(): RouteMatch | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  protected shownState(): readonly unknown[] {
    return this.stack.flatMap((match) => [match, match.route]);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.add(observer);
    this.#observed = this.stack;
    return () => this.#observers.delete(observer);
  }

  /** Tells the observers what left and what came since the last change. */
  reportChanges(): void {
    if (this.#observers.size === 0) return;
    const before = this.#observed;
    const now = this.stack;
    this.#observed = now;
    const removed = before.filter((match) => !now.includes(match)).reverse();
    const added = now.filter((match) => !before.includes(match));
    for (const match of removed) {
      for (const observer of this.#observers) observer.didPop?.(match, this.activeMatch);
    }
    for (const match of added) {
      const previous = now[now.indexOf(match) - 1] ?? null;
      for (const observer of this.#observers) observer.didPush?.(match, previous);
    }
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  disposeAll(): void {
    for (const match of this.stack) match.complete(undefined);
  }

  /**
   * The router that knows `name`: this one, an ancestor, or one below the active page. Null also
   * while the answer may lie in the rest of the tree, which then starts loading (a navigation
   * waits for it).
   */
  routerFor(name: string): StackRouter | null {
    try {
      return routerKnowing(this, name);
    } catch (error) {
      if (!(error instanceof RouteTreeIncomplete)) throw error;
      this.root.loadRest().catch(() => undefined);
      return null;
    }
  }

  /**
   * The router that takes `route` and its definition there. Throws `RouteTreeIncomplete` where
   * the rest of the tree may hold the answer, also for the default children the route shows.
   */
  targetFor(route: AnyRoute): { router: StackRouter; def: RouteDef } {
    const router = routerKnowing(this, route.routeName);
    const def = router ? findDef(router.entries, route.routeName) : undefined;
    if (!router || !def || !isKnown(route, router.entries)) {
      throw new Error(`${route.routeName} or one of its children is not in the route tree.`);
    }
    // every page it will show, so nothing past this point waits for the rest of the tree
    pageNamesOf(route, def, this.root.entries, false);
    return { router, def };
  }

  /**
   * Whether this router (or one above or below it) can open `route` with all its children. Until
   * the rest of the tree has loaded, a route that may be in it counts as openable, and the rest
   * starts loading: its navigation waits for it. `canOpenWhenLoaded` waits for the answer.
   */
  canOpen(route: AnyRoute): boolean {
    try {
      return opens(this, route);
    } catch (error) {
      if (!(error instanceof RouteTreeIncomplete)) throw error;
      this.root.loadRest().catch(() => undefined);
      return true;
    }
  }

  /** Whether `route` can be opened, from the whole tree; false when its rest cannot load. */
  async canOpenWhenLoaded(route: AnyRoute): Promise<boolean> {
    return this.root.lookUp(
      () => opens(this, route),
      () => false,
    );
  }

  /** Where `route` goes, once the tree can tell; null when the rest of the tree cannot load. */
  #target(route: AnyRoute): Found<{ router: StackRouter; def: RouteDef } | null> {
    return this.root.lookUp(
      () => this.targetFor(route),
      () => null,
    );
  }

  /**
   * Where `route` goes, once its guards have let it through and its pages' code is there; null
   * when it is not opened. Until then the root shows that a navigation waits for code, where it
   * does (`waitingForCode`).
   */
  async #arrive(
    route: AnyRoute,
    shown = true,
    admit: (def: RouteDef) => boolean = () => true,
  ): Promise<{ router: StackRouter; def: RouteDef } | null> {
    const found = this.#target(route);
    const target = found instanceof Promise ? await (shown ? this.root.waitForCode(found) : found) : found;
    if (!target) return null;
    const { router, def } = target;
    if (!admit(def)) return null;
    const stopWaiting = this.root.startLoading(route, def, shown);
    try {
      if (!(await this.root.runGuards(route, def, router, false))) return null;
      const loading = this.root.pagesLoaded(route, def);
      if (loading) await loading.catch(() => undefined);
      return target;
    } finally {
      stopWaiting();
    }
  }

  /**
   * Pushes `route`; resolves with the value it is popped with (undefined when stopped or removed).
   * A sheet pushed while another sheet is on its way (its guards deciding, its code loading: a
   * second tap on a row that shows nothing yet) opens nothing: it resolves undefined once that
   * first sheet has gone.
   */
  push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    const own: SheetOnItsWay = {};
    const pushing = this.#push(route, own);
    own.pushing = pushing;
    return pushing;
  }

  async #push<R>(route: PageRouteInfo<unknown, R>, own: SheetOnItsWay): Promise<R | undefined> {
    const root = this.root;
    let first: SheetOnItsWay | undefined;
    const admit = (def: RouteDef) => {
      if (def.kind.type !== 'bottomSheet') return true;
      const over = topMatchOf(root);
      const waiting = sheetsOnTheirWay.get(root);
      // the same screen tapped again; a page a guard put up meanwhile (a sign-in) opens its own
      if (waiting && waiting.over === over) {
        first = waiting;
        return false;
      }
      own.over = over;
      sheetsOnTheirWay.set(root, own);
      return true;
    };
    let target: { router: StackRouter; def: RouteDef } | null;
    try {
      target = await this.#arrive(route, true, admit);
    } finally {
      if (sheetsOnTheirWay.get(root) === own) sheetsOnTheirWay.delete(root);
    }
    if (first) {
      await first.pushing?.catch(() => undefined);
      return undefined;
    }
    if (!target) return undefined;
    const { router, def } = target;
    const match = new RouteMatch(route, def, router);
    router.stack = [...router.stack, match];
    this.root.changed();
    return (await match.result) as R | undefined;
  }

  /** Replaces the top page of the router that knows `route`. */
  async replace<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    const target = await this.#arrive(route);
    if (!target) return undefined;
    const { router, def } = target;
    const match = new RouteMatch(route, def, router);
    const old = router.stack[router.stack.length - 1];
    router.stack = [...router.stack.slice(0, -1), match];
    old?.complete(undefined);
    this.root.changed();
    return (await match.result) as R | undefined;
  }

  /** Replaces the whole stack of the router that knows the first route. */
  async replaceAll(routes: readonly AnyRoute[]): Promise<void> {
    const first = routes[0];
    if (!first) return;
    const lookup = () => {
      const { router } = this.targetFor(first);
      const defs = routes.map((route) => {
        const def = findDef(router.entries, route.routeName);
        if (!def) throw new Error(`No route named ${route.routeName} is in the route tree.`);
        pageNamesOf(route, def, this.root.entries, false);
        return def;
      });
      return { router, defs };
    };
    const found = this.root.lookUp(lookup, () => null);
    const target = found instanceof Promise ? await this.root.waitForCode(found) : found;
    if (!target) return;
    const { router, defs } = target;
    const matches: RouteMatch[] = [];
    for (const [index, route] of routes.entries()) {
      const def = defs[index]!;
      if (!(await this.root.runGuards(route, def, router, false))) return;
      const loading = this.root.pagesLoaded(route, def);
      if (loading) await this.root.waitForCode(loading).catch(() => undefined);
      matches.push(new RouteMatch(route, def, router));
    }
    const old = router.stack;
    router.stack = matches;
    for (const match of old) match.complete(undefined);
    this.root.changed();
  }

  /**
   * Brings `route` on top: when a page of that name is on the stack, pops the pages above it and
   * gives it the new arguments and children; otherwise pushes it.
   */
  async navigate(route: AnyRoute): Promise<void> {
    return this.#navigate(route, true);
  }

  /** The first navigation's `navigate`: it stands behind the boot splash and shows no wait. */
  protected navigateAtStart(route: AnyRoute): Promise<void> {
    return this.#navigate(route, false);
  }

  async #navigate(route: AnyRoute, shown: boolean): Promise<void> {
    const target = await this.#arrive(route, shown);
    if (!target) return;
    const { router, def } = target;
    router.#bringUp(route, def);
    this.root.changed();
  }

  #bringUp(route: AnyRoute, def: RouteDef): void {
    const index = this.stack.findIndex((match) => match.name === route.routeName);
    if (index < 0) {
      this.stack = [...this.stack, new RouteMatch(route, def, this)];
      return;
    }
    const match = this.stack[index]!;
    const above = this.stack.slice(index + 1);
    this.stack = this.stack.slice(0, index + 1);
    for (const popped of above) popped.complete(undefined);
    match.route = route;
    const children = route.initialChildren;
    if (match.child && children && children.length > 0) match.child.applyChildren(children);
  }

  applyChildren(routes: readonly AnyRoute[]): void {
    const [first, ...rest] = routes;
    if (!first) return;
    const def = this.defFor(first.routeName);
    if (!def) throw new Error(`No route named ${first.routeName} here.`);
    if (this.stack.some((match) => match.name === first.routeName)) this.#bringUp(first, def);
    else {
      const old = this.stack;
      this.stack = [this.makeMatch(first)];
      for (const match of old) match.complete(undefined);
    }
    this.stack = [...this.stack, ...rest.map((route) => this.makeMatch(route))];
  }

  /**
   * Puts `route` on this stack just below `match`, so back from `match` leads to it (a page that
   * a reload brought back without the page it was opened from). False when `match` is not here
   * (any more) or this stack does not know `route`.
   */
  async insertBelow(match: RouteMatch, route: AnyRoute): Promise<boolean> {
    const lookup = () => {
      const def = this.defFor(route.routeName);
      if (def) pageNamesOf(route, def, this.root.entries, false);
      return def;
    };
    const found = this.root.lookUp(lookup, () => undefined);
    const def = found instanceof Promise ? await found : found;
    if (!def || !this.stack.includes(match)) return false;
    const loading = this.root.pagesLoaded(route, def);
    if (loading) await loading.catch(() => undefined);
    const index = this.stack.indexOf(match);
    if (index < 0) return false;
    this.stack = [...this.stack.slice(0, index), this.makeMatch(route), ...this.stack.slice(index)];
    this.root.changed();
    return true;
  }

  /** Pops the top page with `result`; a router with one page asks its parent. */
  pop(result?: unknown): boolean {
    if (this.canPop) {
      if (this.activeMatch?.willPop?.() === true) return true;
      this.#removeAt(this.stack.length - 1, result);
      return true;
    }
    let parent = this.parent;
    while (parent && !(parent instanceof StackRouter)) parent = parent.parent;
    return parent instanceof StackRouter ? parent.pop(result) : false;
  }

  /** Removes one match wherever it is on this stack. */
  remove(match: RouteMatch, result?: unknown): boolean {
    const index = this.stack.indexOf(match);
    if (index < 0) return false;
    this.#removeAt(index, result);
    return true;
  }

  #removeAt(index: number, result: unknown): void {
    const match = this.stack[index]!;
    this.stack = this.stack.filter((_, i) => i !== index);
    match.complete(result);
    this.root.changed();
  }

  popUntil(predicate: (match: RouteMatch) => boolean): void {
    while (this.canPop && !predicate(this.activeMatch!)) this.#removeAt(this.stack.length - 1, undefined);
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }
}

/** Tabs: every child route is a tab, shown one at a time; visited tabs stay alive. */
export class TabsRouter extends RouterBase {
  readonly tabs: readonly RouteDef[];
  readonly matches: (RouteMatch | null)[];
  #activeIndex = 0;
  /** Counts the switches asked for, so a switch waiting for its tab's code knows a later one came. */
  #switches = 0;

  constructor(
    root: RootStackRouter,
    parent: RouterBase,
    owner: RouteMatch,
    entries: readonly RouteEntry[],
    initial: readonly AnyRoute[],
  ) {
    super(root, parent, owner, entries);
    this.tabs = entries.filter((entry): entry is RouteDef => !isRedirect(entry));
    this.matches = this.tabs.map(() => null);
    this.#apply(initial);
  }

  get activeIndex(): number {
    return this.#activeIndex;
  }

  get activeMatch(): RouteMatch | null {
    return this.matches[this.#activeIndex] ?? null;
  }

  protected shownState(): readonly unknown[] {
    return [this.#activeIndex, ...this.matches.flatMap((match) => [match, match?.route])];
  }

  #ensure(index: number): void {
    const def = this.tabs[index];
    if (def && !this.matches[index]) {
      this.matches[index] = new RouteMatch(new PageRouteInfo(def.name), def, this);
    }
  }

  get activeName(): string | undefined {
    return this.tabs[this.#activeIndex]?.name;
  }

  /** Shows the tab of that route name (see `setActiveIndex`). */
  setActiveName(name: string): Promise<void> {
    const index = this.tabs.findIndex((tab) => tab.name === name);
    return index >= 0 ? this.setActiveIndex(index) : Promise.resolve();
  }

  /**
   * Shows the tab at `index`: at once when its code is there, otherwise once it has loaded, the
   * tab shown before staying meanwhile. A later switch wins over one still waiting. A tab whose
   * code cannot load is shown all the same, with its page's failure view. Resolves when the tab
   * shows (or the switch gave way to a later one).
   */
  setActiveIndex(index: number): Promise<void> {
    if (index < 0 || index >= this.tabs.length) return Promise.resolve();
    const request = ++this.#switches;
    const def = this.tabs[index]!;
    const loading = this.root.pagesLoaded(this.matches[index]?.route ?? new PageRouteInfo(def.name), def);
    if (!loading) {
      this.#show(index);
      return Promise.resolve();
    }
    const show = () => {
      if (request === this.#switches) this.#show(index);
    };
    return loading.then(show, show);
  }

  #show(index: number): void {
    this.#ensure(index);
    if (index === this.#activeIndex) return;
    this.#activeIndex = index;
    this.root.changed();
  }

  #apply(routes: readonly AnyRoute[]): void {
    for (const route of routes) {
      const index = this.tabs.findIndex((tab) => tab.name === route.routeName);
      if (index < 0) throw new Error(`No tab named ${route.routeName}.`);
      const existing = this.matches[index];
      if (existing) {
        existing.route = route;
        const children = route.initialChildren;
        if (existing.child && children && children.length > 0) existing.child.applyChildren(children);
      } else {
        this.matches[index] = new RouteMatch(route, this.tabs[index]!, this);
      }
      this.#activeIndex = index;
    }
    this.#ensure(this.#activeIndex);
  }

  applyChildren(routes: readonly AnyRoute[]): void {
    // a navigation decides the tab over a switch still waiting
    this.#switches++;
    this.#apply(routes);
  }

  disposeAll(): void {
    for (const match of this.matches) match?.complete(undefined);
  }
}

export type GlobalGuard = (resolver: NavigationResolver, router: StackRouter) => void | Promise<void>;

/** A value at once, or once the rest of the route tree has loaded. */
type Found<T> = T | Promise<T>;

export interface RootStackRouterOptions {
  /** The route tree, or its first part when `rest` continues it. */
  readonly routes: readonly RouteEntry[];
  /** The pages of `routes`; the rest adds its own. */
  readonly pages: Readonly<Record<string, PageFactory>>;
  readonly onNavigation?: GlobalGuard;
  readonly rest?: RouteTreeRest;
}

/**
 * The rest of a route tree, loaded after its first part: further entries at the end of some of
 * its lists, with their pages. Until they are there, a lookup that reaches the end of such a list
 * waits for them.
 */
export interface RouteTreeRest {
  /** The lists of the first part that the rest continues; they grow in place when it arrives. */
  readonly lists: readonly (readonly RouteEntry[])[];
  /** The entries that follow each of `lists`, in the same order, and the pages of their routes. */
  load(): Promise<{
    readonly entries: readonly (readonly RouteEntry[])[];
    readonly pages: Readonly<Record<string, PageFactory>>;
  }>;
}

/** The root stack: owns the route tree, the page table, the global guard and the history. */
export class RootStackRouter extends StackRouter {
  /** The pages of the routes loaded so far: the rest of the tree adds its own to this table. */
  readonly pages: Readonly<Record<string, PageFactory>>;
  readonly #onNavigation: GlobalGuard | undefined;
  readonly #loadRest: () => Promise<void>;
  #complete: boolean;
  readonly #completed: Promise<void>;
  readonly #listeners = new Set<() => void>();
  readonly #waits = new Set<object>();
  readonly #waitListeners = new Set<() => void>();
  readonly #history: string[] = [];
  #activeGuards = 0;
  #version = 0;
  #started = false;
  #starting = false;

  constructor(options: RootStackRouterOptions) {
    super(null, null, null, options.routes);
    const pages: Record<string, PageFactory> = { ...options.pages };
    this.pages = pages;
    this.#onNavigation = options.onNavigation;
    const rest = options.rest;
    this.#complete = !rest;
    let completed: () => void = () => undefined;
    this.#completed = new Promise((resolve) => (completed = resolve));
    if (!rest) {
      this.#loadRest = () => Promise.resolve();
      completed();
      return;
    }
    for (const list of rest.lists) markOpen(list, true);
    this.#loadRest = loadOnce(async () => {
      const loaded = await rest.load();
      if (loaded.entries.length !== rest.lists.length) {
        throw new Error(
          `The rest of the route tree has ${loaded.entries.length} lists, not ${rest.lists.length}.`,
        );
      }
      rest.lists.forEach((list, index) => {
        // the lists are this tree's own, so the routers and matches holding them see the whole tree
        (list as RouteEntry[]).push(...loaded.entries[index]!);
        markOpen(list, false);
      });
      Object.assign(pages, loaded.pages);
      this.#complete = true;
      completed();
      // the pages shown render again, so what they read of the table is current
      this.changed(true);
    });
    continuePageTable(pages, () => this.loadRest());
  }

  /** Whether the whole route tree is there (no rest still to load). */
  get isComplete(): boolean {
    return this.#complete;
  }

  /** Loads the rest of the route tree, once; a failed load is tried again on the next call. */
  loadRest(): Promise<void> {
    return this.#loadRest();
  }

  /** Resolves once the whole route tree is there, without starting the load. */
  whenComplete(): Promise<void> {
    return this.#completed;
  }

  /**
   * `find` answered from the tree loaded so far, at once, or, where the answer may lie in its
   * rest, once the rest has loaded; `otherwise` when the rest cannot load (tried again later).
   */
  lookUp<T>(find: () => T, otherwise: () => T): Found<T> {
    try {
      return find();
    } catch (error) {
      if (!(error instanceof RouteTreeIncomplete)) throw error;
      return this.loadRest().then(find, otherwise);
    }
  }

  override get currentPath(): string {
    let path = '/';
    for (const router of shownChainOf(this)) path = router.activeMatch?.path ?? path;
    return path;
  }

  override get navigationHistory(): readonly string[] {
    return this.#history;
  }

  /** Guards now deciding a navigation. */
  get hasActiveGuards(): boolean {
    return this.#activeGuards > 0;
  }

  /** Counts every change of the route tree (`RouterBase.version` counts the root stack's own). */
  get treeVersion(): number {
    return this.#version;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Tells the listeners that the tree changed; each router whose own state changed (or every
   * router, with `everyRouter`) counts a new version, so only its views render again.
   */
  changed(everyRouter = false): void {
    this.#version++;
    const path = this.currentPath;
    if (this.stack.length > 0 && this.#history[this.#history.length - 1] !== path) this.#history.push(path);
    const routers = allRoutersOf(this);
    for (const router of routers) router.noteChange(everyRouter);
    for (const router of routers) if (router instanceof StackRouter) router.reportChanges();
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * The first navigation: the given route, else the route of `path`. Until it is done, a tab host
   * loads only the tabs it shows (see `pageNamesOf`).
   */
  async start(path: string, initialRoute?: AnyRoute | null): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const found = this.lookUp(
      () => (initialRoute && opens(this, initialRoute) ? initialRoute : this.resolvePath(path)),
      // the rest cannot load: the path if the first part has it, else what "/" opens
      () => this.#loadedAnswer(() => this.resolvePath(path)) ?? matchPath('/', this.entries),
    );
    const route = found instanceof Promise ? await found : found;
    if (!route) return;
    this.#starting = true;
    try {
      await this.navigateAtStart(route);
    } finally {
      this.#starting = false;
    }
  }

  /**
   * The route tree a path opens; a path that matches nothing opens what "/" opens. Throws
   * `RouteTreeIncomplete` where the rest of the tree may hold the answer.
   */
  resolvePath(path: string): AnyRoute | null {
    return matchPath(path, this.entries) ?? matchPath('/', this.entries);
  }

  /** What `find` answers from the loaded tree; null where the rest of the tree may change it. */
  #loadedAnswer<T>(find: () => T): T | null {
    try {
      return find();
    } catch (error) {
      if (error instanceof RouteTreeIncomplete) return null;
      throw error;
    }
  }

  /** Pops the deepest page that can be popped; false when none can. */
  popTop(): boolean {
    const routers = shownChainOf(this).filter((r): r is StackRouter => r instanceof StackRouter);
    const deepest = routers.reverse().find((r) => r.canPop);
    return deepest ? deepest.pop() : false;
  }

  /** Number of pages that back can pop along the shown chain. */
  get depth(): number {
    let depth = 0;
    for (const router of shownChainOf(this)) {
      if (router instanceof StackRouter) depth += Math.max(0, router.stack.length - 1);
    }
    return depth;
  }

  /** Runs the guards of the shown top route again, flagged as a re-evaluation. */
  async reevaluateGuards(): Promise<void> {
    if (this.#activeGuards > 0) return;
    const top = this.activeMatch;
    if (!top) return;
    await this.runGuards(top.route, top.def, this, true);
  }

  /** The global guard, then the route's own guards; true when the navigation may proceed. */
  async runGuards(
    route: AnyRoute,
    def: RouteDef,
    router: StackRouter,
    reevaluate: boolean,
  ): Promise<boolean> {
    const info: RouteMatchInfo = {
      name: route.routeName,
      fullPath: fullPathOf(route, router.entries, this.entries, router.basePath),
      args: route.args,
    };
    const guards: RouteGuard[] = [];
    const global = this.#onNavigation;
    if (global) guards.push({ onNavigation: (resolver, r) => global(resolver, r as StackRouter) });
    guards.push(...(def.guards ?? []));
    for (const guard of guards) {
      if (!(await this.#runGuard(guard, info, router, reevaluate, () => this.pagesLoaded(route, def)))) {
        return false;
      }
    }
    return true;
  }

  async #runGuard(
    guard: RouteGuard,
    info: RouteMatchInfo,
    router: StackRouter,
    reevaluate: boolean,
    targetLoaded: () => Promise<void> | null,
  ): Promise<boolean> {
    let decide: (proceed: boolean) => void = () => undefined;
    const decision = new Promise<boolean>((resolve) => (decide = resolve));
    let decided = false;
    const redirects: { match: RouteMatch; router: StackRouter }[] = [];
    const resolver: NavigationResolver = {
      route: info,
      isReevaluating: reevaluate,
      next: (proceed = true) => {
        if (decided) return;
        decided = true;
        decide(proceed);
      },
      redirect: async (target) => {
        const found = this.lookUp(
          () => router.targetFor(target),
          () => null,
        );
        const resolved = found instanceof Promise ? await found : found;
        // a redirect that cannot be reached (the rest of the tree did not load) stops the navigation
        if (!resolved) return resolver.next(false);
        const { router: host, def } = resolved;
        if (!(await this.runGuards(target, def, host, false))) return;
        const loading = this.pagesLoaded(target, def);
        if (loading) await loading.catch(() => undefined);
        const match = new RouteMatch(target, def, host);
        host.stack = [...host.stack, match];
        redirects.push({ match, router: host });
        this.changed();
        if (decided) host.remove(match);
        await match.result;
      },
    };
    let failure: { error: unknown } | null = null;
    this.#activeGuards++;
    try {
      Promise.resolve()
        .then(() => guard.onNavigation(resolver, router))
        .catch((error: unknown) => {
          failure ??= { error };
          resolver.next(false);
        });
      const proceed = await decision;
      // A redirect (the splash) stays until the pages it gives way to have loaded.
      const loading = proceed && redirects.length > 0 ? targetLoaded() : null;
      if (loading) await loading.catch(() => undefined);
      for (const { match, router: host } of redirects) host.remove(match);
      if (failure) throw (failure as { error: unknown }).error;
      return proceed;
    } finally {
      this.#activeGuards--;
    }
  }

  /**
   * Starts loading what `route` shows beside its guards; the navigation awaits it afterwards. Its
   * wait for code shows (unless not `shown`) until the code is there or the returned stop is called.
   */
  startLoading(route: AnyRoute, def: RouteDef, shown = true): () => void {
    const loading = this.pagesLoaded(route, def);
    if (!loading) return () => undefined;
    loading.catch(() => undefined);
    return shown ? this.#wait(loading) : () => undefined;
  }

  /** Whether a navigation now waits for the code of what it opens (a tap's page still loading). */
  get waitingForCode(): boolean {
    return this.#waits.size > 0;
  }

  /** Listens to `waitingForCode`. */
  subscribeWaiting(listener: () => void): () => void {
    this.#waitListeners.add(listener);
    return () => this.#waitListeners.delete(listener);
  }

  /** `loading`, shown as a navigation's wait for code until it settles. */
  waitForCode<T>(loading: Promise<T>): Promise<T> {
    const stop = this.#wait(loading);
    return loading.finally(stop);
  }

  #wait(loading: Promise<unknown>): () => void {
    const wait = {};
    this.#waits.add(wait);
    if (this.#waits.size === 1) for (const listener of [...this.#waitListeners]) listener();
    const stop = () => {
      if (!this.#waits.delete(wait) || this.#waits.size > 0) return;
      for (const listener of [...this.#waitListeners]) listener();
    };
    loading.then(stop, stop);
    return stop;
  }

  /**
   * Loads the lazy pages that `route` shows (and the sheet frame for a sheet); null when they are
   * all there, so a navigation between loaded pages takes no extra turn.
   */
  pagesLoaded(route: AnyRoute, def: RouteDef): Promise<void> | null {
    let names: string[];
    try {
      names = pageNamesOf(route, def, this.entries, this.#starting);
    } catch (error) {
      if (!(error instanceof RouteTreeIncomplete)) throw error;
      return this.loadRest().then(() => this.pagesLoaded(route, def) ?? undefined);
    }
    const pages = loadPages(this.pages, names);
    const frame = def.kind.type === 'bottomSheet' ? loadSheetFrame() : null;
    if (!frame) return pages;
    return Promise.all([pages, frame]).then(() => undefined);
  }

  /** Builds the page of a match from the page table. */
  buildPage(match: RouteMatch): ReactNode {
    const factory = this.pages[match.name];
    if (!factory) throw new Error(`The page table has no page for ${match.name}.`);
    return factory({ name: match.name, args: match.args, route: match.route });
  }
}
