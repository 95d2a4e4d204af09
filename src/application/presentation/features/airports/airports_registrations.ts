import type { ServiceLocator } from '@/platform/di';
import { MapAirportsCubitDependenciesToken } from './map_airports_cubit_dependencies';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';

/** "auth" scope: what the airports map's holder is made of; it loads with the map's page. */
export function registerAuthScopeMapAirportsHolders(locator: ServiceLocator): void {
  locator.registerFactory(MapAirportsCubitDependenciesToken, (l) => ({
    destinationImageUrl: (code) => l.get(ContentCubit).getDestinationImageByCode(code, undefined, 112, 92),
  }));
}
