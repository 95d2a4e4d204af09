/*
 * Loads the hotels for both journeys of a booking and shows them, with a car offer, under each
 * bound. The provider creates one cubit for the screen and mounts an invisible loader beside its
 * children; the loader waits for the booking in MmbCubit, then starts the load. The cubit
 * publishes stored hotels first and fetched ones after, and the widget under each bound reads that
 * shared state. The searches, the car data and the views come from the slots, so both components
 * must be rendered where those slots and MmbCubit are provided.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CubitBase } from '@/core/cubit';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingConfirmationLocalizations } from '@/gen_l10n/features/booking_confirmation';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { Data } from '@/platform/data';
import { useRouter } from '@/platform/router';
import { afterNextPaint } from '@/platform/scheduling';
import type { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import {
  RetrieveHotelsParams,
  type FetchHotelsParams,
} from '@/application/domain/repository/hotels/hotels_repository';
import { locator } from '@/application/di/locator';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { MmbCubit } from '../cubit/mmb_cubit';
import { useMmbSlots, type MmbSlots } from '../mmb_slots';
import {
  MmbHotelsCubitDependenciesToken,
  type MmbHotelsCubitDependencies,
} from './mmb_hotels_cubit_dependencies';

/**
 * An absent hotels field means that the journey has neither a stored nor a fetched result so far.
 */
export class MmbHotelsState extends Data<{
  readonly hotelLoading: boolean;
  readonly outboundHotels?: HotelsEntity;
  readonly inboundHotels?: HotelsEntity;
}>() {}

/**
 * Builds the lookup of stored hotels from the search that would fetch them, so both name the same
 * booking and airports; a journey without a search gives undefined.
 */
const stored = (params: FetchHotelsParams | undefined) =>
  params &&
  new RetrieveHotelsParams(params.props.pnr, params.props.airportDeparture, params.props.airportArrival);

/** The booking screen's hotels: the stored ones at once, then each journey fetched; a failure keeps them. */
export class MmbHotelsCubit extends CubitBase<MmbHotelsState> {
  /**
   * Reference of the booking whose load was started last, whether or not that load succeeded.
   */
  #loadedFor: string | undefined;

  constructor(
    private readonly deps: MmbHotelsCubitDependencies,
    private readonly hotelSearches: MmbSlots['hotelsCars']['hotelSearches'],
  ) {
    super(new MmbHotelsState({ hotelLoading: false }));
  }

