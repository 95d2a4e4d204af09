/*
 * Test page of the booking confirmation: the page over a booking of the demo backend, with its
 * hotels, the booking page it leads to (a stand-in that names the booking) and the car-rental page.
 */
import { installAppFeatures } from './feature_table';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import axios from 'axios';
import { startDemoBackend } from '@demo/browser';
import { parseJsonDocument } from '@/core/json/json_document';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { SnackBarHost } from '@/application/presentation/widgets/overlay/snack_bar_host';
import { BookingModelResponse } from '@/application/data/model/response/trips/booking_model';
import { toEntity } from '@/application/data/mapper/trips/booking_mapper';
import { HotelsService, HotelsServiceCacheImpl } from '@/application/data/datasource/hotels/hotels_service';
import { HotelsRepositoryImpl } from '@/application/data/repository/hotels_repository_impl';
import {
  ConfirmationCubit,
  ConfirmationPage,
  ConfirmationPageUiModel,
  CarRentalRoutePage,
} from '@/application/presentation/features/booking_flow';
import { requiredPageArgs } from '@/application/presentation/pages';
import { flowConfirmationSlots } from '@/application/presentation/app_routes/booking_flow_slots';

// Runs before the router and the page are built, so the table of features is in place when they
// start.
installAppFeatures();

// Awaited at module level: the rest of the page, with its requests to `/api`, runs after the demo
// backend has started.
await startDemoBackend();
const params = new URLSearchParams(location.search);
const dio = axios.create({ baseURL: `${location.origin}/api` });
/**
 * Holds what the hotels cache stores, in memory alone, so a reload of the page begins with an
 * empty cache.
 */
const stored = new Map<string, unknown>();
const hotels = new HotelsRepositoryImpl(
  new HotelsService(dio),
  new HotelsServiceCacheImpl({
    // `Map.set` returns the map itself; `void` drops it, so the promise resolves to undefined.
    put: (key, value) => Promise.resolve(void stored.set(key, value)),
    get: (key) => stored.get(key),
  }),
);

/**
 * The query string picks the booking: `?member=1&award=1` gives a member with an `allianceAward`
 * booking, while any other `award` value gives `revenue`. A missing `pnr`, `lastName` or `city`
 * takes its default, but one that is present and empty stays empty, since `??` replaces just null
 * and undefined.
 */
const model = new ConfirmationPageUiModel(
  params.get('pnr') ?? '4F7K2Q',
  params.get('lastName') ?? 'Solberg',
  'ingrid@example.com',
  params.get('city') ?? 'Copenhagen',
  params.get('member') === '1',
  params.get('award') === '1' ? 'allianceAward' : 'revenue',
);

/**
 * A factory, so the page decides when its cubit is made. Bookings and hotels come from the demo
 * backend; the other three calls are answered on the spot.
 */
const cubit = () =>
  new ConfirmationCubit(
    {
      fetchBooking: async (p) => {
        const query = new URLSearchParams({
          bookingReference: p.props.bookingReference ?? '',
          lastName: p.props.lastName ?? '',
        });
        const answer = await fetch(`/api/mmb/v1/reservation?${query}`);
        // An HTTP failure becomes an `err` that carries the status as its code, for example '404'.
        // A network failure or an unreadable body is not caught here and rejects the promise
        // instead.
        if (!answer.ok)
          return err(new BaseException({ code: String(answer.status), message: 'No booking.' }));
        return ok(toEntity(BookingModelResponse.fromJson(parseJsonDocument(await answer.text())).data));
      },
      // Always an `err`, so this page shows how the confirmation behaves without ancillaries.
      getFlightAncillaries: () => Promise.resolve(err(new BaseException({ code: 'none' }))),
      fetchHotels: (p) => hotels.fetchHotels(p),
      addBookingToTrips: () => Promise.resolve(ok(null)),
      refreshPointsBalance: async () => undefined,
    },
    flowConfirmationSlots.hotelsParams,
  );

/**
 * Shows the reference and name it was opened with, so a test can tell that the right booking was
 * passed on.
 */
function BookingStandIn({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('MmbRoute', args);
  return (
    <main style={{ padding: 16, background: '#fff', color: '#0b1f3a' }}>
      <h1>{`Booking ${a.bookingReference} of ${a.lastName}`}</h1>
    </main>
  );
}

const router = new RootStackRouter({
  routes: [
    { name: 'ConfirmationRoute', path: '/', kind: RouteKinds.page },
    { name: 'MmbRoute', path: '/mmb', kind: RouteKinds.page },
    { name: 'CarRentalRoute', path: '/car_rental_page', kind: RouteKinds.page },
  ],
  pages: {
    // The keys here must match the route names above, since that is how a route finds its page.
    ConfirmationRoute: () => (
      <ConfirmationPage uiModel={model} createCubit={cubit} slots={flowConfirmationSlots} />
    ),
    MmbRoute: ({ args }) => <BookingStandIn args={args} />,
    CarRentalRoute: ({ args }) => <CarRentalRoutePage args={args} />,
  },
});

// Rendering waits until the router has started at '/'. If the start fails, nothing is rendered.
void router.start('/').then(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeModeProvider initialMode="light">
      <CustomMediaQuery>
        <RouterView router={router} />
        <SnackBarHost />
      </CustomMediaQuery>
    </ThemeModeProvider>,
  );
});
