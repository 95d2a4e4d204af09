import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import { AppUpdateRoute, AppUpdateRouteArgs } from './force_update_routes';

/** The update page, where the force-update guard sends every guarded navigation. */
export const appUpdateRouteEntries: RouteEntry[] = [
  { name: AppUpdateRoute.routeName, path: '/force_update', kind: RouteKinds.fadeIn, requiresArgs: true },
];

export const forceUpdatePageTable: Record<string, PageFactory> = {
  [AppUpdateRoute.routeName]: lazyPage(
    () => import('./app_update_page'),
    ({ AppUpdatePage }, { args }) => {
      const a = readArgs(args, AppUpdateRouteArgs);
      return (
        <AppUpdatePage
          key={a.key?.value}
          title={a.title}
          message={a.message}
          displayButton={a.displayButton}
        />
      );
    },
  ),
};
