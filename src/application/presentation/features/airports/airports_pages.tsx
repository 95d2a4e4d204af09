/*
 * Ties the airports map's route name to a page component that is loaded on demand, and turns the
 * route's arguments into its props, with the route key's value as the React key.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';

export const airportsPageTable = {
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
