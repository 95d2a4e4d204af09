/*
 * Ties route names to the pages that render them, in three tables: the tab with its own pages, two
 * showcases, and the developer pages. An entry pairs a loader, mostly a dynamic import, with a
 * function that renders the component taken from the loaded module, so this module does not import
 * any page statically. Some loaders are wrapped in `withFeature` with the name of a feature. The
 * route-entries module imports this one on demand and takes one table for each of its page groups.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

/**
 * The keys have to equal the names in `moreTabRouteEntries` and `moreRouteEntries`, because the
 * names are taken from there and the pages from here. A new route needs a line in both places.
 */
export const morePageTable = {
  MoreRoute: lazyPage(
    () => import('./more_page'),
    ({ MorePage }) => <MorePage />,
  ),
  RoadmapRoute: lazyPage(
    withFeature('morePages', () => import('./roadmap/roadmap_page')),
    ({ RoadmapPage }) => <RoadmapPage />,
  ),
  ReleaseNoteRoute: lazyPage(
    withFeature('morePages', () => import('./about_app/release_note_page')),
    ({ ReleaseNotePage }) => <ReleaseNotePage />,
  ),
  ConnectFriendsRoute: lazyPage(
    () => import('./connect_friends_bottom_sheet'),
    ({ ConnectFriendsBottomSheet }) => <ConnectFriendsBottomSheet />,
  ),
};

/** Each from its own module: the production build holds no other showcase page. */
export const designShowcasePageTable = {
  AppBarRoute: lazyPage(
    () => import('./redesign/app_bar_page'),
    ({ AppBarPage }) => <AppBarPage />,
  ),
  SearchInputRoute: lazyPage(
    () => import('./redesign/search_input_page'),
    ({ SearchInputPage }) => <SearchInputPage />,
  ),
};

/**
 * Shared by the ten developer showcases exported from this one module, so opening a second one
 * reuses the module already loaded. Only the developer table refers to it.
 */
const redesign = () => import('./redesign');

/** The pages of `moreDeveloperRouteEntries` and `onboardWifiRouteEntries`: developer builds only. */
export const moreDeveloperPageTable = __DEVELOPER_TOOLS__
  ? {
      DebugMenuRoute: lazyPage(
        () => import('./debug_menu/debug_menu_page'),
        ({ DebugMenuPage }) => <DebugMenuPage />,
      ),
      WidgetPreviewRoute: lazyPage(
        () => import('./widget_preview/widget_preview_page'),
        ({ WidgetPreviewPage }) => <WidgetPreviewPage />,
      ),
      RedesignRoute: lazyPage(redesign, ({ RedesignPage }) => <RedesignPage />),
      ColorSchemeRoute: lazyPage(redesign, ({ ColorSchemePage }) => <ColorSchemePage />),
      BreadCrumbRoute: lazyPage(redesign, ({ BreadCrumbPage }) => <BreadCrumbPage />),
      ButtonsRoute: lazyPage(redesign, ({ ButtonsPage }) => <ButtonsPage />),
      ControlsRoute: lazyPage(redesign, ({ ControlsPage }) => <ControlsPage />),
      InputFieldsRoute: lazyPage(redesign, ({ InputFieldsPage }) => <InputFieldsPage />),
      BookingAppBarRoute: lazyPage(redesign, ({ BookingAppBarPage }) => <BookingAppBarPage />),
      AvatarsRoute: lazyPage(redesign, ({ AvatarsPage }) => <AvatarsPage />),
      SelectorsRoute: lazyPage(redesign, ({ SelectorsPage }) => <SelectorsPage />),
      DropdownsRoute: lazyPage(redesign, ({ DropdownsPage }) => <DropdownsPage />),
      OnboardWifiRoute: lazyPage(
        withFeature('wifiHolders', () => import('./onboard_wifi/onboard_wifi_bottom_sheet')),
        ({ OnboardWifiBottomSheet }) => <OnboardWifiBottomSheet />,
      ),
    }
  : undefined;
