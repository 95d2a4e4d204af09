import { createContext } from 'react';
import type { TabNavigationCubit } from './cubit/tab_navigation_cubit';

/** What the main tabs take from the container: a new tab holder per page. */
export interface MainTabsDependencies {
  readonly createTabNavigationCubit: (initialTabIndex: number) => TabNavigationCubit;
}

export const MainTabsDependenciesContext = createContext<MainTabsDependencies | null>(null);
