import { lazyPage } from '@/platform/router';

/** The nav-bar showcase, one of the debug menu's design pages (see the more tab's pages). */
export const showcaseDeveloperPageTable = __DEVELOPER_TOOLS__
  ? {
      BottomNavBarRoute: lazyPage(
        () => import('./nav_bar_showcase_page'),
        ({ BottomNavBarPage }) => <BottomNavBarPage />,
      ),
    }
  : undefined;
