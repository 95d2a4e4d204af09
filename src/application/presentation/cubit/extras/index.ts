export {
  AncillariesBaseCubit,
  type AncillariesBaseDependencies,
  type AncillariesPurchaseFlow,
} from './ancillaries_base_cubit';
export {
  AncillariesBaseState,
  ancillariesBaseKeys,
  biofuelPercent,
  initialBaseProps,
  isBiofuelAvailableToBuy,
  type AncillariesBaseStateProps,
} from './ancillaries_base_state';
export { ancillaryTypes, type AncillaryOrigin, type AncillaryType } from './ancillary_type';
export { ExtrasHolderDependenciesToken, type ExtrasHolderDependencies } from './extras_holder_dependencies';
export { filterSeats, freeSeatsRequest, isFreeSeat, isPaidSeat, mergeSeats } from './seat_rules';
