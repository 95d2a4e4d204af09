/*
 * Defines the typed arguments of the update route and the route object that carries them. Callers
 * pass one options object, from which both classes take what they need.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';

type Keyed = { readonly key?: RouteKey };

export class AppUpdateRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly title: string;
  readonly message: string;
  readonly displayButton: boolean;
  get argsName(): string {
    return 'AppUpdateRouteArgs';
  }
  constructor(o: Keyed & { title: string; message: string; displayButton?: boolean }) {
    super();
    this.key = o.key;
    this.title = o.title;
    this.message = o.message;
    // Leaving the flag out means no button.
    this.displayButton = o.displayButton ?? false;
  }
}

export class AppUpdateRoute extends PageRouteInfo<AppUpdateRouteArgs> {
  static readonly routeName = 'AppUpdateRoute';
  constructor(o: Keyed & RouteOptions & { title: string; message: string; displayButton?: boolean }) {
    // `o` is read twice: the arguments take the key and texts, the base class takes `children`.
    super(AppUpdateRoute.routeName, { args: new AppUpdateRouteArgs(o), initialChildren: o.children });
  }
}
