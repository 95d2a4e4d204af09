/*
 * Runs the cubit against stubbed calls to check what it sends and how its state reports success
 * and repeated failure.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { seedBooking } from '@/test/booking_fixtures';
import type { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import { CancelBookingCubit } from './cancel_booking_cubit';

describe('CancelBookingCubit', () => {
  it('cancels the whole booking: the reservation id and no lists', async () => {
    const sent: CancelBookingParams[] = [];
    const cubit = new CancelBookingCubit({
      cancelBooking: {
        call: async (p) => {
          sent.push(p);
          return ok(undefined);
        },
      },
    });
    await cubit.cancelBooking(seedBooking(demoRoundTripBooking));
    // The two empty lists stand for the whole booking, so naming connections or passengers here
    // would be a different request.
    expect(sent.map((p) => [p.reservationId, p.connectionIds, p.passengerIds])).toEqual([
      ['RT-4F7K2Q', [], []],
    ]);
    expect(cubit.state).toMatchObject({ isLoading: false, success: true });
  });

  it('the same failure twice is shown twice', async () => {
    const failure = new BaseException({
      message: 'This booking can no longer be cancelled online.',
      code: '3069999',
    });
    const cubit = new CancelBookingCubit({ cancelBooking: { call: async () => err(failure) } });
    const shown: unknown[] = [];
    // Clears the error as soon as it arrives, as the sheet does. The error therefore goes from the
    // failure to '' and back to the same failure.
    cubit.stream.subscribe((s) => {
      if (s.error !== undefined && s.error !== '') {
        shown.push(s.error);
        cubit.clearError();
      }
    });
    const booking = seedBooking(demoRoundTripBooking);
    await cubit.cancelBooking(booking);
    await cubit.cancelBooking(booking);
    // Both entries are the same object, so a cubit that held back a repeated error would leave one
    // entry here.
    expect(shown).toEqual([failure, failure]);
    expect(cubit.state.success).toBe(false);
  });
});
