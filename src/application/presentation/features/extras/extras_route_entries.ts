import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  AncillariesRoute,
  SpecialAssistanceConsentRoute,
  SpecialAssistanceServicesRulesRoute,
  TravelExtraRoute,
} from './extras_routes';

// Transparent: each kind draws its own sheet, the seat map its opening picture over the barrier.
const { modalBottomSheetTransparent: sheet } = RouteKinds;

const { modalBottomSheetNoDrag: noDrag } = RouteKinds;

export const extrasRouteEntries: RouteEntry[] = [
  { name: AncillariesRoute.routeName, path: 'ancillaries', kind: sheet },
  { name: TravelExtraRoute.routeName, path: 'travel_extra', kind: sheet, requiresArgs: true },
  { name: SpecialAssistanceConsentRoute.routeName, path: 'special_assistance_consent', kind: noDrag },
  {
    name: SpecialAssistanceServicesRulesRoute.routeName,
    path: 'special_assistance_services_rules',
    kind: noDrag,
    requiresArgs: true,
  },
];

/** The pages of `extras_pages.tsx`, loaded with the first of them. */
export const extrasPages = lazyPageTable(
  [
    AncillariesRoute.routeName,
    TravelExtraRoute.routeName,
    SpecialAssistanceConsentRoute.routeName,
    SpecialAssistanceServicesRulesRoute.routeName,
  ],
  () => import('./extras_pages').then((m) => m.extrasPageTable),
);

/** The pages of `extras_pages.tsx`, loaded with the first of them. */
export const extrasDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(['ConfirmationTilesShowcaseRoute'], () =>
      import('./extras_pages').then((m) => m.extrasDeveloperPageTable),
    )
  : {};
