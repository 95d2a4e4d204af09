// The entities' extension operations with the texts they show: pages read an entity's texts here,
// the domain keeps the logic.
export { BagProductCode } from './product_code_texts';
export { BookedMealX, PassengerEntityX, TravelerTypeX } from './passenger_texts';
export { BoundEntityX, FlightSegmentEntityX, type ServiceClassTextRun } from './bound_texts';
export { BookingEntityX } from './booking_texts';
