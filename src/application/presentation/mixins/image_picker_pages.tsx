import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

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

const routePages = () => import('./image_picker_route_pages');

export const imagePickerPageTable: Record<string, PageFactory> = {
  ['ImagePickerRoute']: lazyPage(routePages, ({ ImagePickerRoutePage }, { args }) => (
    <ImagePickerRoutePage args={args} />
  )),
  ['ImageVideoPickerRoute']: lazyPage(routePages, ({ ImageVideoPickerRoutePage }, { args }) => (
    <ImageVideoPickerRoutePage args={args} />
  )),
};
