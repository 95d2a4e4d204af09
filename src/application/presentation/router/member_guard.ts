import type { GuardRouter, NavigationResolver, RouteGuard } from '@/platform/router';
import { isPage, page } from '@/application/presentation/pages';

/** The Me tab, whose view lets a guest sign in. */
export const meTabIndex = 3;

/**
 * For the member's own pages: a guest stays where they are, and one who opened such a page by its
 * address lands on the Me tab's sign-in view. On the main route (an address opens its pages as
 * its children) it looks at the paths below main.
 */
export class MemberGuard implements RouteGuard {
  constructor(
    private readonly isSignedIn: () => boolean,
    private readonly memberPaths: readonly string[] = [],
  ) {}

  onNavigation(resolver: NavigationResolver, router: GuardRouter): void {
    const { fullPath } = resolver.route;
    const guarded =
      !isPage(resolver.route, 'MainRoute') ||
      this.memberPaths.some((path) => fullPath.startsWith(`/main/${path}`));
    if (!guarded || this.isSignedIn()) return resolver.next();
    resolver.next(false);
    if (router.navigationHistory.length === 0 || router.currentPath === '/') {
      void router.replaceAll([page('MainRoute', { initialTabIndex: meTabIndex })]);
    }
  }
}
