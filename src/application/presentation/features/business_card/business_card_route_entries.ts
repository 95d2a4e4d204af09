import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

/** The member's business card; `member` turns a guest back. */
export const businessCardRouteEntries = (member: readonly RouteGuard[]) =>
  [
    {
      name: 'BusinessCardRoute',
      path: 'business_card',
      kind: RouteKinds.modalBottomSheet,
      guards: member,
    },
  ] as const satisfies readonly RouteEntry[];

/** The pages of `business_card_pages.tsx`, loaded with the first of them. */
export const businessCardPages = lazyPageTable(pageNamesOf(businessCardRouteEntries([])), () =>
  import('./business_card_pages').then((m) => m.businessCardPageTable),
);
