import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { AppUpdateRoute, AppUpdateRouteArgs } from './force_update_routes';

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
