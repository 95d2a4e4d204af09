import { useEffect } from 'react';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type { MmbCubit } from '@/application/presentation/features/mmb/cubit/mmb_cubit';
import type { PassengerCardsNavigation } from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';
import {
  AddFreqFlierRoute,
  AddPhoneNumberRoute,
  MealOptOutRoute,
} from '@/application/presentation/router/routes/booking_changes_routes';

export { MealOptOutCard } from './meal_opt_out/meal_opt_out_card';

/** The contact and frequent-flyer pages of the booking screen's passenger cards. */
export const contactNavigation = (
  push: (route: AddPhoneNumberRoute | AddFreqFlierRoute) => Promise<unknown>,
): Pick<PassengerCardsNavigation, 'openAddPhoneNumber' | 'openAddFrequentFlier'> => ({
  openAddPhoneNumber: (reservationId, passenger) =>
    push(new AddPhoneNumberRoute({ reservationId, passenger })),
  openAddFrequentFlier: (passengerEntity, reservationId, segments) =>
    push(new AddFreqFlierRoute({ passengerEntity, reservationId, segments })),
});

/**
 * The meal choice of the one flight a message or link named: opened once the booking is there,
 * when the booking has that flight with a meal entry; a saved choice reloads the booking.
 */
export function useMealOptOutForFlight(cubit: MmbCubit): void {
  const router = useRouter();
  const booking = useCubitState(cubit, (s) => s.bookingEntity);
  const flightId = useCubitState(cubit, (s) => s.mealOptOutFlightId);
  useEffect(() => {
    if (!booking || flightId === '') return;
    cubit.clearMealOptOutFlightId();
    const segment = BookingEntityX.allSegments(booking).find(
      (s) => FlightSegmentEntityX.flightIdWithMarketing(s) === flightId,
    );
    const entry = segment && booking.mealOptOuts.find((e) => e.segmentId === segment.id);
    if (!segment || !entry) return;
    void router
      .push(
        new MealOptOutRoute({
          reservationId: booking.reservationId,
          segments: [segment],
          mealOptOut: [entry],
        }),
      )
      .then((saved) => {
        if (saved === true && !cubit.isClosed) void cubit.loadBooking();
      })
      .catch(() => undefined);
  }, [booking, flightId, cubit, router]);
}
export { ChangeFlightCard } from './change_flight/change_flight_card';
