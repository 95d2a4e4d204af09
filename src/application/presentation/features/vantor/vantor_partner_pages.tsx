import type { ComponentType } from 'react';
import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteDef, type RouteEntry } from '@/platform/router';

/*
 * The loyalty shop and the everyday-partner flow, children of the main route. By name: the route
 * classes and their argument records load with the pages, each module exporting one view per
 * route name that reads its own arguments.
 */

const { page, modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

const entry = (
  name: string,
  path: string,
  kind: RouteDef['kind'] = page,
  requiresArgs = true,
): RouteEntry => ({
  name,
  path,
  kind,
  requiresArgs,
});

export const vantorPartnerRouteEntries: RouteEntry[] = [
  entry('VantorShopRoute', 'vantor_shop', page, false),
  entry('VantorShopCategoryRoute', 'vantor_shop_category'),
  {
    name: 'VantorEverydayFlowRoute',
    path: 'vantor_everyday_flow',
    kind: page,
    children: [
      entry('VtEverydayMainRoute', '', page, false),
      entry('VtEverydayMerchantsRoute', 'vantor_everyday', page, false),
      entry('VantorEverydayMapRoute', 'vantor_everyday_map'),
      entry('MerchantDetailsRoute', 'merchant_details'),
      entry('LinkedCardsRoute', 'linked_cards'),
      entry('TransactionsRoute', 'transactions'),
      entry('VantorEverydayFilterRoute', 'vantor_everyday_filter', modalBottomSheet),
      entry('LinkCardWebViewRoute', 'link_card_web_view', modalBottomSheetNoDrag),
    ],
  },
];

type RoutePages = Record<string, ComponentType<{ readonly args: unknown }>>;

function pagesOf(load: () => Promise<unknown>, names: readonly string[]): Record<string, PageFactory> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyPage(load, (module, { args }) => {
        const View = (module as RoutePages)[name]!;
        return <View args={args} />;
      }),
    ]),
  );
}

export const vantorPartnerPageTable: Record<string, PageFactory> = pagesOf(
  withFeature('vantorAccount', () => import('./vantor_partner_route_pages')),
  [
    'VantorShopRoute',
    'VantorShopCategoryRoute',
    'VantorEverydayFlowRoute',
    'VtEverydayMainRoute',
    'VtEverydayMerchantsRoute',
    'VantorEverydayMapRoute',
    'MerchantDetailsRoute',
    'LinkedCardsRoute',
    'TransactionsRoute',
    'VantorEverydayFilterRoute',
    'LinkCardWebViewRoute',
  ],
);
