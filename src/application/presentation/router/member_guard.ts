import type { AnyRoute, GuardRouter, NavigationResolver, RouteGuard } from '@/platform/router';

/** The main route's class: the tabs, opened on a given tab. */
export interface MainRouteClass {
  readonly routeName: string;
  new (o?: { initialTabIndex?: number }): AnyRoute;
}

/** The Me tab, whose view lets a guest sign in. */
export const meTabIndex = 3;

/**
 * For the member's own pages: a guest stays where they are, and one who opened such a page by its
 * address lands on the Me tab's sign-in view. On the main route (an address opens its pages as
 * its children) it looks at the paths below main.
 */
export class MemberGuard implements RouteGuard {
  constructor(
    private readonly main: MainRouteClass,
    private readonly isSignedIn: () => boolean,
    private readonly memberPaths: readonly string[] = [],
  ) {}

  onNavigation(resolver: NavigationResolver, router: GuardRouter): void {
    const { name, fullPath } = resolver.route;
    const guarded =
      name !== this.main.routeName || this.memberPaths.some((path) => fullPath.startsWith(`/main/${path}`));
    if (!guarded || this.isSignedIn()) return resolver.next();
    resolver.next(false);
    if (router.navigationHistory.length === 0 || router.currentPath === '/') {
      void router.replaceAll([new this.main({ initialTabIndex: meTabIndex })]);
    }
  }
}
