import { lazyPageTable, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

/** The member's business card; `member` turns a guest back. */
export const businessCardRouteEntries = (member: readonly RouteGuard[]): RouteEntry[] => [
  {
    name: 'BusinessCardRoute',
    path: 'business_card',
    kind: RouteKinds.modalBottomSheet,
    guards: member,
  },
];

/** The pages of `business_card_pages.tsx`, loaded with the first of them. */
export const businessCardPages = lazyPageTable(['BusinessCardRoute'], () =>
  import('./business_card_pages').then((m) => m.businessCardPageTable),
);
