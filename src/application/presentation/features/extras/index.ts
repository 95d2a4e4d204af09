export { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';
export { AddBagsWidget } from './bags/page/add_bags_widget';
export { AddBagsCubitDependenciesToken } from './bags/cubit/add_bags_cubit_dependencies';
export { AddLoungeCubitDependenciesToken } from './lounge/cubit/add_lounge_cubit_dependencies';
export { AddMealsCubitDependenciesToken } from './meals/cubit/add_meals_cubit_dependencies';
export { AddBiofuelCubitDependenciesToken } from './biofuel/cubit/add_biofuel_cubit_dependencies';
export { AddInsuranceCubitDependenciesToken } from './insurance/add_insurance_cubit_dependencies';
export { BiofuelUiModel } from '@/application/presentation/cubit/extras/biofuel_ui_model';
export { ConfirmationExtrasTiles } from './confirmation_tiles/index';
export { ConfirmationExtrasTilesDependenciesToken } from './confirmation_tiles/confirmation_tiles_dependencies';
export { ConfirmationTilesShowcaseDependenciesToken } from './confirmation_tiles/confirmation_tiles_showcase_dependencies';
export { HotelsDependenciesToken } from './hotels/hotels_dependencies';
export { AncillariesBottomWidgetDependenciesToken } from './sheets/ancillaries_bottom_widget_dependencies';
export {
  ancillariesCubitOfScope,
  useMmbExtrasOfferLoading,
} from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
export { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
export { AncillariesCubitSlot, HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
export { bagsUiModelOf, seatMapDataOf } from '@/application/presentation/cubit/extras/extras_view_models';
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
export { CheckInExtrasStep } from './entry/check_in_extras_step';
export { extrasMmbSlot } from './entry/mmb_slot';
export { extrasFlowConfirmationSlot, extrasFlowReviewSlot } from './entry/booking_flow_slot';
export { openSeatSelection, openSegmentSeatMap, seatSelectionAvailable } from './entry/seat_selection';
export {
  extrasDeveloperPages,
  extrasDeveloperRouteEntries,
  extrasPages,
  extrasRouteEntries,
} from './extras_route_entries';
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
export { LoungeUiModel } from '@/application/presentation/cubit/extras/lounge_ui_model';
export { MealsUiModel } from '@/application/presentation/cubit/extras/meals_ui_model';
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
export { registerAuthScopeExtrasHolders } from './extras_holders_registrations';
export { loadExtrasWidgetRegistrations } from './registrations_loader';
