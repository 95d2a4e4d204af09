/*
 * Declares the route entries of the home feature and the table that turns each route name into a
 * lazily imported component. The name string ties the two together: it must be the same in the
 * entry, in the PageTableOf union and in the key of the table.
 */
import { RouteKinds, lazyPage, type RouteEntry } from '@/platform/router';
import { pageArgs, type PageTableOf } from '@/application/presentation/pages';
import type { HomeSlots } from './home_slots';

const { page, modalBottomSheet } = RouteKinds;

export const homeTabRouteEntries: RouteEntry[] = [
  { name: 'HomeRoute', path: 'home', kind: page, title: 'Home' },
];

export const legalLinksRouteEntries: RouteEntry[] = [
  { name: 'LegalLinksRoute', path: 'legal_links', kind: modalBottomSheet },
];

/** The campaign page reads its own arguments. */
export const campaignRouteEntries: RouteEntry[] = [
  { name: 'CampaignRoute', path: 'campaign', kind: page, requiresArgs: true },
];

/** The tab loads with what other features place on it (`slots`), beside its content. */
export const homePages = (
  slots: () => Promise<HomeSlots>,
): PageTableOf<'HomeRoute' | 'LegalLinksRoute' | 'CampaignRoute'> => ({
  HomeRoute: lazyPage(
    () => import('./page/home_page'),
    ({ HomePage }, { args }) => {
      // A route opened without arguments gives an empty object here, so the three ids become empty
      // strings, which homePushRequest skips as "nothing to open". lostBagData is spread in only
      // when set, so otherwise the prop is absent, not present with undefined.
      const a = pageArgs('HomeRoute', args) ?? {};
      return (
        <HomePage
          key={a.key?.value}
          slots={slots}
          bagReceiptsPnr={a.bagReceiptsPnr ?? ''}
          arrivedFlightId={a.arrivedFlightId ?? ''}
          notificationFlightId={a.notificationFlightId ?? ''}
          {...(a.lostBagData ? { lostBagData: a.lostBagData } : {})}
        />
      );
    },
    { firstScreen: true },
  ),
  LegalLinksRoute: lazyPage(
    () => import('./legal_links/legal_links_bottom_sheet'),
    ({ LegalLinksBottomSheet }) => <LegalLinksBottomSheet />,
  ),
  CampaignRoute: lazyPage(
    () => import('./campaign/campaign_page'),
    ({ CampaignRoutePage }, { args }) => <CampaignRoutePage args={args} />,
  ),
});
