export { CancelBookingRoutePage } from './cancel_booking/cancel_booking_bottom_sheet';
export { CancelledCertificateRoutePage } from './certificate/cancelled_certificate_bottom_sheet';
export { RefundBookingRoutePage } from './refund_booking/refund_booking_bottom_sheet';
export { RefundableAmountRoutePage } from './refund_booking/refundable_amount_bottom_sheet';
export { MealOptOutRoutePage } from './meal_opt_out/meal_opt_out_bottom_sheet';
export { AddPhoneNumberRoutePage } from './contact/add_phone_number_bottom_sheet';
export { ChangeFlightRoutePage } from './change_flight/change_flight_bottom_sheet';
export { AddFreqFlierRoutePage } from './freq_flier/add_freq_flier_bottom_sheet';
