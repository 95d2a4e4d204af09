// The report's pages and sheets, one chunk.
export { LostBagRoutePage } from './lost_bag/lost_bag_bottom_sheet';
export { DelayedBaggageStepperRoutePage } from './stepper/delayed_baggage_stepper_page';
export { DelayedBaggageAddItineraryRoutePage } from './itinerary/itinerary_views';
export { DelayedBaggageAddBagTagRoutePage } from './bag_tags/bag_tag_views';
export {
  DelayedBaggageBagColorRoutePage,
  DelayedBaggageBagTypeRoutePage,
  DelayedBaggageBrandAndDescriptionRoutePage,
} from './bag_details/bag_details_views';
export { DelayedBaggageTemporaryAddressRoutePage } from './contact/contact_views';
export {
  DelayedBaggageAirportContactInfoRoutePage,
  DelayedBaggageConfirmationRoutePage,
} from './confirmation/confirmation_views';
