import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { names } from './magazine_route_entries';

/*
 * The magazine flow, a child of the main route: the library and its sort sheet in its own
 * navigation. By name: the route classes load with the pages that push them. Opened by its
 * address alone, it takes the blank configuration.
 */

export const magazinePageTable: Record<string, PageFactory> = {
  [names.flow]: lazyPage(
    withFeature('magazine', () => import('./page/magazine_page')),
    ({ MagazinePage, MagazineRouteArgs, magazineArgsOfAddress }, { args }) => {
      const a = readArgs(args, MagazineRouteArgs, magazineArgsOfAddress);
      return <MagazinePage key={a.key?.value} magazineConfig={a.magazineConfig} />;
    },
  ),
  [names.collection]: lazyPage(
    () => import('./page/magazine_collection_page'),
    ({ MagazineCollectionPage }) => <MagazineCollectionPage />,
  ),
  [names.sort]: lazyPage(
    () => import('./page/magazine_sort_bottom_sheet'),
    ({ MagazineSortBottomSheet, MagazineSortRouteArgs }, { args }) => (
      <MagazineSortBottomSheet
        currentSortingRules={
          readArgs(args, MagazineSortRouteArgs, () => new MagazineSortRouteArgs()).currentSortingRules
        }
      />
    ),
  ),
};
