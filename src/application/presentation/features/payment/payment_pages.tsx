import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

/* The payment sheets, children of the main route; each loads with its route. */

const sheets = withFeature('placedWidgets', () => import('./payment_route_pages'));

export const paymentPageTable = {
  PaymentWebViewRoute: lazyPage(sheets, (m, { args }) => m.paymentWebViewPage(args)),
  PaymentGroupSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentGroupSelectorPage(args)),
  PaymentCardSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentCardSelectorPage(args)),
};
