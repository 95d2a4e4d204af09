/*
 * Describes the magazine routes as plain data and derives the lazy page table from their names.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/**
 * The empty path puts the collection at magazine_flow itself, while the sort sheet opens over it
 * at magazine_flow/sort.
 */
export const magazineRouteEntries = [
  {
    name: 'MagazineRoute',
    path: 'magazine_flow',
    kind: RouteKinds.page,
    children: [
      { name: 'MagazineCollectionRoute', path: '', kind: RouteKinds.page },
      { name: 'MagazineSortRoute', path: 'sort', kind: RouteKinds.modalBottomSheet },
    ],
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `magazine_pages.tsx`, loaded with the first of them. */
export const magazinePages = lazyPageTable(pageNamesOf(magazineRouteEntries), () =>
  import('./magazine_pages').then((m) => m.magazinePageTable),
);
