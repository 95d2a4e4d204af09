import { createContext } from 'react';
import type { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';

/** What the main tabs take from the container: a new tab holder per page, the interaction log. */
export interface MainTabsDependencies {
  readonly createTabNavigationCubit: (initialTabIndex: number) => TabNavigationCubit;
  /** Records a tap on a marked element ("ui_interaction"). */
  readonly logInteraction: (name: string) => void;
}

export const MainTabsDependenciesContext = createContext<MainTabsDependencies | null>(null);
