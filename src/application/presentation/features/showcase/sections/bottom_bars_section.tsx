/*
 * Shows the tab bars, navigation bars and floating bars under a theme that a switch turns from
 * light to dark. The items are built once at module scope, and the section keeps the theme flag
 * and the selected indices. Because that state lives above the themed subtree, selections are held
 * by the section itself when the theme changes. Taps on the navigation and floating bars update an
 * index, which flows back in as a prop.
 */
import { useState, type ReactNode } from 'react';
import { AppImages, ThemedWidget, toCss, useUiContext } from '@/application/presentation/resources';
import {
  AvenoImage,
  CustomBottomNavigationBar,
  CustomBottomTabBar,
  FloatingBottomNavBar,
  type CustomBottomNavBarItem,
  type CustomBottomTabBarItem,
} from '@/application/presentation/widgets';
import {
  ShowcaseGroup,
  ShowcaseSwitch,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';

/**
 * These paths are shared by the tab items and the navigation items, so both kinds of bar show the
 * same icons.
 */
const home = 'assets/icons/32/ic_aveno_tabbar.svg';
const book = 'assets/icons/32/ic_booking_tabbar.svg';
const trips = 'assets/icons/32/ic_trips_tabbar.svg';
const more = 'assets/icons/32/ic_more_tabbar.svg';

/**
 * The defaults fit the plain icon tabs; the profile tab overrides both, with a picture and size
 * 20.
 */
const tab = (icon: string, label: string, imageUrl = '', iconSize = 32): CustomBottomTabBarItem => ({
  icon,
  label,
  iconSize,
  imageUrl,
});

const profileTab = tab('', 'Profile', AppImages.samplePortrait, 20);
/**
 * The order matters, since the section picks items by position: the first four drop More, while
 * the first three plus index 4 drop Profile.
 */
const tabItems = [tab(home, 'Home'), tab(book, 'Book'), tab(trips, 'Trips'), profileTab, tab(more, 'More')];

/**
 * Takes the label as given, so callers pass 'Trip' here although the tab bars say 'Trips'.
 */
const navItem = (icon: string, label: string): CustomBottomNavBarItem => ({
  icon,
  label,
  iconSize: 32,
  tooltip: '',
});
/**
 * One element serves both navigation sets that include the profile; React elements are immutable
 * descriptions and can be reused.
 */
const avatar = <AvenoImage type="url" url={AppImages.samplePortrait} width={24} height={24} shape="oval" />;
const profileItem: CustomBottomNavBarItem = {
  iconWidget: avatar,
  label: 'Profile',
  iconSize: 20,
  tooltip: '',
};
/**
 * The position of a set is also its position in the section's indices list, so the two must have
 * the same length.
 */
const navSets: CustomBottomNavBarItem[][] = [
  [navItem(home, 'Home'), navItem(book, 'Book'), navItem(trips, 'Trip'), profileItem, navItem(more, 'More')],
  [navItem(home, 'Home'), navItem(book, 'Book'), navItem(trips, 'Trip'), profileItem],
  [navItem(home, 'Home'), navItem(book, 'Book'), navItem(trips, 'Trip'), navItem(more, 'More')],
];

/**
 * Both floating bars use this list, which is why one selected index fits them both.
 */
const mainTabs = [
  { icon: 'assets/icons/tabs/ic_tab_home.webp', label: 'Home' },
  { icon: 'assets/icons/tabs/ic_tab_trips.webp', label: 'My trips' },
  { icon: 'assets/icons/tabs/ic_tab_booking.webp', label: 'Book' },
  { icon: 'assets/icons/tabs/ic_tab_profile.webp', label: 'Profile' },
  { icon: 'assets/icons/tabs/ic_tab_more.webp', label: 'More' },
];

/**
 * A component of its own, so that the hook runs inside the ThemedWidget subtree where the notes
 * are rendered and not in the section above it.
 */
function Note({ text }: { text: string }) {
  const ui = useUiContext();
  return (
    <p style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary, margin: '8px 20px' }}>{text}</p>
  );
}

/** The bottom bars, in the light theme or, with the switch on, the dark one. */
export function BottomBarsSection(): ReactNode {
  const [dark, setDark] = useState(false);
  // One selected index per navigation set. Tapping item 2 in the middle bar turns [0, 0, 0] into
  // [0, 2, 0].
  const [indices, setIndices] = useState([0, 0, 0]);
  // Shared by the plain and the joined floating bar, so a tap on either moves the selection in
  // both.
  const [floating, setFloating] = useState(0);
  return (
    <>
      <ShowcaseSwitch label="Switch theme" checked={dark} onChange={setDark} />
      <ThemedWidget
        brightness={dark ? 'dark' : 'light'}
        builder={(_, theme) => (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              background: theme.scaffoldBackground,
            }}
          >
            <Note text="Note: These NavigationBars are built of TabBar" />
            <CustomBottomTabBar items={tabItems} />
            <CustomBottomTabBar items={tabItems.slice(0, 4)} />
            <CustomBottomTabBar items={[...tabItems.slice(0, 3), tabItems[4]!]} />
            <div style={{ margin: '12px 20px' }}>
              <hr style={{ border: 0, borderTop: `1px solid ${theme.dividerColor}`, margin: 0 }} />
              <Note text="Note: These NavigationBars are built of BottomNavigationBar. I suggest to use this Widget" />
            </div>
            {navSets.map((items, demo) => (
              <CustomBottomNavigationBar
                key={demo}
                items={items}
                currentIndex={indices[demo] ?? 0}
                onTap={(index) => setIndices((list) => list.map((value, i) => (i === demo ? index : value)))}
              />
            ))}
            <ShowcaseGroup title="FloatingBottomNavBar">
              <FloatingBottomNavBar items={mainTabs} selectedIndex={floating} onTap={setFloating} />
              <FloatingBottomNavBar items={mainTabs} selectedIndex={floating} onTap={setFloating} joined />
            </ShowcaseGroup>
          </div>
        )}
      />
    </>
  );
}
