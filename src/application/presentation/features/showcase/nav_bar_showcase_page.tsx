/*
 * Renders a page with three tab bars and, below a divider, three navigation bars, all built from
 * the same four icon and label pairs. Two small converters turn a pair into the item shape each
 * kind of bar expects, while the profile items are written out because they show a picture. The
 * tab bars get only their items. The navigation bars are controlled: a tap reports an index, the
 * page stores it for that demo, and the new value returns as currentIndex.
 */
import { useState, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import {
  CustomBottomNavigationBar,
  CustomBottomTabBar,
  type CustomBottomNavBarItem,
  type CustomBottomTabBarItem,
} from '@/application/presentation/widgets/bottom_navigation';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import styles from './nav_bar_showcase_page.module.css';

/** The fixed sample picture of the profile items. */
export const sampleAvatarUrl = '/assets/images/showcase/sample_avatar.svg';

const home = { icon: 'assets/icons/32/ic_aveno_tabbar.svg', label: 'Home' };
const book = { icon: 'assets/icons/32/ic_booking_tabbar.svg', label: 'Book' };
const trips = { icon: 'assets/icons/32/ic_trips_tabbar.svg', label: 'Trips' };
const more = { icon: 'assets/icons/32/ic_more_tabbar.svg', label: 'More' };

/**
 * Adds the fields a tab bar needs to a shared pair; the icons are drawn at 32, the profile picture
 * below at 20.
 */
const tabItem = (item: { icon: string; label: string }): CustomBottomTabBarItem => ({
  ...item,
  iconSize: 32,
  imageUrl: '',
});
const profileTab: CustomBottomTabBarItem = {
  icon: '',
  label: 'Profile',
  iconSize: 20,
  imageUrl: sampleAvatarUrl,
};

/**
 * The three sets show all five items, then the set without More, then the set without Profile.
 * They never change at run time, so the array index is a stable React key.
 */
const tabBarDemos: readonly (readonly CustomBottomTabBarItem[])[] = [
  [tabItem(home), tabItem(book), tabItem(trips), profileTab, tabItem(more)],
  [tabItem(home), tabItem(book), tabItem(trips), profileTab],
  [tabItem(home), tabItem(book), tabItem(trips), tabItem(more)],
];

/**
 * The label has to come after the spread, or the shared one would win. 'Trips' becomes 'Trip'
 * here, while 'Home', 'Book' and 'More' pass through unchanged.
 */
const navItem = (item: { icon: string; label: string }): CustomBottomNavBarItem => ({
  ...item,
  label: item.label === 'Trips' ? 'Trip' : item.label,
  iconSize: 32,
  tooltip: '',
});
/**
 * Supplies a ready element in place of an icon path. The alt text is empty because the label
 * already names the item.
 */
const profileNav: CustomBottomNavBarItem = {
  iconWidget: <img className={styles.avatar} src={sampleAvatarUrl} alt="" width={20} height={20} />,
  label: 'Profile',
  iconSize: 20,
  tooltip: '',
};

/**
 * The position of a set here is also its position in the page's selected list and the number in
 * its test id. A further set needs a further entry there, since the tap handler only maps over
 * existing entries.
 */
const navBarDemos: readonly (readonly CustomBottomNavBarItem[])[] = [
  [navItem(home), navItem(book), navItem(trips), profileNav, navItem(more)],
  [navItem(home), navItem(book), navItem(trips), profileNav],
  [navItem(home), navItem(book), navItem(trips), navItem(more)],
];

/** The design showcase of the tab bars and navigation bars. */
export function BottomNavBarPage(): ReactNode {
  const router = useRouter();
  const ui = useUiContext();
  const [themeFlag, setThemeFlag] = useState(false);
  // Holds one selected index per navigation bar. Tapping item 4 of demo 0 turns [0, 0, 0] into [4,
  // 0, 0]; the other demos keep their values.
  const [selected, setSelected] = useState<readonly number[]>([0, 0, 0]);

  return (
    <div className={styles.page}>
      <TitleAppBar
        title="BottomNavBars"
        upperCase={false}
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      <div className={styles.switchRow}>
        <span style={toCss(ui.styles.bodyLarge)}>Switch theme</span>
        <span className={styles.gap} />
        <AvenoSwitch value={themeFlag} onChanged={setThemeFlag} semanticsLabel="Switch theme" />
      </div>
      <p className={styles.note} style={toCss(ui.styles.bodyMedium)}>
        Note: These NavigationBars are built of TabBar
      </p>
      <div className={styles.demos}>
        {tabBarDemos.map((items, i) => (
          <CustomBottomTabBar key={i} items={items} />
        ))}
      </div>
      <div className={styles.block}>
        <hr className={styles.divider} />
        <p style={toCss(ui.styles.bodyMedium)}>
          Note: These NavigationBars are built of BottomNavigationBar. I suggest to use this Widget
        </p>
      </div>
      <div className={styles.demos}>
        {navBarDemos.map((items, demo) => (
          <div key={demo} data-testid={`nav-bar-demo-${demo}`}>
            <CustomBottomNavigationBar
              items={items}
              currentIndex={selected[demo] ?? 0}
              onTap={(index) => setSelected((all) => all.map((value, i) => (i === demo ? index : value)))}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
