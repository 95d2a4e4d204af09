import {
  PageRouteInfo,
  RouteArgs,
  type RouteKey,
  type RouteOptions,
  routeWithoutArgs,
} from '@/platform/router';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { SearchFlightData, SearchFlightDataSteps } from '@/application/presentation/cubit/search';

/*
 * The flight search's routes: only the search pages use the classes, so they load with those
 * pages. The route tree names them as texts.
 */

type Keyed = { readonly key?: RouteKey };

type SearchFlightDataFields = {
  initialStep: SearchFlightDataSteps;
  steps: readonly SearchFlightDataSteps[];
  searchFlightData: SearchFlightData;
  pinnedItem?: ExtendedAirportEntity;
};

export class SearchFlightDataRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialStep: SearchFlightDataSteps;
  readonly steps: readonly SearchFlightDataSteps[];
  readonly searchFlightData: SearchFlightData;
  readonly pinnedItem: ExtendedAirportEntity | undefined;
  get argsName(): string {
    return 'SearchFlightDataRouteArgs';
  }
  constructor(o: Keyed & SearchFlightDataFields) {
    super();
    this.key = o.key;
    this.initialStep = o.initialStep;
    this.steps = o.steps;
    this.searchFlightData = o.searchFlightData;
    this.pinnedItem = o.pinnedItem;
  }
}

/** The search stepper; completes with the edited search, or nothing when left by back. */
export class SearchFlightDataRoute extends PageRouteInfo<SearchFlightDataRouteArgs, SearchFlightData> {
  static readonly routeName = 'SearchFlightDataRoute';
  constructor(o: Keyed & RouteOptions & SearchFlightDataFields) {
    super(SearchFlightDataRoute.routeName, {
      args: new SearchFlightDataRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class MultiTripRoute extends routeWithoutArgs('MultiTripRoute') {}
