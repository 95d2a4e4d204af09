import { page } from '@/application/presentation/pages';
import type {
  FlowConfirmationSlots,
  FlowExtrasStepperSlots,
  FlowPriceDetailsSlots,
  FlowReviewSlots,
} from '@/application/presentation/features/booking_flow';
import { copyText, shareText } from '@/application/presentation/features/boarding_pass';
import { HolderStepperFrame } from '@/application/presentation/features/check_in';
import {
  AddBagsWidget,
  AncillariesBottomWidget,
  FlowInsuranceStep,
  extrasFlowConfirmationSlot,
  extrasFlowReviewSlot,
} from '@/application/presentation/features/extras';
import { TermsAndConditionsBottomSheet } from '@/application/presentation/features/more';
import { paymentFlowReviewSlot } from '@/application/presentation/features/payment';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';
import { VantorPointsWidget } from '@/application/presentation/features/vantor';

/** What the booking flow's extras stepper places from other features; loaded with the stepper. */
export const flowExtrasStepperSlots: FlowExtrasStepperSlots = {
  Frame: HolderStepperFrame,
  SeatMap: SeatMapWidget,
  Bags: AddBagsWidget,
  Insurance: FlowInsuranceStep,
  CartBar: AncillariesBottomWidget,
};

/** What the booking flow's review step places from other features; loaded with the step and its sheets. */
// The showcase imports this file and lies on an import cycle with the guests: what comes from a
// guest's record is read when the page asks for it, once every module has run.
export const flowReviewSlots: FlowReviewSlots = {
  TermsSheet: TermsAndConditionsBottomSheet,
  get extras() {
    return extrasFlowReviewSlot.extras;
  },
  get payment() {
    return paymentFlowReviewSlot.payment;
  },
  signInRoute: () => page('SignInRoute'),
  oneTimeCodeRoute: (fields) => page('OTPRoute', fields),
  editPassengerRoute: (fields) => page('EditPassengerRoute', fields),
};

/** What the booking confirmation places from other features; loaded with the page. */
export const flowConfirmationSlots: FlowConfirmationSlots = {
  get useMemberCarRental() {
    return extrasFlowConfirmationSlot.useMemberCarRental;
  },
  get carRentalForBound() {
    return extrasFlowConfirmationSlot.carRentalForBound;
  },
  get hotelsParams() {
    return extrasFlowConfirmationSlot.hotelsParams;
  },
  get ExtrasTiles() {
    return extrasFlowConfirmationSlot.ExtrasTiles;
  },
  get Hotels() {
    return extrasFlowConfirmationSlot.Hotels;
  },
  get Cars() {
    return extrasFlowConfirmationSlot.Cars;
  },
  copyText,
  shareText,
  bookingRoute: (fields) => page('MmbRoute', fields),
};

/** What the booking flow's price details place from other features; loaded with the sheet. */
export const flowPriceDetailsSlots: FlowPriceDetailsSlots = {
  Points: VantorPointsWidget,
};
