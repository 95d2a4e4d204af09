import { lazyPage, type PageNamesOf } from '@/platform/router';
import { requiredPageArgs, type PageTableOf } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';
import type { airportsRouteEntries } from './airports_route_entries';

type Names = PageNamesOf<typeof airportsRouteEntries>;

export const airportsPageTable: PageTableOf<Names> = {
  MapAirportsRoute: lazyPage(
    withFeature('mapAirports', () => import('./map_airports_page')),
    ({ MapAirportsPage }, { args }) => {
      const a = requiredPageArgs('MapAirportsRoute', args);
      return (
        <MapAirportsPage key={a.key?.value} countries={a.countries} title={a.title} subtitle={a.subtitle} />
      );
    },
  ),
};
