/*
 * Turns the untyped arguments of a route into the props of its payment sheet. Each builder first
 * passes them through `requiredPageArgs` under its own route name, which also gives them their
 * type, and only then creates the element.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { PaymentWebViewBottomSheetRoute } from './payment_web_view/payment_web_view_bottom_sheet';
import { PaymentGroupSelectorBottomSheetRoute } from './selectors/payment_group_selector_bottom_sheet';
import { PaymentCardSelectorBottomSheet } from './selectors/payment_card_selector';

/* The payment sheets built from their arguments; loaded with the first sheet. */

export function paymentWebViewPage(args: unknown): ReactNode {
  // Throws `MissingRouteArgsError` when the arguments are undefined, so no sheet is created
  // without its token and address.
  const a = requiredPageArgs('PaymentWebViewRoute', args);
  // As a route the sheet always answers through the route.
  return <PaymentWebViewBottomSheetRoute authToken={a.authToken} paymentPageUri={a.paymentPageUri} />;
}

export function paymentGroupSelectorPage(args: unknown): ReactNode {
  const a = requiredPageArgs('PaymentGroupSelectorRoute', args);
  return <PaymentGroupSelectorBottomSheetRoute price={a.price} paymentOptions={a.paymentOptions} />;
}

export function paymentCardSelectorPage(args: unknown): ReactNode {
  // The name selects the argument type, so it must be this sheet's own route name.
  const a = requiredPageArgs('PaymentCardSelectorRoute', args);
  return <PaymentCardSelectorBottomSheet price={a.price} paymentOptions={a.paymentOptions} />;
}
