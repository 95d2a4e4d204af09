import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

// Transparent: each kind draws its own sheet, the seat map its opening picture over the barrier.
const { modalBottomSheetTransparent: sheet } = RouteKinds;

const { modalBottomSheetNoDrag: noDrag } = RouteKinds;

export const extrasRouteEntries = [
  { name: 'AncillariesRoute', path: 'ancillaries', kind: sheet },
  { name: 'TravelExtraRoute', path: 'travel_extra', kind: sheet, requiresArgs: true },
  { name: 'SpecialAssistanceConsentRoute', path: 'special_assistance_consent', kind: noDrag },
  {
    name: 'SpecialAssistanceServicesRulesRoute',
    path: 'special_assistance_services_rules',
    kind: noDrag,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/**
 * The confirmation-tile showcase of the debug menu, among the more tab's developer pages. Empty
 * without the developer tools (tested on the build constant), so the production bundle holds none of these pages.
 */
export const extrasDeveloperRouteEntries = __DEVELOPER_TOOLS__
  ? ([
      { name: 'ConfirmationTilesShowcaseRoute', path: 'confirmation_tiles_page', kind: RouteKinds.page },
    ] as const satisfies readonly RouteEntry[])
  : [];

/** The pages of `extras_pages.tsx`, loaded with the first of them. */
export const extrasPages = lazyPageTable(pageNamesOf(extrasRouteEntries), () =>
  import('./extras_pages').then((m) => m.extrasPageTable),
);

/** The developer pages of `extras_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const extrasDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(pageNamesOf(extrasDeveloperRouteEntries), () =>
      import('./extras_pages').then((m) => m.extrasDeveloperPageTable),
    )
  : {};
