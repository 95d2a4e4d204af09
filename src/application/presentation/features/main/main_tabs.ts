import type { ReactNode } from 'react';
import { Data } from '../../../../platform/data';
import { BookRoute, HomeRoute, MoreRoute, ProfileRoute, TripsRoute } from '../../router/routes';

export interface CustomBottomNavBarItemProps {
  readonly icon?: string;
  readonly customIcon?: ReactNode;
  readonly label: string;
  readonly iconSize: number;
  readonly tooltip: string;
}

/** One item of the bottom navigation bar. */
export class CustomBottomNavBarItem extends Data<CustomBottomNavBarItemProps>() {}

/** One item of the tablets' floating navigation bar. */
export interface FloatingBottomNavBarItem {
  readonly icon?: string;
  readonly customIcon?: ReactNode;
}

export interface MainTab {
  readonly routeName: string;
  readonly label: string;
  readonly icon: string;
  readonly tooltip: string;
}

export const tabIconSize = 32;

/** The five tabs, in order: 0 home, 1 trips, 2 book, 3 profile, 4 more. */
export const mainTabs: readonly MainTab[] = [
  {
    routeName: HomeRoute.routeName,
    label: 'Home',
    icon: 'assets/icons/tabs/ic_tab_home.webp',
    tooltip: 'home',
  },
  {
    routeName: TripsRoute.routeName,
    label: 'My trips',
    icon: 'assets/icons/tabs/ic_tab_trips.webp',
    tooltip: 'trips',
  },
  {
    routeName: BookRoute.routeName,
    label: 'Book',
    icon: 'assets/icons/tabs/ic_tab_booking.webp',
    tooltip: 'booking',
  },
  {
    routeName: ProfileRoute.routeName,
    label: 'Profile',
    icon: 'assets/icons/tabs/ic_tab_profile.webp',
    tooltip: 'profile',
  },
  {
    routeName: MoreRoute.routeName,
    label: 'More',
    icon: 'assets/icons/tabs/ic_tab_more.webp',
    tooltip: 'more',
  },
];

/** The label of a tab: the profile tab says "Me" once a user is signed in. */
export function tabLabel(tab: MainTab, signedIn: boolean): string {
  return tab.routeName === ProfileRoute.routeName && signedIn ? 'Me' : tab.label;
}

/** The items of the bottom navigation bar for the current user. */
export function bottomNavBarItems(signedIn: boolean): CustomBottomNavBarItem[] {
  return mainTabs.map(
    (tab) =>
      new CustomBottomNavBarItem({
        icon: tab.icon,
        label: tabLabel(tab, signedIn),
        iconSize: tabIconSize,
        tooltip: tab.tooltip,
      }),
  );
}
