import { lazyPage, type PageNamesOf } from '@/platform/router';
import { requiredPageArgs, type PageTableOf } from '@/application/presentation/pages';
import type { appUpdateRouteEntries } from './force_update_route_entries';

type Names = PageNamesOf<typeof appUpdateRouteEntries>;

export const forceUpdatePageTable: PageTableOf<Names> = {
  AppUpdateRoute: lazyPage(
    () => import('./app_update_page'),
    ({ AppUpdatePage }, { args }) => {
      const a = requiredPageArgs('AppUpdateRoute', args);
      return (
        <AppUpdatePage
          key={a.key?.value}
          title={a.title}
          message={a.message}
          displayButton={a.displayButton ?? false}
        />
      );
    },
  ),
};
