import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { MapAirportsRoute, MapAirportsRouteArgs } from './airports_routes';

export const airportsPageTable: Record<string, PageFactory> = {
  [MapAirportsRoute.routeName]: lazyPage(
    withFeature('mapAirports', () => import('./map_airports_page')),
    ({ MapAirportsPage }, { args }) => {
      const a = readArgs(args, MapAirportsRouteArgs);
      return (
        <MapAirportsPage key={a.key?.value} countries={a.countries} title={a.title} subtitle={a.subtitle} />
      );
    },
  ),
};
