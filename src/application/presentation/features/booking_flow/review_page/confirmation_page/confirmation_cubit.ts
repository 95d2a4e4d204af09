/*
 * Loads a new booking and then its extras and hotel offers, and adds the booking to the trips when
 * asked. `setInitialData` has to run before `getData`, because the load takes the reference, last
 * name and booking type from the state. Results reach the page as copies of one immutable state:
 * first the booking, then both offers together with the end of loading. A failed booking call ends
 * the load with an error, while a failed offer only leaves its own field empty.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import type { FetchHotelsParams } from '@/application/domain/repository/hotels/hotels_repository';
import {
  AddBookingToTripsParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';

import type { ConfirmationCubitDependencies } from './confirmation_cubit_dependencies';

export class ConfirmationState extends Data<{
  readonly loading: boolean;
  /** The failure of loading the booking; the empty text once a new load started. */
  readonly error?: '' | BaseException;
  readonly ancillaries?: AncillariesEntity;
  readonly hotels?: HotelsEntity;
  readonly booking?: BookingEntity;
  readonly trip?: TripDataEntity;
  readonly addingOfBookingInProgress: boolean;
  /**
   * Set once an attempt to add has ended, whether it succeeded or failed; the page waits for this
   * change to open the booking.
   */
  readonly addingOfBookingCompleted: boolean;
  readonly bookingReference: string;
  readonly passengerLastName: string;
  readonly bookingType?: BookingType;
}>() {
  static readonly initial = new ConfirmationState({
    loading: false,
    addingOfBookingInProgress: false,
    addingOfBookingCompleted: false,
    bookingReference: '',
    passengerLastName: '',
  });

  /**
   * Both undefined, before any load, and the empty text, after a new load began, mean that there
   * is no failure.
   */
  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }
}

/** The hotel search a booking's confirmation offers, from the host that places the hotels. */
export type ConfirmationHotelsParams = (booking: BookingEntity) => FetchHotelsParams | undefined;

/** The new booking with its extras and hotel offers; adds it to the trips of a guest. */
export class ConfirmationCubit extends CubitBase<ConfirmationState> {
  constructor(
    private readonly deps: ConfirmationCubitDependencies,
    private readonly hotelsParams: ConfirmationHotelsParams,
  ) {
    super(ConfirmationState.initial);
  }

  setInitialData(
    bookingReference: string,
    bookingType: BookingType | undefined,
    passengerLastName: string,
  ): void {
    // A missing type is passed as null, so it clears an earlier type instead of looking like a
    // field left out of the copy.
    this.emit(this.state.copyWith({ bookingReference, passengerLastName, bookingType: bookingType ?? null }));
  }

  async getData(): Promise<void> {
    const type = this.state.bookingType;
    // Runs beside the load: it is not awaited, and a rejection is dropped, so a failed balance
    // read does not hold up the confirmation.
    if (type === 'points' || type === 'allianceAward')
      void this.deps.refreshPointsBalance().catch(() => undefined);
    this.emit(this.state.copyWith({ loading: true, error: '' }));
    const result = await this.executeAsync(
      this.deps.fetchBooking(
        new FetchBookingParams({
          bookingReference: this.state.bookingReference,
          lastName: this.state.passengerLastName,
          calledFromMmbFlow: false,
        }),
      ),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, loading: false }));
      return;
    }
    const booking = result.value;
    // Emitted while `loading` is still true, so the flights can appear before the offers have
    // arrived.
    this.emit(this.state.copyWith({ booking }));
    // Alliance award bookings get no offers, so loading has to end here.
    if (this.state.bookingType === 'allianceAward') {
      this.emit(this.state.copyWith({ loading: false }));
      return;
    }
    // Without search parameters no hotel call is made; the resolved undefined keeps the second
    // place in the pair filled.
    const hotelsParams = this.hotelsParams(booking);
    const [offer, hotels] = await this.executeAsync(
      Promise.all([
        this.deps.getFlightAncillaries(
          new GetCheckInFlightAncillariesParams(booking.reservationId, 'CKI', booking.type),
        ),
        hotelsParams ? this.deps.fetchHotels(hotelsParams) : Promise.resolve(undefined),
      ]),
    );
    // Each offer is judged alone, and loading ends in the same emission, so listeners do not see a
    // finished load without its offers.
    this.emit(
      this.state.copyWith({
        ancillaries: offer.isOk() ? offer.value : null,
        hotels: hotels?.isOk() ? hotels.value : null,
        loading: false,
      }),
    );
  }

  /** Adds the booking to the trips, then the page opens it: a later tap adds nothing more. */
  addBookingToTrips(): Promise<void> {
    // Taps share the key `addToTrips`: after a successful add a later tap sends nothing, while a
    // refused one can be sent again.
    return this.sendOnce('addToTrips', { until: 'left' }, async (intent) => {
      this.emit(this.state.copyWith({ addingOfBookingInProgress: true }));
      const s = this.state;
      const result = await this.executeAsync(
        this.deps.addBookingToTrips(
          new AddBookingToTripsParams(
            s.booking?.reservationId ?? null,
            s.bookingReference,
            null,
            s.passengerLastName,
          ),
          intent,
        ),
      );
      // A successful answer may carry null, and then `trip` keeps its earlier value.
      this.emit(
        this.state.copyWith({
          addingOfBookingInProgress: false,
          addingOfBookingCompleted: true,
          ...(result.isOk() && result.value ? { trip: result.value } : {}),
        }),
      );
    });
  }
}
