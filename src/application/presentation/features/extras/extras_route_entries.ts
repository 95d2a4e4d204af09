import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

// Transparent: each kind draws its own sheet, the seat map its opening picture over the barrier.
const { modalBottomSheetTransparent: sheet } = RouteKinds;

const { modalBottomSheetNoDrag: noDrag } = RouteKinds;

export const extrasRouteEntries: RouteEntry[] = [
  { name: 'AncillariesRoute', path: 'ancillaries', kind: sheet },
  { name: 'TravelExtraRoute', path: 'travel_extra', kind: sheet, requiresArgs: true },
  { name: 'SpecialAssistanceConsentRoute', path: 'special_assistance_consent', kind: noDrag },
  {
    name: 'SpecialAssistanceServicesRulesRoute',
    path: 'special_assistance_services_rules',
    kind: noDrag,
    requiresArgs: true,
  },
];

/** The pages of `extras_pages.tsx`, loaded with the first of them. */
export const extrasPages = lazyPageTable(
  [
    'AncillariesRoute',
    'TravelExtraRoute',
    'SpecialAssistanceConsentRoute',
    'SpecialAssistanceServicesRulesRoute',
  ],
  () => import('./extras_pages').then((m) => m.extrasPageTable),
);

/** The developer pages of `extras_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const extrasDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(['ConfirmationTilesShowcaseRoute'], () =>
      import('./extras_pages').then((m) => m.extrasDeveloperPageTable),
    )
  : {};
