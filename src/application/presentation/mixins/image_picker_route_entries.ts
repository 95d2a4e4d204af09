import { RouteKinds, lazyPageTable, pageNamesOf, type RouteEntry } from '@/platform/router';

/*
 * The picture sheets as routes, children of the main route, opened by name; the pages read their
 * arguments through the page table.
 */

export const imagePickerRouteEntries = [
  {
    name: 'ImagePickerRoute',
    path: 'image_picker',
    kind: RouteKinds.modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  {
    name: 'ImageVideoPickerRoute',
    path: 'image_video_picker',
    kind: RouteKinds.modalBottomSheetNoDrag,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `image_picker_pages.tsx`, loaded with the first of them. */
export const imagePickerPages = lazyPageTable(pageNamesOf(imagePickerRouteEntries), () =>
  import('./image_picker_pages').then((m) => m.imagePickerPageTable),
);
