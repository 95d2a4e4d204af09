import type { FlowReviewSlots } from '@/application/presentation/features/main';
import { PaymentCardSelectorRoute, PaymentGroupSelectorRoute, PaymentWebViewRoute } from './payment_routes';

/** The payment sheets of the booking flow's review step (a function: its caller lies on an import cycle). */
export function paymentFlowReviewSlot(): Pick<FlowReviewSlots, 'payment'> {
  return {
    payment: {
      groupSelector: (fields) => new PaymentGroupSelectorRoute(fields),
      cardSelector: (fields) => new PaymentCardSelectorRoute(fields),
      webView: (fields) => new PaymentWebViewRoute(fields),
    },
  };
}
