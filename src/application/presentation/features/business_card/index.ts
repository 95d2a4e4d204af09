export { BusinessCardCubitDependencies } from './cubit/business_card_cubit_dependencies';
export { businessCardPages, businessCardRouteEntries } from './business_card_route_entries';
