/*
 * Ties the search routes to their pages, importing each page's module through a function and
 * turning route arguments into props where the page takes them.
 */
import { lazyPage } from '@/platform/router';
import { pageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';

export const bookTabPageTable = {
  BookRoute: lazyPage(
    () => import('./book_page'),
    ({ BookPage }, { args }) => {
      // This route may be opened without arguments: the empty object then yields empty airport
      // codes and undefined dates.
      const a = pageArgs('BookRoute', args) ?? {};
      return (
        <BookPage
          key={a.key?.value}
          originCode={a.originCode ?? ''}
          destinationCode={a.destinationCode ?? ''}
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
