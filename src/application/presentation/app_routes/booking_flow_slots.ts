import type { FlowExtrasStepperSlots } from '@/application/presentation/features/main';
import { HolderStepperFrame } from '@/application/presentation/features/check_in';
import {
  AddBagsWidget,
  AncillariesBottomWidget,
  FlowInsuranceStep,
} from '@/application/presentation/features/extras';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';

/** What the booking flow's extras stepper places from other features; loaded with the stepper. */
export const flowExtrasStepperSlots: FlowExtrasStepperSlots = {
  Frame: HolderStepperFrame,
  SeatMap: SeatMapWidget,
  Bags: AddBagsWidget,
  Insurance: FlowInsuranceStep,
  CartBar: AncillariesBottomWidget,
};
