import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The magazine flow, a child of the main route: the library and its sort sheet in its own
 * navigation. By name: each page reads its arguments from the page table. Opened by its
 * address alone, it takes the blank configuration.
 */

export const magazinePageTable = {
  MagazineRoute: lazyPage(
    withFeature('magazine', () => import('./page/magazine_page')),
    ({ MagazinePage, magazineArgsOf }, { args }) => {
      const a = magazineArgsOf(args);
      return <MagazinePage key={a.key?.value} magazineConfig={a.magazineConfig} />;
    },
  ),
  MagazineCollectionRoute: lazyPage(
    () => import('./page/magazine_collection_page'),
    ({ MagazineCollectionPage }) => <MagazineCollectionPage />,
  ),
  MagazineSortRoute: lazyPage(
    () => import('./page/magazine_sort_bottom_sheet'),
    ({ MagazineSortBottomSheet, sortingRulesOf }, { args }) => (
      <MagazineSortBottomSheet currentSortingRules={sortingRulesOf(args)} />
    ),
  ),
};
