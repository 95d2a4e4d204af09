export { checkInPages, checkInRouteEntries } from './check_in_route_entries';
export { CancelCheckInCubitDependenciesToken } from './cancel/cancel_check_in_cubit_dependencies';
export { CheckInContactCubitDependenciesToken } from './contact/check_in_contact_cubit_dependencies';
export { DangerousGoodsCubitDependenciesToken } from './dangerous_goods/dangerous_goods_cubit_dependencies';
export { OpenCheckInDependenciesToken } from './open_check_in_dependencies';
export { CheckInSuccessPageDependenciesToken } from './success/check_in_success_page_dependencies';
export { CheckinSeatSelectionCubitDependenciesToken } from './seats/check_in_seat_selection_cubit_dependencies';
export { CheckInSelectCubitDependenciesToken } from './select/check_in_select_cubit_dependencies';
export { findSignedInPassenger } from './contact/member_passenger';
export type {
  CheckInExtrasStepProps,
  CheckInOpenerSlots,
  CheckInSeatMapProps,
  CheckInSlots,
  DocumentExtrasOptions,
  ExtrasStepName,
  ExtrasStepsHolder,
  ExtrasStepsState,
} from './check_in_slots';
export { checkInMmbSlot } from './mmb_slot';
export { DangerousGoodsPage } from './dangerous_goods/dangerous_goods_page';
export { CancelCheckInEntry, openCheckIn } from './open_check_in';
export { CheckInStepperFrame, HolderStepperFrame } from './stepper/check_in_stepper_frame';
export type { CheckInStepViewProps } from './stepper/check_in_stepper_frame';
export { SelectPassengersStep } from './stepper/select_passengers_step';
export {
  cardSelectorShown,
  checkoutIdForRelease,
  ExtrasStepperCubit,
  initialExtrasStepperProps,
  paymentPageShown,
  selectedBoundsOf,
  stepperResult,
  updateExtrasStepper,
} from './stepper/extras_stepper';
export type {
  AncillariesStepperResult,
  ExtrasStepperOwnProps,
  ExtrasStepperState,
} from './stepper/extras_stepper';
export { loadCheckInRegistrations } from './registrations_loader';
