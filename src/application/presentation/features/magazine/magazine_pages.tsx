import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  MagazineRoute,
  MagazineRouteArgs,
  MagazineSortRouteArgs,
  MagazineCollectionRoute,
  MagazineSortRoute,
} from '@/application/presentation/router/routes/onboard_routes';

/* The magazine flow, a child of the main route: the library and its sort sheet in its own navigation. */

export const magazineRouteEntries: RouteEntry[] = [
  {
    name: MagazineRoute.routeName,
    path: 'magazine_flow',
    kind: RouteKinds.page,
    requiresArgs: true,
    children: [
      { name: MagazineCollectionRoute.routeName, path: '', kind: RouteKinds.page },
      { name: MagazineSortRoute.routeName, path: 'sort', kind: RouteKinds.modalBottomSheet },
    ],
  },
];

export const magazinePageTable: Record<string, PageFactory> = {
  [MagazineRoute.routeName]: lazyPage(
    () => import('./page/magazine_page'),
    ({ MagazinePage }, { args }) => {
      const a = readArgs(args, MagazineRouteArgs);
      return <MagazinePage key={a.key?.value} magazineConfig={a.magazineConfig} />;
    },
  ),
  [MagazineCollectionRoute.routeName]: lazyPage(
    () => import('./page/magazine_collection_page'),
    ({ MagazineCollectionPage }) => <MagazineCollectionPage />,
  ),
  [MagazineSortRoute.routeName]: lazyPage(
    () => import('./page/magazine_sort_bottom_sheet'),
    ({ MagazineSortBottomSheet }, { args }) => (
      <MagazineSortBottomSheet
        currentSortingRules={
          readArgs(args, MagazineSortRouteArgs, () => new MagazineSortRouteArgs()).currentSortingRules
        }
      />
    ),
  ),
};
