import type { ReactNode } from 'react';
import { readArgs } from '@/platform/router';
import {
  LinkCardWebViewRouteArgs,
  LinkedCardsRouteArgs,
  MerchantDetailsRouteArgs,
  TransactionsRouteArgs,
  VantorEverydayFilterRouteArgs,
  VantorEverydayMapRouteArgs,
} from '../vantor_shop_routes';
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
  return <VtEverydayMerchantsPage />;
}

export function TransactionsRoute({ args }: { readonly args: unknown }): ReactNode {
  return <TransactionsPage transactions={readArgs(args, TransactionsRouteArgs).transactions} />;
}

export function VantorEverydayMapRoute({ args }: { readonly args: unknown }): ReactNode {
  return <VantorEverydayMapPage merchants={readArgs(args, VantorEverydayMapRouteArgs).merchants} />;
}

export function MerchantDetailsRoute({ args }: { readonly args: unknown }): ReactNode {
  return <MerchantDetailsPage merchant={readArgs(args, MerchantDetailsRouteArgs).merchant} />;
}

export function LinkedCardsRoute({ args }: { readonly args: unknown }): ReactNode {
  return <LinkedCardsPage cards={readArgs(args, LinkedCardsRouteArgs).cards} />;
}

export function VantorEverydayFilterRoute({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, VantorEverydayFilterRouteArgs);
  return <VantorEverydayFilterBottomSheet filter={a.filter} countriesCities={a.countriesCities} />;
}

export function LinkCardWebViewRoute({ args }: { readonly args: unknown }): ReactNode {
  return <LinkCardWebViewBottomSheet authToken={readArgs(args, LinkCardWebViewRouteArgs).authToken} />;
}
