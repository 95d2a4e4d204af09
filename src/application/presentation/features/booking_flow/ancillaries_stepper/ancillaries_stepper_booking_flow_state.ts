/*
 * Holds the state of the booking flow's extras stepper and decides what its continue button does.
 * The state pairs the data the stepper was opened with and a cart that starts as that data's own
 * selection. The getters work out the steps, the price, the bags model and the seat map from those
 * two on every read, so nothing derived is stored. continueAction reads the same cart and offer to
 * hold the traveller on the insurance step, move on or finish.
 */
import { Data } from '@/platform/data';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';
import type { AncillariesStepperBookingFlowData } from '@/application/presentation/features/booking_flow/model/ancillaries_stepper_booking_flow_data';
import type { AncillaryStep } from './ancillary_step';

export interface AncillariesStepperBookingFlowStateProps {
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
  readonly ancillariesStepperData: AncillariesStepperBookingFlowData;
  readonly insuranceNotNeededSelected: boolean;
  readonly showErrorForUSState: boolean;
}

/** The booking flow's extras stepper: its own cart until the last CONTINUE. */
export class AncillariesStepperBookingFlowState extends Data<AncillariesStepperBookingFlowStateProps>() {
  static initial(data: AncillariesStepperBookingFlowData): AncillariesStepperBookingFlowState {
    // Both flags start false, so CONTINUE on the insurance step gives an error unless the opening
    // selection already holds an insurance or the traveller declines it.
    return new AncillariesStepperBookingFlowState({
      selectedAncillaryProducts: data.selectedAncillaryProducts,
      ancillariesStepperData: data,
      insuranceNotNeededSelected: false,
      showErrorForUSState: false,
    });
  }

  /** The steps the checkout asks for and the offer can fill, in order. */
  get defaultSteps(): AncillaryStep[] {
    const data = this.ancillariesStepperData;
    const offer = data.ancillaries;
    const steps: AncillaryStep[] = [];
    // A missing seat offer counts as zero segments and drops the step. The order of these pushes
    // is the order of the steps.
    if (data.showSeats && (offer.seat?.segments.length ?? 0) > 0) steps.push('seats');
    if (data.showBags && offer.bag?.offersAvailable === true) steps.push('bags');
    if (data.showInsurance && offer.insurances.length > 0) steps.push('insurance');
    return steps;
  }

  get price(): number {
    // With 40 approved in the cart and 300 as the data's total, the price is 340.
    return this.selectedAncillaryProducts.approvedPrice + this.ancillariesStepperData.totalPrice;
  }

  /** Only while the offer holds bags. */
  get bagsUiModel(): BagsUiModel | undefined {
    const data = this.ancillariesStepperData;
    // This asks only whether a bag offer exists, while the bags step also needs offersAvailable,
    // so a model can exist without its step.
    if (!data.ancillaries.bag) return undefined;
    return BagsUiModel.fromBookingData(
      data.ancillaries,
      data.areBundlesDifferent,
      data.passengers,
      this.selectedAncillaryProducts,
      data.travelers,
    );
  }

  get seatMapData(): SeatMapData {
    const data = this.ancillariesStepperData;
    return SeatMapData.fromBooking({
      offer: data.ancillaries,
      approvedSeats: this.selectedAncillaryProducts.approvedSeats,
      bookingClasses: data.bookingClasses,
      bounds: data.flights,
      cabinClasses: data.cabinClasses,
      operatingCodes: data.operatingCodes,
      passengers: data.passengers,
      travelers: data.travelers,
    });
  }
}

/** What CONTINUE does on a step. */
export type ContinueAction =
  | { readonly kind: 'error'; readonly error: 'makeSelection' | 'provideState' }
  | { readonly kind: 'next' }
  | { readonly kind: 'done' };

export function continueAction(
  state: AncillariesStepperBookingFlowState,
  step: AncillaryStep,
  hasNextStep: boolean,
): ContinueAction {
  // Declining insurance skips both checks. Otherwise a missing insurance is reported before a
  // missing state: with an insurance in the cart, two usStates in the offer and none approved, the
  // answer is provideState. An empty usStates list asks for no state.
  if (step === 'insurance' && !state.insuranceNotNeededSelected) {
    const cart = state.selectedAncillaryProducts;
    if (!cart.approvedInsurance) return { kind: 'error', error: 'makeSelection' };
    if (!cart.approvedUSState && state.ancillariesStepperData.ancillaries.usStates.length > 0)
      return { kind: 'error', error: 'provideState' };
  }
  // Reached only once the insurance checks pass, so a last insurance step can't finish the stepper
  // with an error open.
  return hasNextStep ? { kind: 'next' } : { kind: 'done' };
}

/** A breadcrumb moves the stepper only back. */
export const breadcrumbTapMoves = (currentIndex: number, tappedIndex: number): boolean =>
  tappedIndex < currentIndex;
