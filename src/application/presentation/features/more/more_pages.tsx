import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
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

export const morePageTable: Record<string, PageFactory> = {
  [MoreRoute.routeName]: lazyPage(
    () => import('./more_page'),
    ({ MorePage }) => <MorePage />,
  ),
  [RoadmapRoute.routeName]: lazyPage(
    withFeature('morePages', () => import('./roadmap/roadmap_page')),
    ({ RoadmapPage }) => <RoadmapPage />,
  ),
  [ReleaseNoteRoute.routeName]: lazyPage(
    withFeature('morePages', () => import('./about_app/release_note_page')),
    ({ ReleaseNotePage }) => <ReleaseNotePage />,
  ),
  [ConnectFriendsRoute.routeName]: lazyPage(
    () => import('./connect_friends_bottom_sheet'),
    ({ ConnectFriendsBottomSheet }) => <ConnectFriendsBottomSheet />,
  ),
};

const redesign = () => import('./redesign');

/** The pages of `moreDeveloperRouteEntries` and `onboardWifiRouteEntries`; empty as they are. */
export const moreDeveloperPageTable: Record<string, PageFactory> = __DEVELOPER_TOOLS__
  ? {
      [DebugMenuRoute.routeName]: lazyPage(
        () => import('./debug_menu/debug_menu_page'),
        ({ DebugMenuPage }) => <DebugMenuPage />,
      ),
      [WidgetPreviewRoute.routeName]: lazyPage(
        () => import('./widget_preview/widget_preview_page'),
        ({ WidgetPreviewPage }) => <WidgetPreviewPage />,
      ),
      [RedesignRoute.routeName]: lazyPage(redesign, ({ RedesignPage }) => <RedesignPage />),
      [ColorSchemeRoute.routeName]: lazyPage(redesign, ({ ColorSchemePage }) => <ColorSchemePage />),
      [BreadCrumbRoute.routeName]: lazyPage(redesign, ({ BreadCrumbPage }) => <BreadCrumbPage />),
      [ButtonsRoute.routeName]: lazyPage(redesign, ({ ButtonsPage }) => <ButtonsPage />),
      [ControlsRoute.routeName]: lazyPage(redesign, ({ ControlsPage }) => <ControlsPage />),
      [InputFieldsRoute.routeName]: lazyPage(redesign, ({ InputFieldsPage }) => <InputFieldsPage />),
      [AppBarRoute.routeName]: lazyPage(redesign, ({ AppBarPage }) => <AppBarPage />),
      [SearchInputRoute.routeName]: lazyPage(redesign, ({ SearchInputPage }) => <SearchInputPage />),
      [BookingAppBarRoute.routeName]: lazyPage(redesign, ({ BookingAppBarPage }) => <BookingAppBarPage />),
      AvatarsRoute: lazyPage(redesign, ({ AvatarsPage }) => <AvatarsPage />),
      SelectorsRoute: lazyPage(redesign, ({ SelectorsPage }) => <SelectorsPage />),
      DropdownsRoute: lazyPage(redesign, ({ DropdownsPage }) => <DropdownsPage />),
      [OnboardWifiRoute.routeName]: lazyPage(
        withFeature('wifiHolders', () => import('./onboard_wifi/onboard_wifi_bottom_sheet')),
        ({ OnboardWifiBottomSheet }) => <OnboardWifiBottomSheet />,
      ),
    }
  : {};
