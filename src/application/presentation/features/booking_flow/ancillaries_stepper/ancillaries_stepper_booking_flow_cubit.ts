/*
 * Holds the stepper's state and turns each choice of seats, bags, insurance or US state into a new
 * cart. A handler reads the current cart, writes the same value to its selected and approved
 * sides, and emits once, so listeners do not see the two sides differ over that choice. Declining
 * insurance is the one choice that affects another: while it is set, states are refused.
 */
import { CubitBase } from '@/core/cubit';
import { Optional } from '@/platform/data';
import type { InsuranceEntity, USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type { BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import type { SeatMap } from '@/application/domain/entity/extras/selected_ancillary_products';
import { mergeSeats } from '@/application/presentation/cubit/extras';
import type { AncillariesStepperBookingFlowData } from '@/application/presentation/features/booking_flow/model/ancillaries_stepper_booking_flow_data';
import { AncillariesStepperBookingFlowState } from './ancillaries_stepper_booking_flow_state';

/**
 * The booking flow's extras stepper: every choice goes to both sides of its cart at once, so
 * nothing needs approving; the cart reaches the flow only through the data's `onDone`.
 */
export class AncillariesStepperBookingFlowCubit extends CubitBase<AncillariesStepperBookingFlowState> {
  constructor(data: AncillariesStepperBookingFlowData) {
    super(AncillariesStepperBookingFlowState.initial(data));
  }

  /**
   * The incoming seats are merged into the selected ones already held, and that one merged map
   * goes to both sides. The approved side is overwritten, not merged on its own.
   */
  onChangedSelectedSeats(seats: SeatMap): void {
    const cart = this.state.selectedAncillaryProducts;
    const merged = mergeSeats(cart.selectedSeats, seats);
    this.emit(
      this.state.copyWith({
        selectedAncillaryProducts: cart.update({ selectedSeats: merged, approvedSeats: merged }),
      }),
    );
  }

  /**
   * Unlike seats, the list replaces the old one, so the caller must pass the bags of all
   * passengers and not just the changed entry.
   */
  onChangedBags(bags: readonly BagPaxEntity[]): void {
    const cart = this.state.selectedAncillaryProducts;
    this.emit(
      this.state.copyWith({
        selectedAncillaryProducts: cart.update({ selectedBags: bags, approvedBags: bags }),
      }),
    );
  }

  onChangedSelectedInsurance(insurance: InsuranceEntity | undefined): void {
    const cart = this.state.selectedAncillaryProducts;
    // The wrapper lets undefined count as a value: passing it clears the insurance on both sides
    // instead of leaving the old one in place.
    const value = Optional.of(insurance);
    this.emit(
      this.state.copyWith({
        selectedAncillaryProducts: cart.update({ selectedInsurance: value, approvedInsurance: value }),
      }),
    );
  }

  /** Declining also drops a US state: nobody is insured, so none is sent. */
  onChangedInsuranceNotNeeded(value: boolean): void {
    const cart = this.state.selectedAncillaryProducts;
    // Flag and states change in one emit. Setting the flag back to false does not restore a
    // dropped state, and the insurance itself is left alone, so the caller clears it with a call
    // of its own.
    this.emit(
      this.state.copyWith({
        insuranceNotNeededSelected: value,
        ...(value
          ? {
              selectedAncillaryProducts: cart.update({
                selectedUSState: Optional.absent(),
                approvedUSState: Optional.absent(),
              }),
            }
          : {}),
      }),
    );
  }

  /** Ignored while the traveller declines insurance. */
  onChangedUSState(usState: USStateEntity | undefined): void {
    // The insurance page may propose a state even with no insurance chosen. Without this return
    // the proposal would put back the state that declining has just removed.
    if (this.state.insuranceNotNeededSelected) return;
    const cart = this.state.selectedAncillaryProducts;
    const value = Optional.of(usState);
    this.emit(
      this.state.copyWith({
        selectedAncillaryProducts: cart.update({ selectedUSState: value, approvedUSState: value }),
      }),
    );
  }

  /**
   * Raises the flag only; choosing a state afterwards does not lower it here.
   */
  onChangedShowErrorForUSState(): void {
    this.emit(this.state.copyWith({ showErrorForUSState: true }));
  }
}
