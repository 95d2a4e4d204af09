import { lazyPageTable, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';
import { BusinessCardRoute } from './business_card_routes';

/** The member's business card; `member` turns a guest back. */
export const businessCardRouteEntries = (member: readonly RouteGuard[]): RouteEntry[] => [
  {
    name: BusinessCardRoute.routeName,
    path: 'business_card',
    kind: RouteKinds.modalBottomSheet,
    guards: member,
  },
];

/** The pages of `business_card_pages.tsx`, loaded with the first of them. */
export const businessCardPages = lazyPageTable([BusinessCardRoute.routeName], () =>
  import('./business_card_pages').then((m) => m.businessCardPageTable),
);
