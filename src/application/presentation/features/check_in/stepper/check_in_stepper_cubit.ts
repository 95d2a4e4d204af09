/*
 * Holds which bounds and passengers a check-in covers and passes the booking on to an extras
 * holder, where the cart and checkout work is done. startWith comes first, since it selects
 * everyone and every bound open for check-in; setCheckInSelectData can then replace that
 * selection.
 */
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type { AncillariesBaseDependencies } from '@/application/presentation/cubit/extras';
import { CheckInStepperState, type CheckInStepperOwnProps } from './check_in_stepper_state';
import { ExtrasStepperCubit } from './extras_stepper';

/** The standard check-in stepper: the selection and the steps, with its extras holder. */
export class CheckInStepperCubit extends ExtrasStepperCubit<CheckInStepperState, CheckInStepperOwnProps> {
  constructor(deps: AncillariesBaseDependencies) {
    super(deps, 'checkInStepper', (extras) => CheckInStepperState.create(extras));
  }

  startWith(
    ancillaries: AncillariesEntity | undefined,
    booking: BookingEntity,
    selectedBound: BoundEntity,
  ): void {
    this.set({
      selectedPassengersIds: BookingEntityX.passengerWithStatusesIds(booking),
      selectedBoundsIds: BookingEntityX.checkInBoundsIds(booking),
    });
    // An offer at hand goes in together with the booking and the bound. Without one, both are set
    // before the saved travelers are asked for, and that load is not awaited, so startWith returns
    // before it ends.
    if (ancillaries) this.extras.setInitialData(ancillaries, booking, selectedBound);
    else {
      this.extras.setBooking(booking);
      this.extras.setSelectedBound(selectedBound);
      void this.extras.loadSavedTravelers();
    }
  }

  setAdditionalData(includeBags: boolean, includeSeats: boolean, includeTravelExtra: boolean): void {
    this.set({ includeBags, includeSeats, includeTravelExtra });
  }

  setCheckInSelectData(
    booking: BookingEntity,
    boundIds: readonly string[],
    passengerIds: readonly string[],
  ): void {
    // Two writes: the booking goes to the extras holder, the selection to this cubit's own state.
    this.extras.setBooking(booking);
    this.set({ selectedBoundsIds: boundIds, selectedPassengersIds: passengerIds });
  }

  /** Lets go of a checkout a closed stepper left behind, by its status. */
  releaseLeftCheckout(checkoutId: string): Promise<void> {
    return this.extras.releaseLeftCheckout(checkoutId);
  }
}
