import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { paymentRouteEntries } from './payment_route_entries';

/* The payment sheets, children of the main route; each loads with its route. */

const sheets = withFeature('placedWidgets', () => import('./payment_route_pages'));

type Names = PageNamesOf<typeof paymentRouteEntries>;

export const paymentPageTable: PageTableOf<Names> = {
  PaymentWebViewRoute: lazyPage(sheets, (m, { args }) => m.paymentWebViewPage(args)),
  PaymentGroupSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentGroupSelectorPage(args)),
  PaymentCardSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentCardSelectorPage(args)),
};
