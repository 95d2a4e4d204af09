/*
 * Adapts route arguments to the props of the flow's pages. Arguments arrive as unknown, go through
 * requiredPageArgs under the route's own name, and are handed on as single props, so the page
 * components know nothing of the router's argument format. The name given there has to match the
 * route being built.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { TransactionsPage, VtEverydayMainPage, VtEverydayMerchantsPage } from './everyday_pages';
import {
  LinkCardWebViewBottomSheet,
  LinkedCardsPage,
  MerchantDetailsPage,
  VantorEverydayFilterBottomSheet,
  VantorEverydayMapPage,
} from './everyday_sheets';

/* The flow's pages by route name, as its router builds them: each reads its own arguments. */

export function VtEverydayMainRoute(): ReactNode {
  return <VtEverydayMainPage />;
}

export function VtEverydayMerchantsRoute(): ReactNode {
  // Takes no arguments: the page reads the category from the flow's cubit, which the category
  // panel sets before it pushes this route.
  return <VtEverydayMerchantsPage />;
}

export function TransactionsRoute({ args }: { readonly args: unknown }): ReactNode {
  return <TransactionsPage transactions={requiredPageArgs('TransactionsRoute', args).transactions} />;
}

export function VantorEverydayMapRoute({ args }: { readonly args: unknown }): ReactNode {
  return <VantorEverydayMapPage merchants={requiredPageArgs('VantorEverydayMapRoute', args).merchants} />;
}

export function MerchantDetailsRoute({ args }: { readonly args: unknown }): ReactNode {
  return <MerchantDetailsPage merchant={requiredPageArgs('MerchantDetailsRoute', args).merchant} />;
}

export function LinkedCardsRoute({ args }: { readonly args: unknown }): ReactNode {
  return <LinkedCardsPage cards={requiredPageArgs('LinkedCardsRoute', args).cards} />;
}

export function VantorEverydayFilterRoute({ args }: { readonly args: unknown }): ReactNode {
  // Read once because two props come from it. The filter may be undefined, which the sheet
  // accepts.
  const a = requiredPageArgs('VantorEverydayFilterRoute', args);
  return <VantorEverydayFilterBottomSheet filter={a.filter} countriesCities={a.countriesCities} />;
}

export function LinkCardWebViewRoute({ args }: { readonly args: unknown }): ReactNode {
  return <LinkCardWebViewBottomSheet authToken={requiredPageArgs('LinkCardWebViewRoute', args).authToken} />;
}
