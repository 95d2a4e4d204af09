import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { names } from './magazine_route_entries';
import type { PageTableOf } from '@/application/presentation/pages';
import type { magazineRouteEntries } from './magazine_route_entries';

/*
 * The magazine flow, a child of the main route: the library and its sort sheet in its own
 * navigation. By name: each page reads its arguments from the page table. Opened by its
 * address alone, it takes the blank configuration.
 */

type Names = PageNamesOf<typeof magazineRouteEntries>;

export const magazinePageTable: PageTableOf<Names> = {
  [names.flow]: lazyPage(
    withFeature('magazine', () => import('./page/magazine_page')),
    ({ MagazinePage, magazineArgsOf }, { args }) => {
      const a = magazineArgsOf(args);
      return <MagazinePage key={a.key?.value} magazineConfig={a.magazineConfig} />;
    },
  ),
  [names.collection]: lazyPage(
    () => import('./page/magazine_collection_page'),
    ({ MagazineCollectionPage }) => <MagazineCollectionPage />,
  ),
  [names.sort]: lazyPage(
    () => import('./page/magazine_sort_bottom_sheet'),
    ({ MagazineSortBottomSheet, sortingRulesOf }, { args }) => (
      <MagazineSortBottomSheet currentSortingRules={sortingRulesOf(args)} />
    ),
  ),
};
