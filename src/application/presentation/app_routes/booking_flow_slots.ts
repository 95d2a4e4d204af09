import type { FlowExtrasStepperSlots, FlowReviewSlots } from '@/application/presentation/features/main';
import { HolderStepperFrame } from '@/application/presentation/features/check_in';
import {
  AddBagsWidget,
  AncillariesBottomWidget,
  FlowInsuranceStep,
} from '@/application/presentation/features/extras';
import { TermsAndConditionsBottomSheet } from '@/application/presentation/features/more';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';

/** What the booking flow's extras stepper places from other features; loaded with the stepper. */
export const flowExtrasStepperSlots: FlowExtrasStepperSlots = {
  Frame: HolderStepperFrame,
  SeatMap: SeatMapWidget,
  Bags: AddBagsWidget,
  Insurance: FlowInsuranceStep,
  CartBar: AncillariesBottomWidget,
};

/** What the booking flow's review step places from other features; loaded with its sheets. */
export const flowReviewSlots: FlowReviewSlots = {
  TermsSheet: TermsAndConditionsBottomSheet,
};
