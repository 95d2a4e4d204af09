import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import { HomeRoute, HomeRouteArgs, LegalLinksRoute } from './home_routes';
import type { HomeSlots } from './home_slots';

const { page, modalBottomSheet } = RouteKinds;

export const homeTabRouteEntries: RouteEntry[] = [
  { name: HomeRoute.routeName, path: 'home', kind: page, title: 'Home' },
];

export const legalLinksRouteEntries: RouteEntry[] = [
  { name: LegalLinksRoute.routeName, path: 'legal_links', kind: modalBottomSheet },
];

/** By name: the campaign page reads its own arguments, so its route class loads with it. */
export const campaignRouteEntries: RouteEntry[] = [
  { name: 'CampaignRoute', path: 'campaign', kind: page, requiresArgs: true },
];

/** The tab loads with what other features place on it (`slots`), beside its content. */
export const homePages = (slots: () => Promise<HomeSlots>): Record<string, PageFactory> => ({
  [HomeRoute.routeName]: lazyPage(
    () => import('./page/home_page'),
    ({ HomePage }, { args }) => {
      const a = readArgs(args, HomeRouteArgs, () => new HomeRouteArgs());
      return (
        <HomePage
          key={a.key?.value}
          slots={slots}
          bagReceiptsPnr={a.bagReceiptsPnr}
          arrivedFlightId={a.arrivedFlightId}
          notificationFlightId={a.notificationFlightId}
          {...(a.lostBagData ? { lostBagData: a.lostBagData } : {})}
        />
      );
    },
    { firstScreen: true },
  ),
  [LegalLinksRoute.routeName]: lazyPage(
    () => import('./legal_links/legal_links_bottom_sheet'),
    ({ LegalLinksBottomSheet }) => <LegalLinksBottomSheet />,
  ),
  ['CampaignRoute']: lazyPage(
    () => import('./campaign/campaign_page'),
    ({ CampaignRoutePage }, { args }) => <CampaignRoutePage args={args} />,
  ),
});
