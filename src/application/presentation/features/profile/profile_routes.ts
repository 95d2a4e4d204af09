/*
 * Gives the profile routes typed classes: the tab's route takes no arguments, and the menu's route
 * packs its fields into an args object for the base class.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import type { IndividualEntity } from '@/application/domain/entity/auth';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';

type Keyed = { readonly key?: RouteKey };

export class ProfileRoute extends routeWithoutArgs('ProfileRoute') {}

type ProfileMenuFields = { userId?: string; individual?: IndividualEntity; vantor?: VantorDetailsEntity };

/**
 * Fields are copied one by one, so a field added to ProfileMenuFields must be assigned here too.
 * Anything not passed in stays undefined.
 */
export class ProfileMenuRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly userId: string | undefined;
  readonly individual: IndividualEntity | undefined;
  readonly vantor: VantorDetailsEntity | undefined;
  get argsName(): string {
    return 'ProfileMenuRouteArgs';
  }
  constructor(o: Keyed & ProfileMenuFields = {}) {
    super();
    this.key = o.key;
    this.userId = o.userId;
    this.individual = o.individual;
    this.vantor = o.vantor;
  }
}

export class ProfileMenuRoute extends PageRouteInfo<ProfileMenuRouteArgs> {
  static readonly routeName = 'ProfileMenuRoute';
  constructor(o: Keyed & RouteOptions & ProfileMenuFields = {}) {
    // One options object serves both uses: the args class picks its four fields from it, and
    // children goes separately to initialChildren.
    super(ProfileMenuRoute.routeName, { args: new ProfileMenuRouteArgs(o), initialChildren: o.children });
  }
}
