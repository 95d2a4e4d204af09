import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const names = {
  flow: 'MagazineRoute',
  collection: 'MagazineCollectionRoute',
  sort: 'MagazineSortRoute',
} as const;

export const magazineRouteEntries = [
  {
    name: names.flow,
    path: 'magazine_flow',
    kind: RouteKinds.page,
    children: [
      { name: names.collection, path: '', kind: RouteKinds.page },
      { name: names.sort, path: 'sort', kind: RouteKinds.modalBottomSheet },
    ],
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `magazine_pages.tsx`, loaded with the first of them. */
export const magazinePages = lazyPageTable(pageNamesOf(magazineRouteEntries), () =>
  import('./magazine_pages').then((m) => m.magazinePageTable),
);
