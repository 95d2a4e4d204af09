import type { ServiceLocator } from '@/platform/di';
import type { StackRouter } from '@/platform/router';
import { afterNextPaint } from '@/platform/scheduling';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { BoundEntity } from '@/application/domain/entity/trips/bound_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { locator as appLocator } from '@/application/di/locator';
import { page } from '@/application/presentation/pages';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { ancillariesCubitOfScope } from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import { AncillariesCubitSlot } from '@/application/presentation/cubit/extras/extras_holders';
import { OffersRepository } from '@/application/domain/repository/offers/flight_repository';
import { breakpointOf } from '@/application/presentation/resources';
import { startSeatOpening } from '@/application/presentation/features/seat_map';

/** The seat map of a booking as the extras sheet shows it, opened on the bound's first flight. */
export function seatMapDataOfBooking(
  cubit: AncillariesCubit,
  booking: BookingEntity,
  bound: BoundEntity,
  savedTravelers: readonly TravelerEntity[],
  defaultPassengerIndex?: number,
  selectedSegmentId: string | undefined = bound.flightSegments[0]?.id,
): SeatMapData {
  const s = cubit.state;
  return SeatMapData.fromCheckIn({
    offer: s.ancillaries,
    approvedSeats: (s.selectedAncillaryProducts ?? SelectedAncillaryProducts.empty).selectedSeats,
    availableForCheckInSegments: BookingEntityX.availableForCheckInSegments(booking),
    bookingClasses: BookingEntityX.bookingClasses(booking),
    cabinClasses: BookingEntityX.cabinClasses(booking),
    bookingReference: booking.airlineBookingReference,
    booking,
    defaultPassengerIndex,
    savedTravelers,
    selectedSegmentId,
  });
}

/** What the tap before the sheet opens asks for (a later tap's wins); undefined while none waits. */
let pendingOpen: (() => void) | undefined;

/**
 * Starts loading the offers data, which the seat map's first request waits for, without waiting
 * for it: the load then runs while the sheet opens instead of after it.
 */
export function prepareSeatMap(locator: ServiceLocator = appLocator): void {
  if (!locator.isRegistered(OffersRepository)) return;
  // the stand-in that loads the offers data on first use loads it when asked whether it is ready
  const offers = locator.get(OffersRepository) as { readonly ready?: Promise<unknown> };
  offers.ready?.catch(() => undefined);
}

/**
 * The tap's part: the seat map's opening picture, which the seat map takes over once built. Then,
 * in a task after the tap's frame, `prepare` (the extras holder's seat data) and the extras sheet:
 * its page is usually loaded already (the booking screen loads it while idle), and neither should
 * hold the frame that shows the picture.
 */
function openSheet(router: Pick<StackRouter, 'push'>, prepare: () => void): void {
  const waiting = pendingOpen !== undefined;
  pendingOpen = prepare;
  // a second tap before that task draws no second picture and opens no second sheet
  if (waiting) return;
  startSeatOpening(breakpointOf(window.innerWidth) === 'TABLET');
  afterNextPaint(() => {
    const run = pendingOpen;
    pendingOpen = undefined;
    run?.();
    void router.push(page('AncillariesRoute')).catch(() => undefined);
  });
}

/** Whether seats can be chosen here: the extras sheet lives in a signed-in scope only. */
export function seatSelectionAvailable(locator: ServiceLocator = appLocator): boolean {
  return locator.isRegistered(AncillariesCubitSlot);
}

/**
 * The booking screen's seat selection for a traveller: the extras sheet on the seat map. Without
 * an offer (it failed to load) the map still opens, from the stored layout, with nothing to buy.
 */
export function openSeatSelection(
  router: Pick<StackRouter, 'push'>,
  booking: BookingEntity,
  bound: BoundEntity,
  passengerId?: string,
  savedTravelers: readonly TravelerEntity[] = [],
): void {
  const cubit = ancillariesCubitOfScope();
  prepareSeatMap();
  openSheet(router, () => {
    if (!cubit.state.selectedAncillaryProducts)
      cubit.setInitialData(undefined, 'mmb', SelectedAncillaryProducts.empty, 0, { booking });
    const index =
      passengerId === undefined ? undefined : booking.passengers.findIndex((p) => p.id === passengerId);
    cubit.setAdditionalData('seat', {
      seatMapData: seatMapDataOfBooking(cubit, booking, bound, savedTravelers, index),
    });
  });
}

/**
 * The seat map of one flight from the bound details: the extras sheet on the map when the offer
 * sells seats on the bound; otherwise the snack bar `unavailable`. Answers whether it opened.
 */
export function openSegmentSeatMap(
  router: Pick<StackRouter, 'push'>,
  booking: BookingEntity,
  bound: BoundEntity,
  segmentId: string,
  savedTravelers: readonly TravelerEntity[] = [],
): boolean {
  if (!seatSelectionAvailable()) return false;
  const cubit = ancillariesCubitOfScope();
  const offer = cubit.state.ancillaries;
  if (!offer || !AncillariesX.areSeatsAvailableToBuy(offer, bound)) return false;
  prepareSeatMap();
  openSheet(router, () =>
    cubit.setAdditionalData('seat', {
      seatMapData: seatMapDataOfBooking(cubit, booking, bound, savedTravelers, undefined, segmentId),
    }),
  );
  return true;
}
