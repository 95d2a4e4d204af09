export { RebookTravelPassBookingRoutePage } from './rebook/rebook_travel_pass_booking_bottom_sheet';
export { CancelTravelPassBookingRoutePage } from './cancel/cancel_travel_pass_booking_bottom_sheet';
