/*
 * Types the navigation to the airports map: a caller passes countries and texts in one object,
 * which the route packs into the args that the page table reads back as props. The route's second
 * type parameter is the entity of a picked airport, which the page hands back when it closes.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';

type Keyed = { readonly key?: RouteKey };
type MapAirportsFields = { countries: readonly CountryEntity[]; title: string; subtitle: string };

export class MapAirportsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly countries: readonly CountryEntity[];
  readonly title: string;
  readonly subtitle: string;
  get argsName(): string {
    return 'MapAirportsRouteArgs';
  }
  constructor(o: Keyed & MapAirportsFields) {
    super();
    this.key = o.key;
    this.countries = o.countries;
    this.title = o.title;
    this.subtitle = o.subtitle;
  }
}

export class MapAirportsRoute extends PageRouteInfo<MapAirportsRouteArgs, ExtendedAirportEntity> {
  /**
   * Has to match the name in the route entries and the key in the page table.
   */
  static readonly routeName = 'MapAirportsRoute';
  constructor(o: Keyed & RouteOptions & MapAirportsFields) {
    super(MapAirportsRoute.routeName, { args: new MapAirportsRouteArgs(o), initialChildren: o.children });
  }
}
