import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

export const moreTabRouteEntries: RouteEntry[] = [
  { name: 'MoreRoute', path: 'more', kind: page, title: 'More' },
];

export const moreRouteEntries: RouteEntry[] = [
  { name: 'RoadmapRoute', path: 'roadmap_page', kind: page },
  { name: 'ReleaseNoteRoute', path: 'release_note_page', kind: page },
  { name: 'ConnectFriendsRoute', path: 'connect_friends', kind: modalBottomSheet },
];

/**
 * The debug menu and the design showcase, children of the main route in the staging and test
 * builds. The nav-bar and confirmation-tile showcases are pages of their own features. Empty
 * without the developer tools (tested on the build constant), so the production bundle holds none
 * of these pages.
 */
export const moreDeveloperRouteEntries: RouteEntry[] = __DEVELOPER_TOOLS__
  ? [
      { name: 'DebugMenuRoute', path: 'debug_menu', kind: page },
      { name: 'WidgetPreviewRoute', path: 'widget_preview', kind: page },
      { name: 'RedesignRoute', path: 'redesign_page', kind: page },
      { name: 'ColorSchemeRoute', path: 'colorscheme_page', kind: page },
      { name: 'BreadCrumbRoute', path: 'breadcrumb_page', kind: page },
      { name: 'BottomNavBarRoute', path: 'bottom_navbar_page', kind: page },
      { name: 'ButtonsRoute', path: 'buttons_page', kind: page },
      { name: 'ControlsRoute', path: 'controls_page', kind: page },
      { name: 'InputFieldsRoute', path: 'input_fields', kind: page },
      { name: 'AppBarRoute', path: 'appbar_page', kind: page },
      { name: 'SearchInputRoute', path: 'search_input_page', kind: page },
      { name: 'BookingAppBarRoute', path: 'booking_tab_bar', kind: page },
      { name: 'ConfirmationTilesShowcaseRoute', path: 'confirmation_tiles_page', kind: page },
      { name: 'AvatarsRoute', path: 'avatars_page', kind: page },
      { name: 'SelectorsRoute', path: 'selectors_page', kind: page },
      { name: 'DropdownsRoute', path: 'dropdowns_page', kind: page },
    ]
  : [];

/** The debug menu's wifi activation sheet (test builds), after the wifi card's test settings. */
export const onboardWifiRouteEntries: RouteEntry[] = __DEVELOPER_TOOLS__
  ? [{ name: 'OnboardWifiRoute', path: 'onboard_wifi', kind: modalBottomSheet }]
  : [];

/** The pages of `more_pages.tsx`, loaded with the first of them. */
export const morePages = lazyPageTable(
  ['MoreRoute', 'RoadmapRoute', 'ReleaseNoteRoute', 'ConnectFriendsRoute'],
  () => import('./more_pages').then((m) => m.morePageTable),
);

/** The developer pages of `more_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const moreDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(
      [
        'DebugMenuRoute',
        'WidgetPreviewRoute',
        'RedesignRoute',
        'ColorSchemeRoute',
        'BreadCrumbRoute',
        'ButtonsRoute',
        'ControlsRoute',
        'InputFieldsRoute',
        'AppBarRoute',
        'SearchInputRoute',
        'BookingAppBarRoute',
        'AvatarsRoute',
        'SelectorsRoute',
        'DropdownsRoute',
        'OnboardWifiRoute',
      ],
      () => import('./more_pages').then((m) => m.moreDeveloperPageTable),
    )
  : {};
