/*
 * Loads a booking and then its extras offer, and follows the shared extras holder while the
 * confirmation is open. The reference and last name are put in the state first, because the
 * booking request reads them from there. A fetched booking leads on to the offer, which is also
 * handed to the shared holder. That holder's stream brings the selected products back and, once
 * free seats are saved, starts the whole load again.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import type { TravelPassConfirmationCubitDependencies } from './travel_pass_confirmation_cubit_dependencies';

export class TravelPassConfirmationState extends Data<{
  bookingReference: string;
  lastName: string;
  loading: boolean;
  /**
   * Absent until the first fetch succeeds.
   */
  bookingEntity?: BookingEntity;
  error?: BaseException;
  ancillaries?: AncillariesEntity;
  selectedAncillaryProducts: SelectedAncillaryProducts;
}>() {}

/** The new booking and its extras offer, for the seat tile of the confirmation. */
export class TravelPassConfirmationCubit extends CubitBase<TravelPassConfirmationState> {
  constructor(private readonly deps: TravelPassConfirmationCubitDependencies) {
    super(
      new TravelPassConfirmationState({
        bookingReference: '',
        lastName: '',
        loading: false,
        selectedAncillaryProducts: SelectedAncillaryProducts.empty,
      }),
    );
    // Subscribing has to follow super, since the callback uses this.state and this.deps, and a
    // stream may deliver a value at once on subscription.
    this.executeStream(
      deps.ancillaries.stream.subscribe((extras) => {
        if (extras.selectedAncillaryProducts)
          this.emit(this.state.copyWith({ selectedAncillaryProducts: extras.selectedAncillaryProducts }));
        // The loading test keeps a second load from starting beside a running one. loadBooking
        // emits loading before its first await, so any event set off by the clearing call below is
        // already stopped here.
        if (extras.freeSeatsSaved && !this.state.loading) {
          void this.loadBooking();
          deps.ancillaries.clearIncludedOptionsChanged();
        }
      }),
    );
  }

  setInitialData(bookingReference: string, lastName: string): void {
    this.emit(this.state.copyWith({ bookingReference, lastName }));
    // Must come after the emit, as loadBooking takes both values from the state. It is not
    // awaited; the outcome shows only in the state.
    void this.loadBooking();
  }

  private async loadBooking(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(
      this.deps.fetchBooking.call(
        new FetchBookingParams({
          bookingReference: this.state.bookingReference,
          lastName: this.state.lastName,
          calledFromMmbFlow: false,
        }),
      ),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ loading: false, error: result.error }));
      return;
    }
    // loading stays true here, so between the two requests the state does not look finished while
    // the offer is still to come.
    this.emit(this.state.copyWith({ bookingEntity: result.value }));
    await this.fetchAncillaries();
  }

  private async fetchAncillaries(): Promise<void> {
    const booking = this.state.bookingEntity;
    if (!booking) return;
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(
      this.deps.getFlightAncillaries.call(
        new GetCheckInFlightAncillariesParams(booking.reservationId, 'RES', booking.type),
      ),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ loading: false, error: result.error }));
      return;
    }
    // The shared holder gets the offer with an empty selection, and the state below is set to the
    // same empty selection. loading is still true during this call, so an event it causes cannot
    // start another load.
    this.deps.ancillaries.setInitialData(result.value, 'mmb', SelectedAncillaryProducts.empty, 0);
    this.emit(
      this.state.copyWith({
        loading: false,
        ancillaries: result.value,
        selectedAncillaryProducts: SelectedAncillaryProducts.empty,
      }),
    );
  }
}
