export { CancelBookingRoutePage } from './cancel_booking/cancel_booking_bottom_sheet';
export { CancelledCertificateRoutePage } from './certificate/cancelled_certificate_bottom_sheet';
export { RefundBookingRoutePage } from './refund_booking/refund_booking_bottom_sheet';
export { RefundableAmountRoutePage } from './refund_booking/refundable_amount_bottom_sheet';
