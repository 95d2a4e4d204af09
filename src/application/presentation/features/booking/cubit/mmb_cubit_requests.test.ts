// @vitest-environment jsdom
import { setUpDemoServer } from '@/test/demo_server';
import { demoReservationRequests } from '@demo/handlers/trips';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import { MmbCubit } from './mmb_cubit';

setUpDemoServer();

/**
 * Does nothing until a test has set up its trips, so the hook can run even if that setup fails.
 */
let restoreClock = () => {};
afterEach(() => restoreClock());

/**
 * Keeps just the reservation calls, so other requests to the demo server do not affect the
 * expected list.
 */
const bookingRequests = () => demoReservationRequests().filter((r) => r.path === '/mmb/v1/reservation');

describe('the booking screen\u2019s requests', () => {
  // The last column lists names expected in the requests by reservation id, on top of the id
  // itself; the single booking expects none.
  it.each([
    ['a booking', '4F7K2Q', 'Ingrid', 'Solberg', {}],
    ['a group booking', '9QW2ER', 'Henrik', 'Aas', { firstName: 'Henrik', lastName: 'Aas' }],
  ])(
    'fetch %s by reference, refetch it and reload it by reservation id, each with the screen header',
    async (_, reference, firstName, lastName, names) => {
      const t = await setUpTrips();
      restoreClock = t.restoreClock;
      const first = new MmbCubit(
        { trips: t.repository },
        { bookingReference: reference, firstName, lastName },
      );
      await first.loadBooking({ isInitialLoad: true });
      const reservationId = first.state.bookingEntity!.reservationId;
      // The booking is already in the state, so this call goes out by reservation id.
      await first.loadBooking();
      first.close();
      // A screen opened again shows the stored booking and fetches it by reservation id.
      const again = new MmbCubit({ trips: t.repository }, { bookingReference: reference, lastName });
      // The same repository still holds the booking, so the new holder finds it before fetching,
      // even without a first name.
      await again.loadBooking({ isInitialLoad: true });
      expect(again.state.error).toBeUndefined();

      const byId = { reservationId, ...names };
      // Order matters: one lookup by reference, then the refresh, then the reopened screen.
      expect(bookingRequests().map((r) => [r.query, r.screen])).toEqual([
        [expect.objectContaining({ bookingReference: reference, lastName }), 'MMB'],
        [expect.objectContaining(byId), 'MMB'],
        [expect.objectContaining(byId), 'MMB'],
      ]);
    },
  );
});
