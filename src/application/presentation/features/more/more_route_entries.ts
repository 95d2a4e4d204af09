import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  AppBarRoute,
  BookingAppBarRoute,
  BreadCrumbRoute,
  ButtonsRoute,
  ColorSchemeRoute,
  ConnectFriendsRoute,
  ControlsRoute,
  DebugMenuRoute,
  InputFieldsRoute,
  MoreRoute,
  OnboardWifiRoute,
  RedesignRoute,
  ReleaseNoteRoute,
  RoadmapRoute,
  SearchInputRoute,
  WidgetPreviewRoute,
} from './more_routes';

const { page, modalBottomSheet } = RouteKinds;

export const moreTabRouteEntries: RouteEntry[] = [
  { name: MoreRoute.routeName, path: 'more', kind: page, title: 'More' },
];

export const moreRouteEntries: RouteEntry[] = [
  { name: RoadmapRoute.routeName, path: 'roadmap_page', kind: page },
  { name: ReleaseNoteRoute.routeName, path: 'release_note_page', kind: page },
  { name: ConnectFriendsRoute.routeName, path: 'connect_friends', kind: modalBottomSheet },
];

/**
 * The debug menu and the design showcase, children of the main route in the staging and test
 * builds. The nav-bar and confirmation-tile showcases are pages of their own features. Empty
 * without the developer tools (tested on the build constant), so the production bundle holds none
 * of these pages.
 */
export const moreDeveloperRouteEntries: RouteEntry[] = __DEVELOPER_TOOLS__
  ? [
      { name: DebugMenuRoute.routeName, path: 'debug_menu', kind: page },
      { name: WidgetPreviewRoute.routeName, path: 'widget_preview', kind: page },
      { name: RedesignRoute.routeName, path: 'redesign_page', kind: page },
      { name: ColorSchemeRoute.routeName, path: 'colorscheme_page', kind: page },
      { name: BreadCrumbRoute.routeName, path: 'breadcrumb_page', kind: page },
      { name: 'BottomNavBarRoute', path: 'bottom_navbar_page', kind: page },
      { name: ButtonsRoute.routeName, path: 'buttons_page', kind: page },
      { name: ControlsRoute.routeName, path: 'controls_page', kind: page },
      { name: InputFieldsRoute.routeName, path: 'input_fields', kind: page },
      { name: AppBarRoute.routeName, path: 'appbar_page', kind: page },
      { name: SearchInputRoute.routeName, path: 'search_input_page', kind: page },
      { name: BookingAppBarRoute.routeName, path: 'booking_tab_bar', kind: page },
      { name: 'ConfirmationTilesShowcaseRoute', path: 'confirmation_tiles_page', kind: page },
      { name: 'AvatarsRoute', path: 'avatars_page', kind: page },
      { name: 'SelectorsRoute', path: 'selectors_page', kind: page },
      { name: 'DropdownsRoute', path: 'dropdowns_page', kind: page },
    ]
  : [];

/** The debug menu's wifi activation sheet (test builds), after the wifi card's test settings. */
export const onboardWifiRouteEntries: RouteEntry[] = __DEVELOPER_TOOLS__
  ? [{ name: OnboardWifiRoute.routeName, path: 'onboard_wifi', kind: modalBottomSheet }]
  : [];

/** The pages of `more_pages.tsx`, loaded with the first of them. */
export const morePages = lazyPageTable(
  [MoreRoute.routeName, RoadmapRoute.routeName, ReleaseNoteRoute.routeName, ConnectFriendsRoute.routeName],
  () => import('./more_pages').then((m) => m.morePageTable),
);

/** The pages of `more_pages.tsx`, loaded with the first of them. */
export const moreDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(
      [
        DebugMenuRoute.routeName,
        WidgetPreviewRoute.routeName,
        RedesignRoute.routeName,
        ColorSchemeRoute.routeName,
        BreadCrumbRoute.routeName,
        ButtonsRoute.routeName,
        ControlsRoute.routeName,
        InputFieldsRoute.routeName,
        AppBarRoute.routeName,
        SearchInputRoute.routeName,
        BookingAppBarRoute.routeName,
        'AvatarsRoute',
        'SelectorsRoute',
        'DropdownsRoute',
        OnboardWifiRoute.routeName,
      ],
      () => import('./more_pages').then((m) => m.moreDeveloperPageTable),
    )
  : {};
