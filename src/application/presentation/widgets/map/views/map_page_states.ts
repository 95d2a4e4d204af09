import type { StateSource } from '@/platform/bloc';
import type { LatLng } from '../map_controller';

/** What the airports map reads of an airport of the catalogue. */
export interface MapAirport {
  readonly code: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** City, airport name and code: "Oslo, Oslo Airport Gardermoen (OSL)". */
  readonly cityWithAirport: string;
}

export interface MapAirportsState<A extends MapAirport = MapAirport> {
  readonly airports: readonly A[];
  /** The airport whose card is shown. */
  readonly currentPageIndex: number;
}

/** The airports map page's state holder, as the map reads it. */
export interface MapAirportsStateHolder<A extends MapAirport = MapAirport> extends StateSource<
  MapAirportsState<A>
> {
  onChangePageIndex(index: number): void;
}

/** What the partner map reads of a merchant. */
export interface MapMerchant {
  readonly company: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface VantorEverydayMapState<M extends MapMerchant = MapMerchant> {
  readonly merchants: readonly M[];
  readonly currentPageIndex: number;
}

export interface VantorEverydayMapStateHolder<M extends MapMerchant = MapMerchant> extends StateSource<
  VantorEverydayMapState<M>
> {
  onChangePageIndex(index: number): void;
}

export interface PastTripFilterSettings {
  /** The destination key the trips are filtered on. */
  readonly filterOption?: string;
}

export interface PastTripState {
  /** From a destination key to the coordinates of the trips there, in order. */
  readonly markersMap: ReadonlyMap<string, readonly LatLng[]>;
  readonly filterSettings: PastTripFilterSettings;
}

export interface PastTripStateHolder extends StateSource<PastTripState> {
  filterByDestination(destinationKey: string): void;
}
