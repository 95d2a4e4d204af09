import type { ReactNode } from 'react';
import { isPage, type PageName } from '@/application/presentation/pages';
import type {
  CustomBottomNavBarItem,
  FloatingBottomNavBarItem,
} from '@/application/presentation/widgets/bottom_navigation';

export interface MainTab {
  readonly routeName: PageName;
  readonly label: string;
  readonly icon: string;
  readonly tooltip: string;
}

export const tabIconSize = 32;
const avatarIconSize = 20;

/** The five tabs, in order: 0 home, 1 trips, 2 book, 3 profile, 4 more. */
export const mainTabs: readonly MainTab[] = [
  {
    routeName: 'HomeRoute',
    label: 'Home',
    icon: 'assets/icons/tabs/ic_tab_home.webp',
    tooltip: 'home',
  },
  {
    routeName: 'TripsRoute',
    label: 'My trips',
    icon: 'assets/icons/tabs/ic_tab_trips.webp',
    tooltip: 'trips',
  },
  {
    routeName: 'BookRoute',
    label: 'Book',
    icon: 'assets/icons/tabs/ic_tab_booking.webp',
    tooltip: 'booking',
  },
  {
    routeName: 'ProfileRoute',
    label: 'Profile',
    icon: 'assets/icons/tabs/ic_tab_profile.webp',
    tooltip: 'profile',
  },
  {
    routeName: 'MoreRoute',
    label: 'More',
    icon: 'assets/icons/tabs/ic_tab_more.webp',
    tooltip: 'more',
  },
];

const isProfile = (tab: MainTab) => isPage(tab, 'ProfileRoute');

/** The label of a tab: the profile tab says "Me" once a user is signed in. */
export function tabLabel(tab: MainTab, signedIn: boolean): string {
  return isProfile(tab) && signedIn ? 'Me' : tab.label;
}

/** The phone bar's items; a signed-in user's picture stands in for the profile icon. */
export function bottomNavBarItems(signedIn: boolean, avatar?: ReactNode): CustomBottomNavBarItem[] {
  return mainTabs.map((tab) => ({
    icon: tab.icon,
    ...(isProfile(tab) && avatar ? { iconWidget: avatar } : {}),
    label: tabLabel(tab, signedIn),
    iconSize: isProfile(tab) && avatar ? avatarIconSize : tabIconSize,
    tooltip: tab.tooltip,
  }));
}

/** The tablet bar's items. */
export function floatingNavBarItems(signedIn: boolean, avatar?: ReactNode): FloatingBottomNavBarItem[] {
  return mainTabs.map((tab) => ({
    icon: tab.icon,
    ...(isProfile(tab) && avatar ? { iconWidget: avatar } : {}),
    label: tabLabel(tab, signedIn),
  }));
}
