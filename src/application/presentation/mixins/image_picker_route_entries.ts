import { RouteKinds, lazyPageTable, type RouteEntry } from '@/platform/router';

/*
 * The picture sheets as routes, children of the main route. By name, and the pages read their own
 * arguments: the route classes (`image_picker_routes.ts`) load with them.
 */

export const imagePickerRouteEntries: RouteEntry[] = [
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
];

/** The pages of `image_picker_pages.tsx`, loaded with the first of them. */
export const imagePickerPages = lazyPageTable(['ImagePickerRoute', 'ImageVideoPickerRoute'], () =>
  import('./image_picker_pages').then((m) => m.imagePickerPageTable),
);