  async loadHotels(booking: BookingEntity): Promise<void> {
    if (this.#loadedFor === booking.airlineBookingReference) return;
    // Set before the first await, so a second call during the load returns at once. A failed load
    // does not clear it, so the same booking is not tried again by this cubit.
    this.#loadedFor = booking.airlineBookingReference;
    const { outbound, inbound } = this.hotelSearches(booking);
    // Without an outbound search nothing is loaded, not even for the return.
    if (!outbound) return;
    // Both journeys go through the stored lookup before the first fetch starts, so a slow request
    // for the outbound journey does not hold back stored hotels for the return.
    for (const [key, params] of [
      ['outboundHotels', outbound],
      ['inboundHotels', inbound],
    ] as const) {
      const retrieve = stored(params);
      if (!retrieve) continue;
      const kept = await this.executeAsync(this.deps.retrieveHotels(retrieve));
      // A failed lookup and a null result both leave the state as it is; the fetch below still
      // runs.
      if (kept.isOk() && kept.value) this.emit(this.state.copyWith({ [key]: kept.value }));
    }
    for (const [key, params] of [
      ['outboundHotels', outbound],
      ['inboundHotels', inbound],
    ] as const) {
      if (!params) continue;
      // The journeys are fetched one after the other, so the flag goes up and down once for each
      // of them.
      this.emit(this.state.copyWith({ hotelLoading: true }));
      const result = await this.executeAsync(this.deps.fetchHotels(params));
      // On failure the journey's key is left out altogether, so copyWith keeps the stored hotels
      // while the loading flag still goes down.
      this.emit(
        this.state.copyWith({ hotelLoading: false, ...(result.isOk() ? { [key]: result.value } : {}) }),
      );
    }
  }
}

/** Provides the screen's hotels, loads them with the booking and opens a car-rental link's offer. */
export function MmbHotelsProvider({
  children,
  createCubit,
}: {
  readonly children: ReactNode;
  readonly createCubit?: () => MmbHotelsCubit;
}): ReactNode {
  const { hotelSearches } = useMmbSlots().hotelsCars;
  // React calls a function given to useState, so the factory is wrapped in another one to be
  // stored itself. It stays the factory of the first render, even if createCubit or the slots
  // change later.
  const [create] = useState(
    () =>
      createCubit ?? (() => new MmbHotelsCubit(locator.get(MmbHotelsCubitDependenciesToken), hotelSearches)),
  );
  return (
    <CubitProvider type={MmbHotelsCubit} create={create}>
      <HotelsLoader />
      {children}
    </CubitProvider>
  );
}

/**
 * Renders nothing; it is a component of its own because it has to sit inside the CubitProvider to
 * reach MmbHotelsCubit.
 */
function HotelsLoader(): null {
  const router = useRouter();
  const mmb = useCubit(MmbCubit);
  const hotels = useCubit(MmbHotelsCubit);
  const { useMemberCarRental, carRentalForBound, carRentalRoute } = useMmbSlots().hotelsCars;
  const member = useMemberCarRental();
  const booking = useCubitState(mmb, (s) => s.bookingEntity);
  // the hotels' code and requests wait for the frame that shows the booking
  useEffect(() => {
    // The value returned by afterNextPaint serves as the effect's cleanup when the booking changes
    // or the screen goes.
    if (booking) return afterNextPaint(() => void hotels.loadHotels(booking));
  }, [booking, hotels]);
  useCubitListener(
    mmb,
    (state) => {
      // The condition below lets a state through just when its booking is defined, which is what
      // makes this assertion hold. It also asks for a changed booking, so other state changes do
      // not push the route again.
      const loaded = state.bookingEntity!;
      void router.push(carRentalRoute(carRentalForBound(member, loaded, loaded.bounds[0])));
      mmb.deeplinkHandled();
    },
    (previous, next) =>
      next.deeplinkToCarRental &&
      next.bookingEntity !== undefined &&
      previous.bookingEntity !== next.bookingEntity,
  );
  return null;
}

/** Under each bound: the hotels of its journey and the car offer at its destination. */
export function HotelsCarsWidget({
  booking,
  bound,
  padding,
  fade,
}: {
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  readonly padding: number;
  readonly fade: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const cubit = useCubit(MmbHotelsCubit);
  const state = useCubitState(cubit);
  const { useMemberCarRental, carRentalForBound, Hotels, Cars } = useMmbSlots().hotelsCars;
  const member = useMemberCarRental();
  // Keeps the same car data across renders caused by the hotels state, until the member, booking
  // or bound changes.
  const carData = useMemo(
    () => carRentalForBound(member, booking, bound),
    [carRentalForBound, member, booking, bound],
  );
  // Hotels are kept for two journeys, so a bound of any type other than 'outbound' reads the
  // inbound ones.
  const isOutbound = bound.type === 'outbound';
  const waiting = state.hotelLoading && ((isOutbound && !state.outboundHotels) || !state.inboundHotels);
  const shown = isOutbound && state.outboundHotels ? state.outboundHotels : state.inboundHotels;
  const city = bound.destination.cityName;
  // The car offer is drawn in each case, also while hotels load or when there are none.
  return (
    <div data-testid="mmb_hotels_cars">
      {waiting ? (
        <div style={{ paddingTop: 32 }}>
          <CustomLoadingWithTextWidget
            text={t.updating_hotels}
            borderRadius="18px 18px 0 0"
            padding="36px 0"
          />
        </div>
      ) : shown ? (
        <div style={{ paddingTop: 32 }}>
          <Hotels
            destinationName={city}
            hotels={shown}
            loading={state.hotelLoading}
            padding={padding}
            fade={fade}
          />
        </div>
      ) : null}
      <div style={{ paddingTop: 32, paddingBottom: 16 }}>
        <Cars
          destinationName={city}
          padding={padding}
          carRentalData={carData}
          semanticsLabel={`${t.special_car_price} ${t.external_link}`}
        />
      </div>
    </div>
  );
}
