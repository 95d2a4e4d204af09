import type { ReactNode } from 'react';
import { readArgs } from '@/platform/router';
import {
  PaymentCardSelectorRouteArgs,
  PaymentGroupSelectorRouteArgs,
  PaymentWebViewRouteArgs,
} from './payment_routes';
import { PaymentWebViewBottomSheetRoute } from './payment_web_view/payment_web_view_bottom_sheet';
import { PaymentGroupSelectorBottomSheetRoute } from './selectors/payment_group_selector_bottom_sheet';
import { PaymentCardSelectorBottomSheet } from './selectors/payment_card_selector';

/* The payment sheets built from their route records; loaded with the first sheet. */

export function paymentWebViewPage(args: unknown): ReactNode {
  const a = readArgs(args, PaymentWebViewRouteArgs);
  // As a route the sheet always answers through the route.
  return <PaymentWebViewBottomSheetRoute authToken={a.authToken} paymentPageUri={a.paymentPageUri} />;
}

export function paymentGroupSelectorPage(args: unknown): ReactNode {
  const a = readArgs(args, PaymentGroupSelectorRouteArgs);
  return <PaymentGroupSelectorBottomSheetRoute price={a.price} paymentOptions={a.paymentOptions} />;
}

export function paymentCardSelectorPage(args: unknown): ReactNode {
  const a = readArgs(args, PaymentCardSelectorRouteArgs);
  return <PaymentCardSelectorBottomSheet price={a.price} paymentOptions={a.paymentOptions} />;
}
