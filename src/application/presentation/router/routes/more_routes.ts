/*
 * Defines typed navigation targets, each pairing a fixed route name with what its page needs to
 * open. Creating the FAQ route builds an argument record and hands it to PageRouteInfo together
 * with any child routes. The remaining routes carry no arguments: routeWithoutArgs generates their
 * base class, which supplies the static routeName and a constructor that takes nothing but
 * children.
 */
import { PageRouteInfo } from '@/platform/router';
import { RouteArgs, routeWithoutArgs, type RouteKey, type RouteOptions } from './route_args';

type Keyed = { readonly key?: RouteKey };
type FaqFields = { initialFaqId?: string };

export class FaqRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialFaqId: string;
  get argsName(): string {
    return 'FaqRouteArgs';
  }
  constructor(o: Keyed & FaqFields = {}) {
    super();
    this.key = o.key;
    // A missing or null id is replaced here, so readers of the record get a string and never
    // undefined. An id of 'baggage' is kept as it is and prints as `initialFaqId: baggage`.
    this.initialFaqId = o.initialFaqId ?? '';
  }
}

export class FaqRoute extends PageRouteInfo<FaqRouteArgs> {
  static readonly routeName = 'FaqRoute';
  constructor(o: Keyed & RouteOptions & FaqFields = {}) {
    // The whole option object goes to the record, which copies only key and initialFaqId. Children
    // therefore stay out of the arguments and travel through initialChildren alone.
    super(FaqRoute.routeName, { args: new FaqRouteArgs(o), initialChildren: o.children });
  }
}
export class MoreRoute extends routeWithoutArgs('MoreRoute') {}
export class YearBookRoute extends routeWithoutArgs('YearBookRoute') {}
export class BottomNavBarRoute extends routeWithoutArgs('BottomNavBarRoute') {}
export class ConnectFriendsRoute extends routeWithoutArgs('ConnectFriendsRoute') {}
export class RoadmapRoute extends routeWithoutArgs('RoadmapRoute') {}
export class ReleaseNoteRoute extends routeWithoutArgs('ReleaseNoteRoute') {}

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
