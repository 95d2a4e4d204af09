// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { err, ok, type Result } from '@/platform/data';
import { BaseException } from '@/core/error';
import { ServiceLocator } from '@/platform/di';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import type { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { ConfirmationTilesShowcasePage } from './confirmation_tiles_showcase_page';
import { ConfirmationTilesShowcaseDependenciesToken } from './confirmation_tiles_showcase_dependencies';

// Runs when the module loads, so the clock is already pinned when a test seeds its booking.
pinBookingClock();

/**
 * Both calls answer with a Result, so a refusal is a returned value and not a rejected promise.
 */
type Found = Result<BookingEntity, BaseException>;
type Offer = Result<AncillariesEntity, BaseException>;

// Registered once for the file; each test sets the calls it answers with.
let fetchBooking = vi.fn<(params: FetchBookingParams) => Promise<Found>>();
let getFlightAncillaries = vi.fn<(params: GetCheckInFlightAncillariesParams) => Promise<Offer>>();

async function renderPage(): Promise<void> {
  const locator = ServiceLocator.instance;
  // The locator outlives a single test, so the second case finds the token registered and skips
  // this. The registered calls read the two variables when they are invoked, not when they are
  // registered, so each test's newly assigned mocks are the ones that answer.
  if (!locator.isRegistered(ConfirmationTilesShowcaseDependenciesToken))
    locator.registerFactory(ConfirmationTilesShowcaseDependenciesToken, () => ({
      fetchBooking: { call: (params: FetchBookingParams) => fetchBooking(params) },
      getFlightAncillaries: {
        call: (params: GetCheckInFlightAncillariesParams) => getFlightAncillaries(params),
      },
    }));
  const router = new RootStackRouter({
    routes: [{ name: 'Showcase', path: '/', kind: RouteKinds.page }],
    pages: { Showcase: () => <ConfirmationTilesShowcasePage /> },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
}

/**
 * Builds a new error result at each call; it serves as the answer for a missing booking and for a
 * missing offer.
 */
const refused = () => err(new BaseException({ code: '404', message: 'Not found.' }));

describe('ConfirmationTilesShowcasePage', () => {
  // The offer is refused in both cases, so the page ends on the same message either way; what
  // tells them apart is whether the offer was asked for.
  it.each([
    ['its booking is found first, its offer asked for by the found reservation', true],
    ['no offer is asked for when its booking is not found', false],
  ])('%s', async (_, found) => {
    const booking = seedBooking(demoRoundTripBooking);
    fetchBooking = vi.fn(async () => (found ? ok(booking) : refused()));
    getFlightAncillaries = vi.fn(async () => refused());
    await renderPage();
    expect(await screen.findByText('The seeded booking or its offer could not be loaded.')).toBeTruthy();
    // The page holds the reference as '4f7k2q' and must send it in capitals, while the last name
    // goes out unchanged.
    expect(fetchBooking.mock.calls[0]![0].props).toMatchObject({
      bookingReference: '4F7K2Q',
      lastName: 'Solberg',
    });
    if (found) {
      expect(getFlightAncillaries).toHaveBeenCalledTimes(1);
      // The reservation id can only come from the booking just found, which proves the order of
      // the two calls.
      expect(getFlightAncillaries.mock.calls[0]![0]).toMatchObject({ reservationId: booking.reservationId });
    } else expect(getFlightAncillaries).not.toHaveBeenCalled();
  });
});
