import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

/* The extras sheets, children of the main route; each loads with its route. */

const sheets = withFeature('placedWidgets', () => import('./extras_route_pages'));

export const extrasPageTable = {
  AncillariesRoute: lazyPage(sheets, (m, { args }) => m.ancillariesPage(args)),
  TravelExtraRoute: lazyPage(sheets, (m, { args }) => m.travelExtraPage(args)),
  SpecialAssistanceConsentRoute: lazyPage(sheets, (m) => m.consentPage()),
  SpecialAssistanceServicesRulesRoute: lazyPage(sheets, (m, { args }) => m.rulesPage(args)),
};

/** The confirmation-tile showcase, one of the debug menu's design pages (see the more tab's pages). */
export const extrasDeveloperPageTable = __DEVELOPER_TOOLS__
  ? {
      ConfirmationTilesShowcaseRoute: lazyPage(
        withFeature('placedWidgets', () => import('./confirmation_tiles/confirmation_tiles_showcase_page')),
        ({ ConfirmationTilesShowcasePage }) => <ConfirmationTilesShowcasePage />,
      ),
    }
  : undefined;
