import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  AncillariesRoute,
  SpecialAssistanceConsentRoute,
  SpecialAssistanceServicesRulesRoute,
  TravelExtraRoute,
} from './extras_routes';

/* The extras sheets, children of the main route; each loads with its route. */

// Transparent: each kind draws its own sheet, the seat map its opening picture over the barrier.
const { modalBottomSheetTransparent: sheet } = RouteKinds;
const { modalBottomSheetNoDrag: noDrag } = RouteKinds;
const sheets = withFeature('placedWidgets', () => import('./extras_route_pages'));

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

export const extrasPageTable: Record<string, PageFactory> = {
  [AncillariesRoute.routeName]: lazyPage(sheets, (m, { args }) => m.ancillariesPage(args)),
  [TravelExtraRoute.routeName]: lazyPage(sheets, (m, { args }) => m.travelExtraPage(args)),
  [SpecialAssistanceConsentRoute.routeName]: lazyPage(sheets, (m) => m.consentPage()),
  [SpecialAssistanceServicesRulesRoute.routeName]: lazyPage(sheets, (m, { args }) => m.rulesPage(args)),
};

/** The confirmation-tile showcase, one of the debug menu's design pages (see the more tab's pages). */
export const extrasDeveloperPageTable: Record<string, PageFactory> = __DEVELOPER_TOOLS__
  ? {
      ConfirmationTilesShowcaseRoute: lazyPage(
        withFeature('placedWidgets', () => import('./confirmation_tiles/confirmation_tiles_showcase_page')),
        ({ ConfirmationTilesShowcasePage }) => <ConfirmationTilesShowcasePage />,
      ),
    }
  : {};
