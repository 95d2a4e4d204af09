/*
 * Maps the update route's name to a dynamically imported page and turns the route's typed
 * arguments into its props, with the button hidden by default.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';

export const forceUpdatePageTable = {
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
