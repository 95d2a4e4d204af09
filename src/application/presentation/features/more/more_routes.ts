/*
 * Declares a route class for each page of the feature, for code that navigates by class instead of
 * by name. None of them takes arguments. The string given to `routeWithoutArgs` has to match the
 * route entry and the page-table key.
 */
import { routeWithoutArgs } from '@/platform/router';

export class MoreRoute extends routeWithoutArgs('MoreRoute') {}
export class ConnectFriendsRoute extends routeWithoutArgs('ConnectFriendsRoute') {}
export class RoadmapRoute extends routeWithoutArgs('RoadmapRoute') {}
export class ReleaseNoteRoute extends routeWithoutArgs('ReleaseNoteRoute') {}
/**
 * Listed apart from the developer pages below, but its entry likewise exists only when
 * `__DEVELOPER_TOOLS__` is set.
 */
export class OnboardWifiRoute extends routeWithoutArgs('OnboardWifiRoute') {}

// The developer pages: routes of the staging and test builds only.
export class DebugMenuRoute extends routeWithoutArgs('DebugMenuRoute') {}
export class WidgetPreviewRoute extends routeWithoutArgs('WidgetPreviewRoute') {}
export class RedesignRoute extends routeWithoutArgs('RedesignRoute') {}
export class ColorSchemeRoute extends routeWithoutArgs('ColorSchemeRoute') {}
export class ButtonsRoute extends routeWithoutArgs('ButtonsRoute') {}
export class ControlsRoute extends routeWithoutArgs('ControlsRoute') {}
export class BreadCrumbRoute extends routeWithoutArgs('BreadCrumbRoute') {}
export class InputFieldsRoute extends routeWithoutArgs('InputFieldsRoute') {}
export class BookingAppBarRoute extends routeWithoutArgs('BookingAppBarRoute') {}
export class AvatarsRoute extends routeWithoutArgs('AvatarsRoute') {}
export class SelectorsRoute extends routeWithoutArgs('SelectorsRoute') {}
export class DropdownsRoute extends routeWithoutArgs('DropdownsRoute') {}
/**
 * This route and `SearchInputRoute` are the exception in this group: their entries carry no build
 * condition.
 */
export class AppBarRoute extends routeWithoutArgs('AppBarRoute') {}
export class SearchInputRoute extends routeWithoutArgs('SearchInputRoute') {}
