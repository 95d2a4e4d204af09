import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { BookRoute, BookRouteArgs } from './book_routes';

export const bookTabRouteEntries: RouteEntry[] = [
  { name: BookRoute.routeName, path: 'book', kind: RouteKinds.page, title: 'Book' },
];

/**
 * The search stepper over the tab and the multi-journey page. By name: the pages read their own
 * arguments, so the route classes (`search_routes.ts`) load with them.
 */
export const searchRouteEntries: RouteEntry[] = [
  { name: 'SearchFlightDataRoute', path: 'search_flight_data', kind: RouteKinds.modal, requiresArgs: true },
  { name: 'MultiTripRoute', path: 'multi_trip', kind: RouteKinds.page },
];

export const searchPageTable: Record<string, PageFactory> = {
  [BookRoute.routeName]: lazyPage(
    () => import('./book_page'),
    ({ BookPage }, { args }) => {
      const a = readArgs(args, BookRouteArgs, () => new BookRouteArgs());
      return (
        <BookPage
          key={a.key?.value}
          originCode={a.originCode}
          destinationCode={a.destinationCode}
          outboundDate={a.outboundDate}
          inboundDate={a.inboundDate}
        />
      );
    },
  ),
  ['SearchFlightDataRoute']: lazyPage(
    withFeature('searchHolders', () => import('./search_data/search_flight_data_page')),
    ({ SearchFlightDataRoutePage }, { args }) => <SearchFlightDataRoutePage args={args} />,
  ),
  ['MultiTripRoute']: lazyPage(
    () => import('./multi_trip_page'),
    ({ MultiTripPage }) => <MultiTripPage />,
  ),
};
