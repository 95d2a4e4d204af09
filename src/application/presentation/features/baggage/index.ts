export { baggagePages, baggageRouteEntries } from './baggage_route_entries';
export { openBoardingPassWithOffer } from './buy_bag/buy_bag_opener';
export { baggageMmbSlot } from './mmb_slot';
export { setPrepareBagOffer } from './buy_bag/carry_on_destination';
export { baggageHomeSlot } from './home_slot';
export { BookingBagTagsCard, BookingBagTagsProvider } from './widgets/booking_bag_tags';
export { PastTripBagTagsCard, PastTripBagTagsProvider } from './widgets/past_trip_bag_tags';
export { BagTagsCubitDependenciesToken } from './cubit/bag_tags_cubit_dependencies';
export { loadBaggageRegistrations } from './registrations_loader';
