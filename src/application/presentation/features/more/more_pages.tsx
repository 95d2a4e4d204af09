import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageFactory } from '@/platform/router';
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

/** Each from its own module: the production build holds no other showcase page. */
export const designShowcasePageTable: Record<string, PageFactory> = {
  [AppBarRoute.routeName]: lazyPage(
    () => import('./redesign/app_bar_page'),
    ({ AppBarPage }) => <AppBarPage />,
  ),
  [SearchInputRoute.routeName]: lazyPage(
    () => import('./redesign/search_input_page'),
    ({ SearchInputPage }) => <SearchInputPage />,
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
