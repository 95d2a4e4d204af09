import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

export const moreTabRouteEntries = [
  { name: 'MoreRoute', path: 'more', kind: page, title: 'More' },
] as const satisfies readonly RouteEntry[];

export const moreRouteEntries = [
  { name: 'RoadmapRoute', path: 'roadmap_page', kind: page },
  { name: 'ReleaseNoteRoute', path: 'release_note_page', kind: page },
  { name: 'ConnectFriendsRoute', path: 'connect_friends', kind: modalBottomSheet },
] as const satisfies readonly RouteEntry[];

/** The app-bar and search-field showcases, children of the main route in every build. */
export const designShowcaseRouteEntries = [
  { name: 'AppBarRoute', path: 'appbar_page', kind: page },
  { name: 'SearchInputRoute', path: 'search_input_page', kind: page },
] as const satisfies readonly RouteEntry[];

/**
 * The debug menu and the rest of the design showcase, children of the main route in the staging and test
 * builds. The nav-bar and confirmation-tile showcases are pages, and entries, of their own features. Empty
 * without the developer tools (tested on the build constant), so the production bundle holds none
 * of these pages.
 */
export const moreDeveloperRouteEntries = __DEVELOPER_TOOLS__
  ? ([
      { name: 'DebugMenuRoute', path: 'debug_menu', kind: page },
      { name: 'WidgetPreviewRoute', path: 'widget_preview', kind: page },
      { name: 'RedesignRoute', path: 'redesign_page', kind: page },
      { name: 'ColorSchemeRoute', path: 'colorscheme_page', kind: page },
      { name: 'BreadCrumbRoute', path: 'breadcrumb_page', kind: page },
      { name: 'ButtonsRoute', path: 'buttons_page', kind: page },
      { name: 'ControlsRoute', path: 'controls_page', kind: page },
      { name: 'InputFieldsRoute', path: 'input_fields', kind: page },
      { name: 'BookingAppBarRoute', path: 'booking_tab_bar', kind: page },
      { name: 'AvatarsRoute', path: 'avatars_page', kind: page },
      { name: 'SelectorsRoute', path: 'selectors_page', kind: page },
      { name: 'DropdownsRoute', path: 'dropdowns_page', kind: page },
    ] as const satisfies readonly RouteEntry[])
  : [];

/** The debug menu's wifi activation sheet (test builds), after the wifi card's test settings. */
export const onboardWifiRouteEntries = __DEVELOPER_TOOLS__
  ? ([
      { name: 'OnboardWifiRoute', path: 'onboard_wifi', kind: modalBottomSheet },
    ] as const satisfies readonly RouteEntry[])
  : [];

/** The pages of `more_pages.tsx`, loaded with the first of them. */
export const morePages = lazyPageTable(pageNamesOf([...moreTabRouteEntries, ...moreRouteEntries]), () =>
  import('./more_pages').then((m) => m.morePageTable),
);

/** The pages of `designShowcaseRouteEntries`, loaded with the first of them. */
export const designShowcasePages = lazyPageTable(pageNamesOf(designShowcaseRouteEntries), () =>
  import('./more_pages').then((m) => m.designShowcasePageTable),
);

/** The developer pages of `more_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const moreDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(pageNamesOf([...moreDeveloperRouteEntries, ...onboardWifiRouteEntries]), () =>
      import('./more_pages').then((m) => m.moreDeveloperPageTable),
    )
  : {};
