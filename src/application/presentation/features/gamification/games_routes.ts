/*
 * Defines the typed route objects used to open the games' pages. Routes without arguments come
 * straight from routeWithoutArgs; the other two pair a route with an args class, so a caller can't
 * leave out what the page needs.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import type { ScratchMapCubit } from './scratch_map/cubit/scratch_map_cubit';

type Keyed = { readonly key?: RouteKey };

export class PlaneGameRoute extends routeWithoutArgs('PlaneGameRoute') {}
export class PlaneGameStartRoute extends routeWithoutArgs('PlaneGameStartRoute') {}
export class PlaneGamePlayRoute extends routeWithoutArgs('PlaneGamePlayRoute') {}
export class PlaneGameScoreBoardRoute extends routeWithoutArgs('PlaneGameScoreBoardRoute') {}

/**
 * Carries the run's result to PlaneGameResultPage; key stays undefined when the caller gives none.
 */
export class PlaneGameResultRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly result: number;
  get argsName(): string {
    return 'PlaneGameResultRouteArgs';
  }
  constructor(o: Keyed & { result: number }) {
    super();
    this.key = o.key;
    this.result = o.result;
  }
}

/**
 * The one options object is split here: key and result go into the args, children become the
 * initial child routes.
 */
export class PlaneGameResultRoute extends PageRouteInfo<PlaneGameResultRouteArgs> {
  /**
   * Has to equal the name in games_route_entries and in the page table, since the route is matched
   * to its page by this text.
   */
  static readonly routeName = 'PlaneGameResultRoute';
  constructor(o: Keyed & RouteOptions & { result: number }) {
    super(PlaneGameResultRoute.routeName, {
      args: new PlaneGameResultRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class CodoraGameRoute extends routeWithoutArgs('CodoraGameRoute') {}
export class CodoraGameStartRoute extends routeWithoutArgs('CodoraGameStartRoute') {}
export class CodoraGamePlayRoute extends routeWithoutArgs('CodoraGamePlayRoute') {}
export class CodoraGameResultRoute extends routeWithoutArgs('CodoraGameResultRoute') {}

/**
 * Holds the caller's ScratchMapCubit itself, not a copy of its data.
 */
export class DigitalScratchMapRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly scratchMapCubit: ScratchMapCubit;
  get argsName(): string {
    return 'DigitalScratchMapRouteArgs';
  }
  constructor(o: Keyed & { scratchMapCubit: ScratchMapCubit }) {
    super();
    this.key = o.key;
    this.scratchMapCubit = o.scratchMapCubit;
  }
}

export class DigitalScratchMapRoute extends PageRouteInfo<DigitalScratchMapRouteArgs> {
  static readonly routeName = 'DigitalScratchMapRoute';
  constructor(o: Keyed & RouteOptions & { scratchMapCubit: ScratchMapCubit }) {
    super(DigitalScratchMapRoute.routeName, {
      args: new DigitalScratchMapRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
