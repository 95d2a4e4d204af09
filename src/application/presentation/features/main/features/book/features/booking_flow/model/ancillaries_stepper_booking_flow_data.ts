import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { BookingFlowState } from '../cubit/booking_flow_state';
import { paxIndexForBagsAncillary } from '../cubit/booking_flow_extras';

/** What the booking flow's extras stepper is opened with. */
export class AncillariesStepperBookingFlowData {
  constructor(
    readonly state: BookingFlowState,
    /** Opens the price details of the purchase. */
    readonly onViewDetailsPressed: () => void,
    /** Receives the chosen extras. */
    readonly onChanged: (products: SelectedAncillaryProducts) => void,
    /** The checkout passenger the bag choice opens on. */
    readonly paxIndexForBagsAncillary: number | undefined,
  ) {}

  static fromBookingState(
    state: BookingFlowState,
    onViewDetailsPressed: () => void,
    onChanged: (products: SelectedAncillaryProducts) => void,
  ): AncillariesStepperBookingFlowData {
    return new AncillariesStepperBookingFlowData(
      state,
      onViewDetailsPressed,
      onChanged,
      paxIndexForBagsAncillary(state),
    );
  }
}
