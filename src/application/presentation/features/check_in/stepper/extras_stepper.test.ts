/*
 * Runs a real check-in stepper cubit with its real extras holder and fakes only the calls beneath
 * them. The tests follow data both ways: what the holder loads or refetches must show up in the
 * stepper's `extras`, and a booking set through the stepper must reach the holder. Several checks
 * use `toBe`, because the stepper is to carry the holder's very state object and not an equal
 * copy. The last test covers how one flat change is split between the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { demoCheckInTwoByTwoBooking } from '@demo/seed/bookings/check_in_bookings';
import type { BaseException } from '@/core/error';
import { ok, type Result } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type { AncillariesBaseDependencies } from '@/application/presentation/cubit/extras';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { CheckInStepperCubit } from './check_in_stepper_cubit';
import { CheckInStepperState } from './check_in_stepper_state';

pinBookingClock();

const booking = seedBooking(demoCheckInTwoByTwoBooking);
const bound = booking.bounds[0]!;
/**
 * A separate object with another reference, so the tests can tell a refetched booking from the one
 * they started with.
 */
const refetched = booking.copyWith({ airlineBookingReference: 'NEW123' });
const offer = { offerId: 'OFF', segments: [] } as unknown as AncillariesEntity;
const saved = [{ id: 'T1' }] as unknown as TravelerEntity[];

/**
 * Every call succeeds unless overridden, and each use gets its own mocks, so call records don't
 * mix between tests.
 */
function deps(overrides: Partial<AncillariesBaseDependencies> = {}): AncillariesBaseDependencies {
  // A `BehaviorSubject` hands its current value to a subscriber at once, so the holder has the
  // token while it is still being constructed.
  return {
    tokenStream: new BehaviorSubject<string | undefined>('token-1'),
    getSavedTravelers: { call: vi.fn(async () => ok(saved)) },
    fetchBooking: { call: vi.fn(async () => ok(refetched)) },
    getFlightAncillaries: { call: vi.fn(async () => ok(offer)) },
    checkInSelectSeat: { call: vi.fn(async () => ok(undefined)) },
    checkoutAncillaries: { call: vi.fn(async () => ok('CO-1')) },
    getPaymentOptions: { call: vi.fn(async () => ok({ storedCards: [], dcpUrl: '' }) as never) },
    getCheckoutAncillariesStatus: { call: vi.fn(async () => ok('REL')) },
    releaseCheckoutAncillaries: { call: vi.fn(async () => ok(undefined)) },
    paymentAnalytics: {
      logPurchaseEvent: vi.fn(async () => {}),
      logExtraPurchaseEvent: vi.fn(async () => {}),
    },
    ...overrides,
  };
}

describe('a check-in stepper with its extras holder', () => {
  // The token arrives before the stepper subscribes to the holder, so no later emission would
  // bring it; it is there because the first state is built from `extras.state`.
  it('starts with the token the holder had before the stepper listened', () => {
    const cubit = new CheckInStepperCubit(deps());
    expect(cubit.state.extras.authToken).toBe('token-1');
    expect(cubit.state.extras).toBe(cubit.extras.state);
  });

  it.each([
    ['with an offer', offer, offer],
    ['without an offer', undefined, undefined],
  ])(
    'starts %s: the booking and bound in the holder, the selection in the stepper',
    async (_, given, held) => {
      const cubit = new CheckInStepperCubit(deps());
      cubit.startWith(given, booking, bound);
      // `startWith` isn't awaited and the saved travellers arrive later, so the test waits for
      // them before it compares the states.
      await vi.waitFor(() => expect(cubit.state.extras.savedTravelers).toEqual(saved));
      const { extras } = cubit.state;
      expect([extras.booking, extras.selectedBound, extras.ancillaries]).toEqual([booking, bound, held]);
      expect(extras).toBe(cubit.extras.state);
      expect(cubit.state.selectedBoundsIds).toEqual(BookingEntityX.checkInBoundsIds(booking));
      expect(cubit.state.selectedPassengersIds).toEqual(BookingEntityX.passengerWithStatusesIds(booking));
    },
  );

  it('shows what the holder refetches after a sale', async () => {
    const cubit = new CheckInStepperCubit(deps());
    cubit.startWith(offer, booking, bound);
    await cubit.extras.handlePaymentSuccess();
    expect(cubit.state.extras.booking).toBe(refetched);
    expect(cubit.state.extras.paymentSuccess).toBe(true);
    // The original booking is passed as the fallback, so getting `refetched` back shows that the
    // holder's booking wins.
    expect(cubit.state.result('payment', booking).booking).toBe(refetched);
  });

  it('hands a changed selection its booking through the holder, so a refetch starts from it', () => {
    const cubit = new CheckInStepperCubit(deps());
    cubit.startWith(offer, booking, bound);
    // The booking goes to the holder and the ids to the stepper; if the stepper changed only its
    // own copy, the holder's next emission would overwrite it.
    cubit.setCheckInSelectData(refetched, [bound.id], ['P1']);
    expect(cubit.extras.state.booking).toBe(refetched);
    expect([cubit.state.selectedBoundsIds, cubit.state.selectedPassengersIds]).toEqual([[bound.id], ['P1']]);
  });

  it('releases a left checkout through its holder', async () => {
    const release = deps();
    const cubit = new CheckInStepperCubit(release);
    // This id was never in the state: it is passed in by the caller, as when an earlier stepper
    // handed it back on closing.
    await cubit.releaseLeftCheckout('CO-9');
    expect(vi.mocked(release.getCheckoutAncillariesStatus.call)).toHaveBeenCalledWith('CO-9');
    expect(cubit.state.extras.checkoutId).toBe('');
  });

  it('closes its holder with it, and a fetch still running changes nothing', async () => {
    // Captures the promise's `resolve`, so the test itself decides when the fetch answers.
    let answer: (value: Result<TravelerEntity[], BaseException>) => void = () => undefined;
    const cubit = new CheckInStepperCubit(
      deps({ getSavedTravelers: { call: () => new Promise((resolve) => (answer = resolve)) } }),
    );
    cubit.startWith(offer, booking, bound);
    await cubit.close();
    // Answers only after the close, so a holder that still took results would now show the
    // travellers.
    answer(ok(saved));
    await Promise.resolve();
    expect(cubit.extras.isClosed).toBe(true);
    expect(cubit.extras.state.savedTravelers).toEqual([]);
  });
});

describe('a stepper state changed by both kinds of field', () => {
  it('puts the extras fields into its extras state and keeps its own', () => {
    // `checkoutId` and `booking` belong to the extras state and `includeBags` to the stepper, yet
    // all three go in as one object.
    const state = CheckInStepperState.create().update({ booking, checkoutId: 'CO-1', includeBags: true });
    expect([state.extras.booking, state.extras.checkoutId, state.includeBags]).toEqual([
      booking,
      'CO-1',
      true,
    ]);
    expect(Object.keys(state.toProps())).not.toContain('booking');
    // A change without extras fields reuses the same extras instance, so comparing by identity
    // sees no change there.
    expect(state.update({ includeSeats: true }).extras).toBe(state.extras);
  });
});
