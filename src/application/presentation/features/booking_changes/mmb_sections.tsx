import { useEffect } from 'react';
import { page, type PageRoute } from '@/application/presentation/pages';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { locator } from '@/application/di/locator';
import { registerFeature } from '@/application/di/feature_registrations';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type { MmbCubit } from '@/application/presentation/features/booking';
import type { PassengerCardsNavigation } from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';
import type { StackRouter } from '@/platform/router';
import type { FlightSegmentEntity } from '@/application/domain/entity/trips';
import { localizedNames, memberPassenger, offersPrefill } from './prefill/prefill_contact_info_cubit';
import { PrefillContactPromptDependenciesToken } from './prefill/prefill_contact_prompt_dependencies';
import { optionalAppService } from '@/application/di/app_services';

export { MealOptOutCard } from './meal_opt_out/meal_opt_out_card';

/** The contact and frequent-flyer pages of the booking screen's passenger cards. */
export const contactNavigation = (
  push: (route: PageRoute<'AddPhoneNumberRoute'> | PageRoute<'AddFreqFlierRoute'>) => Promise<unknown>,
): Pick<PassengerCardsNavigation, 'openAddPhoneNumber' | 'openAddFrequentFlier'> => ({
  openAddPhoneNumber: (reservationId, passenger) =>
    push(page('AddPhoneNumberRoute', { reservationId, passenger })),
  openAddFrequentFlier: (passengerEntity, reservationId, segments) =>
    push(page('AddFreqFlierRoute', { passengerEntity, reservationId, segments })),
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
        page('MealOptOutRoute', {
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

/** Booking references whose prefill prompt was offered in this session. */
const prefillOffered = new Set<string>();

/**
 * Once per booking, a signed-in member's own passenger record is offered the member's phone,
 * e-mail and loyalty number; a saved answer goes into the booking, which is then reloaded.
 */
export function usePrefillContactPrompt(cubit: MmbCubit): void {
  const router = useRouter();
  const booking = useCubitState(cubit, (s) => s.bookingEntity);
  useEffect(() => {
    if (!booking?.showPrefillContactInfoForBooking) return;
    const reference = booking.airlineBookingReference;
    void registerFeature('bookingChanges').then(
      async () => {
        // A screen built without the session's registrations (a test of the page) offers nothing.
        if (cubit.isClosed || !locator.isRegistered(PrefillContactPromptDependenciesToken)) return;
        const deps = locator.get(PrefillContactPromptDependenciesToken);
        const user = deps.member();
        if (!user || prefillOffered.has(reference)) return;
        prefillOffered.add(reference);
        const names = await localizedNames(user, deps.localizeCharacters);
        const passenger = memberPassenger(booking.passengers, names);
        if (passenger && offersPrefill(passenger, user) && !cubit.isClosed) {
          const saved = await router
            .push(
              page('PrefillContactInfoRoute', {
                reservationId: booking.reservationId,
                passenger,
                segments: BookingEntityX.allSegments(booking),
              }),
            )
            .catch(() => undefined);
          if (saved && !cubit.isClosed) {
            cubit.updatePassenger(saved);
            void cubit.loadBooking();
          }
        }
        // Offered once, whatever the traveller did.
        await deps.markOffered(reference).catch(() => undefined);
      },
      () => undefined,
    );
  }, [booking, cubit, router]);
}

/** The staff-ticket row's action: the flight's load, while the configuration allows it. */
export function staffLoadOpener(
  router: Pick<StackRouter, 'push'>,
  segment: FlightSegmentEntity,
): (() => void) | undefined {
  if (optionalAppService('appConfig')?.state.appConfig.features.staffFlightLoad !== true) return undefined;
  return () =>
    void router
      .push(
        page('StaffLoadRoute', {
          flightId: FlightSegmentEntityX.flightIdWithMarketing(segment),
          departureDate: segment.scheduledDepartureLocal,
        }),
      )
      .catch(() => undefined);
}
