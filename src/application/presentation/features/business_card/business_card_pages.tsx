import { RouteKinds, lazyPage, type PageFactory, type RouteEntry, type RouteGuard } from '@/platform/router';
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

export const businessCardPageTable: Record<string, PageFactory> = {
  [BusinessCardRoute.routeName]: lazyPage(
    () => import('./business_card_bottom_sheet'),
    ({ BusinessCardBottomSheet }) => <BusinessCardBottomSheet />,
  ),
};
