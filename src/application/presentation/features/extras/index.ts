export * from './extras_routes';
export { BagsUiModel } from './bags/model/bags_ui_model';
export { AddBagsWidget } from './bags/page/add_bags_widget';
export { BiofuelUiModel } from './biofuel/model/biofuel_ui_model';
export { ConfirmationExtrasTiles } from './confirmation_tiles/index';
export { AncillariesBaseCubit } from './cubit/ancillaries_base_cubit';
export type { AncillariesBaseDependencies } from './cubit/ancillaries_base_cubit';
export {
  AncillariesBaseState,
  initialBaseProps,
  isBiofuelAvailableToBuy,
} from './cubit/ancillaries_base_state';
export type { AncillariesBaseStateProps } from './cubit/ancillaries_base_state';
export { ancillariesCubitOfScope, useMmbExtrasOfferLoading } from './cubit/ancillaries_cubit_of_scope';
export { AncillariesCubit } from './cubit/ancillaries_cubit';
export { ancillaryTypes, type AncillaryType } from './cubit/ancillary_type';
export { AncillariesCubitSlot, ExtrasHolderDependenciesToken, HolderSlot } from './cubit/extras_holders';
export { mergeSeats } from './cubit/seat_rules';
export { ArrivalExtraProvider } from './entry/arrival_extra';
export { ExtrasPayBar } from './entry/extras_pay_bar';
export { pushExtrasPriceDetails } from './entry/extras_price_details';
export {
  AddOnsCard,
  AddOnsWidget,
  BiofuelAddOnsCard,
  LoungeAddOnsCard,
  MmbExtras,
  SeatsAddOnsWidget,
  firstPerPassenger,
  paxInitials,
  useMmbExtrasOffer,
  useMmbExtrasOfferLoaded,
} from './entry/mmb_extras';
export { extrasMmbSlot } from './entry/mmb_slot';
export { openSeatSelection, openSegmentSeatMap, seatSelectionAvailable } from './entry/seat_selection';
export { extrasDeveloperPageTable, extrasPageTable, extrasRouteEntries } from './extras_pages';
export {
  carRentalDataForBound,
  confirmationHotelsParams,
  memberCarRentalData,
  mmbHotelsParams,
} from './hotels/hotels_params';
export { CarsWidget, HotelsWidget } from './hotels/hotels_widgets';
export { useLatest } from './hotels/use_latest';
export { useMemberCarRentalData } from './hotels/use_member_car_rental_data';
export { InsuranceUiModel } from './insurance/add_insurance_cubit';
export { AddInsuranceWidget } from './insurance/add_insurance_widget';
export { FlowInsuranceStep } from './insurance/flow_insurance_step';
export { LoungeUiModel } from './lounge/model/lounge_ui_model';
export { MealsUiModel } from './meals/model/meals_ui_model';
export { AncillariesBottomSheet } from './sheets/ancillaries_bottom_sheet';
export { AncillariesBottomWidget } from './sheets/ancillaries_bottom_widget';
export {
  RequestAssistanceAddOnsCard,
  RequestAssistanceItemWidget,
  openRequestAssistance,
} from './special_assistance/entry/request_assistance_entry';
export { sampleLabels, sampleSpecialProducts } from './special_assistance/model/special_assistance_samples';
export {
  SpecialAssistanceConsentBottomSheet,
  SpecialAssistanceServicesRulesBottomSheet,
} from './special_assistance/sheets/special_assistance_sheets';
