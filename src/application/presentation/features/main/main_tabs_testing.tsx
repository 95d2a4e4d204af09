/*
 * Mounts the app's router view in a test DOM, with an app-config cubit and the tab collaborators
 * supplied through context. The router is started at the requested route before anything is
 * rendered, so the first render finds that route in place. The caller gets the started app back,
 * while tab cubits reach it through a callback as the view creates them.
 */
import { render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { RouterView } from '@/platform/router';
import { CubitProvider } from '@/platform/bloc';
import { readyAppRouter } from '@/application/presentation/router/app_router_testing';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TabNavigationCubit, type TabBarUser } from '@/application/presentation/cubit/tab_navigation';
import { quietAppConfigCubitDeps } from '@/application/presentation/cubit/app_config/app_config_testing';
import type { PageRoute } from '@/application/presentation/pages';
import { MainTabsDependenciesContext } from './main_tabs_dependencies';

/** Starts the app's router at `route` and shows it with the tabs' collaborators (view tests only). */
export async function renderTabs(
  route: PageRoute<'MainRoute'>,
  user: TabBarUser | null = null,
  appConfig: AppConfigCubit = new AppConfigCubit(quietAppConfigCubitDeps()),
  logInteraction: (name: string) => void = () => undefined,
  onTabsCubit: (cubit: TabNavigationCubit) => void = () => undefined,
) {
  // Seeds the stream with the same user that the router's currentUser returns, so routing and tabs
  // agree on who is signed in.
  const users = new BehaviorSubject<TabBarUser | null>(user);
  const app = readyAppRouter({ currentUser: () => user });
  await app.start('/', route);
  render(
    <CubitProvider type={AppConfigCubit} value={appConfig}>
      <MainTabsDependenciesContext.Provider
        value={{
          createTabNavigationCubit: (i) => {
            const cubit = new TabNavigationCubit(i, users);
            onTabsCubit(cubit);
            return cubit;
          },
          logInteraction,
        }}
      >
        <RouterView router={app.router} />
      </MainTabsDependenciesContext.Provider>
    </CubitProvider>,
  );
  return app;
}
