/*
 * Declares the shop and everyday-partner routes and ties their names to lazily loaded pages. The
 * names are derived from the entries, and the same list goes to both `lazyPageTable` and the page
 * module, so the two cannot drift apart.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteKind } from '@/platform/router';

const { page, modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

/**
 * The defaults describe a plain page that needs arguments: `entry('LinkedCardsRoute',
 * 'linked_cards')` gets kind `page` and `requiresArgs` true. `N` keeps the name as a literal type.
 */
const entry = <N extends string>(name: N, path: string, kind: RouteKind = page, requiresArgs = true) => ({
  name,
  path,
  kind,
  requiresArgs,
});

export const vantorPartnerRouteEntries = [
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
] as const satisfies readonly RouteEntry[];

/**
 * A name added to the entries also needs a view exported under that name.
 */
const vantorPartnerPageNames = pageNamesOf(vantorPartnerRouteEntries);

/** The pages of `vantor_partner_pages.tsx`, one view each in one module, loaded with the first of them. */
export const vantorPartnerPages = lazyPageTable(vantorPartnerPageNames, () =>
  import('./vantor_partner_pages').then((m) => m.vantorPartnerPageTable(vantorPartnerPageNames)),
);
