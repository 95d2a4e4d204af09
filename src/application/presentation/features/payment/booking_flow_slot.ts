import type { FlowReviewSlots } from '@/application/presentation/features/booking_flow';
import { PaymentCardSelectorRoute, PaymentGroupSelectorRoute, PaymentWebViewRoute } from './payment_routes';

/** The payment sheets of the booking flow's review step. */
export const paymentFlowReviewSlot: Pick<FlowReviewSlots, 'payment'> = {
  payment: {
    groupSelector: (fields) => new PaymentGroupSelectorRoute(fields),
    cardSelector: (fields) => new PaymentCardSelectorRoute(fields),
    webView: (fields) => new PaymentWebViewRoute(fields),
  },
};
