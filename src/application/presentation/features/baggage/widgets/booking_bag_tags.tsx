/*
 * Feeds the bag-tags cubit from the booking screen's cubit and renders the bag card of a bound. A
 * follower that draws nothing sits beside the children: it looks up the trip for the booking's
 * reference, then passes on tab changes and newly fetched bookings. Until that trip is found,
 * booking updates are not forwarded, because the lookup hands over the latest bounds and tab
 * itself when it finishes.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { MmbCubit } from '@/application/presentation/features/booking';
import { BagTagsCubit } from '../cubit/bag_tags_cubit';
import { bagTagsDependencies } from '../cubit/bag_tags_of_container';
import { MmbBagTagsWidget } from './mmb_bag_tags_widget';

/** Whether the flight status of the bound's last flight says it has arrived. */
export function lastSegmentArrived(
  statuses: ReadonlyMap<string, FlightStatusEntity>,
  bound: BoundEntity,
): boolean {
  const last = bound.flightSegments.at(-1);
  // A bound without flights counts as not arrived.
  if (!last) return false;
  // An unknown flight gives undefined here, which also compares as not arrived. The map must be
  // keyed by the same marketing flight id.
  return statuses.get(FlightSegmentEntityX.flightIdWithMarketing(last))?.statusInfo.status === 'arrived';
}

/** The trip-list entry of the booking: the stored one, else asked for by reference. */
async function tripOf(booking: BookingEntity) {
  // Where no trips repository is registered the lookup ends quietly with no trip.
  if (!ServiceLocator.instance.isRegistered(TripsRepository)) return undefined;
  const repository = ServiceLocator.instance.get(TripsRepository);
  const reference = booking.airlineBookingReference;
  const stored = await repository.getTripByPnr(reference);
  // A successful read can still be empty, so both are checked before the stored trip is used;
  // otherwise the trip is requested by reference.
  if (stored.isOk() && stored.value) return stored.value;
  const fetched = await repository.getTripByReference(reference);
  return fetched.isOk() ? fetched.value : undefined;
}

/** The booking screen's bag-tags holder, fed from the screen's booking, tab and loading state. */
export function BookingBagTagsProvider({ children }: { readonly children: ReactNode }): ReactNode {
  // The empty dependency list keeps one factory for the provider's whole life.
  const create = useMemo(() => () => new BagTagsCubit(bagTagsDependencies()), []);
  return (
    <CubitProvider type={BagTagsCubit} create={create}>
      <Follower />
      {children}
    </CubitProvider>
  );
}

function Follower(): null {
  const mmb = useCubit(MmbCubit);
  const bags = useCubit(BagTagsCubit);
  // Remembers the last reference looked up. It is a ref because changing it must not cause a
  // render.
  const asked = useRef<string | null>(null);
  // An empty string stands in while there is no booking, and the arrival of the real reference is
  // what starts the effect.
  const reference = useCubitState(mmb, (s) => s.bookingEntity?.airlineBookingReference ?? '');

  // The trip is looked up once per booking reference.
  useEffect(() => {
    const booking = mmb.state.bookingEntity;
    if (!booking || asked.current === reference) return;
    asked.current = reference;
    let live = true;
    void tripOf(booking).then(
      (found) => {
        // The answer may come after the reference changed, the screen closed or the cubit was
        // closed; it is then dropped.
        if (!live || !found || bags.isClosed) return;
        bags.setInitialData(found);
        // Read again from the current state, since the booking may have been fetched anew during
        // the lookup; the one captured at the start is the fallback.
        bags.setBookingBounds(mmb.state.bookingEntity?.bounds ?? booking.bounds);
        bags.changeBoundIndex(mmb.state.selectedTabIndex);
        // Comes last, so the request is made with the trip, the bounds and the selected tab
        // already in place.
        bags.retrieveBaggageTags(!mmb.state.updating);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [mmb, bags, reference]);

  useCubitListener(
    mmb,
    (state) => bags.changeBoundIndex(state.selectedTabIndex),
    (previous, next) => previous.selectedTabIndex !== next.selectedTabIndex,
  );
  // Each fetched booking gives the bounds anew and refreshes the journeys.
  useCubitListener(
    mmb,
    (state) => {
      // Without a trip there is nothing to attach the bounds to yet.
      if (!state.bookingEntity || !bags.state.tripEntity) return;
      bags.setBookingBounds(state.bookingEntity.bounds);
      bags.retrieveBaggageTags(!state.updating);
    },
    (previous, next) =>
      bags.state.tripEntity !== undefined &&
      (previous.bookingEntity !== next.bookingEntity || (previous.updating && !next.updating)),
  );
  return null;
}

/** The card of one bound tab. */
export function BookingBagTagsCard({ bound }: { readonly bound: BoundEntity }): ReactNode {
  const mmb = useCubit(MmbCubit);
  // Reduces the status map to one boolean for this bound, so a status change of another flight
  // leaves the selected value the same.
  const arrived = useCubitState(mmb, (s) => lastSegmentArrived(s.flightStatuses, bound));
  return <MmbBagTagsWidget lastSegmentArrived={arrived} />;
}
