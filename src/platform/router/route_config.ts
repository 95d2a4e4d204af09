import type { ReactNode } from 'react';
import type { AnyRoute } from './page_route_info';

/** How a route's page is shown. */
export type RouteKind =
  | { readonly type: 'page' }
  | { readonly type: 'fadeIn' }
  | { readonly type: 'noTransition' }
  | {
      readonly type: 'bottomSheet';
      readonly isScrollControlled: boolean;
      readonly enableDrag: boolean;
      readonly isDismissible: boolean;
      readonly transparent: boolean;
    }
  | { readonly type: 'modal' };

/** The route kinds: standard page, custom transitions, the bottom sheets and the translucent modal. */
export const RouteKinds = {
  page: { type: 'page' },
  fadeIn: { type: 'fadeIn' },
  noTransition: { type: 'noTransition' },
  modalBottomSheet: {
    type: 'bottomSheet',
    isScrollControlled: true,
    enableDrag: true,
    isDismissible: true,
    transparent: false,
  },
  modalBottomSheetNoDrag: {
    type: 'bottomSheet',
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: true,
    transparent: false,
  },
  modalBottomSheetNoScroll: {
    type: 'bottomSheet',
    isScrollControlled: false,
    enableDrag: false,
    isDismissible: true,
    transparent: false,
  },
  modalBottomSheetNoDismiss: {
    type: 'bottomSheet',
    isScrollControlled: false,
    enableDrag: false,
    isDismissible: false,
    transparent: false,
  },
  modalBottomSheetTransparent: {
    type: 'bottomSheet',
    isScrollControlled: true,
    enableDrag: true,
    isDismissible: true,
    transparent: true,
  },
  modal: { type: 'modal' },
} as const satisfies Record<string, RouteKind>;

/** Whether the pages below stay visible under this kind. */
export function isOpaque(kind: RouteKind): boolean {
  return kind.type === 'page' || kind.type === 'fadeIn' || kind.type === 'noTransition';
}

/** What a guard learns about the navigation it decides on. */
export interface RouteMatchInfo {
  readonly name: string;
  /** The full path the navigation leads to, down to its deepest initial child. */
  readonly fullPath: string;
  readonly args: unknown;
}

export interface NavigationResolver {
  readonly route: RouteMatchInfo;
  readonly isReevaluating: boolean;
  /** Continue (true) or stop (false) the navigation. The first decision counts. */
  next(proceed?: boolean): void;
  /**
   * Pushes `route` above the current stack; it is removed again as soon as this navigation is
   * decided. Resolves when it has been removed.
   */
  redirect(route: AnyRoute): Promise<void>;
}

/** What a guard may do with the router performing the navigation. */
export interface GuardRouter {
  readonly currentPath: string;
  readonly navigationHistory: readonly string[];
  popUntilRoot(): void;
  replace(route: AnyRoute): Promise<unknown>;
  replaceAll(routes: readonly AnyRoute[]): Promise<void>;
}

export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardRouter): void | Promise<void>;
}

/** One entry of the route tree. */
export interface RouteDef {
  readonly name: string;
  readonly path: string;
  readonly kind: RouteKind;
  readonly guards?: readonly RouteGuard[];
  readonly initial?: boolean;
  readonly children?: readonly RouteEntry[];
  /** The children are tabs: all kept alive, one shown. */
  readonly tabs?: boolean;
  /**
   * With `tabs`: the tab the page switches to as it opens, where the route's arguments rather than
   * its children name it; its code loads with the host's.
   */
  readonly startTab?: (route: AnyRoute) => string | undefined;
  /** The page cannot be built without its argument record, so a bare path never opens it. */
  readonly requiresArgs?: boolean;
  /**
   * With `requiresArgs`: the page rebuilds its record from what its flow kept for a reload
   * (`flowRestorer`), so its path opens it without one; the page restores itself or closes.
   */
  readonly restorable?: boolean;
  /** The document title of the page; without it the page's top heading names it. */
  readonly title?: string;
  /**
   * The page offers nothing to tap (a splash): no tap can be meant for it, so what comes in its
   * place takes taps from its first frame.
   */
  readonly tapless?: boolean;
}

export interface RedirectDef {
  readonly redirect: true;
  /** An exact relative path, "" for the empty path, or "*" for anything not matched before. */
  readonly path: string;
  /** "/" and paths starting with "/" are absolute; others are relative to the same list. */
  readonly redirectTo: string;
}

export type RouteEntry = RouteDef | RedirectDef;

export function isRedirect(entry: RouteEntry): entry is RedirectDef {
  return 'redirect' in entry;
}

/** What a page factory receives. */
export interface RouteData {
  readonly name: string;
  readonly args: unknown;
  readonly route: AnyRoute;
}

export type PageFactory = (data: RouteData) => ReactNode;
