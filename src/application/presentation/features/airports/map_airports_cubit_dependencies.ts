import { token } from '@/platform/di';

/** What the airports map's holder is made of. */
export interface MapAirportsCubitDependencies {
  /** The picture of a destination's card, from the content. */
  readonly destinationImageUrl: (code: string) => string | undefined;
}

export const MapAirportsCubitDependenciesToken = token<MapAirportsCubitDependencies>(
  'MapAirportsCubitDependencies',
);
