import { lazyPageTable, RouteKinds, type RouteDef, type RouteEntry } from '@/platform/router';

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

/** The pages of `vantor_partner_pages.tsx`, one view each in one module. */
export const vantorPartnerPageNames = [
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
] as const;

/** The pages of `vantor_partner_pages.tsx`, loaded with the first of them. */
export const vantorPartnerPages = lazyPageTable(vantorPartnerPageNames, () =>
  import('./vantor_partner_pages').then((m) => m.vantorPartnerPageTable),
);
