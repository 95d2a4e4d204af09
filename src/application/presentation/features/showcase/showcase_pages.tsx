import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { DeveloperPageTableOf } from '@/application/presentation/pages';
import type { showcaseDeveloperRouteEntries } from './showcase_route_entries';

type Names = PageNamesOf<typeof showcaseDeveloperRouteEntries>;

/** The nav-bar showcase, one of the debug menu's design pages (see the more tab's pages). */
export const showcaseDeveloperPageTable: DeveloperPageTableOf<Names> = __DEVELOPER_TOOLS__
  ? {
      BottomNavBarRoute: lazyPage(
        () => import('./nav_bar_showcase_page'),
        ({ BottomNavBarPage }) => <BottomNavBarPage />,
      ),
    }
  : {};
