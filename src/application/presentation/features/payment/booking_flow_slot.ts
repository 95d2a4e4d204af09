/*
 * Fills the payment part of the booking flow's review step with three builders, each turning the
 * given fields into a page looked up by route name.
 */
import { page } from '@/application/presentation/pages';
import type { FlowReviewSlots } from '@/application/presentation/features/booking_flow';

/** The payment sheets of the booking flow's review step. */
export const paymentFlowReviewSlot: Pick<FlowReviewSlots, 'payment'> = {
  payment: {
    groupSelector: (fields) => page('PaymentGroupSelectorRoute', fields),
    cardSelector: (fields) => page('PaymentCardSelectorRoute', fields),
    webView: (fields) => page('PaymentWebViewRoute', fields),
  },
};
