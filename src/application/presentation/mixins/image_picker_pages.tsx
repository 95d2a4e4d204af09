import { lazyPage } from '@/platform/router';

/* The picture sheets' pages (`image_picker_route_entries.ts`), each loaded with its route. */

const routePages = () => import('./image_picker_route_pages');

export const imagePickerPageTable = {
  ['ImagePickerRoute']: lazyPage(routePages, ({ ImagePickerRoutePage }, { args }) => (
    <ImagePickerRoutePage args={args} />
  )),
  ['ImageVideoPickerRoute']: lazyPage(routePages, ({ ImageVideoPickerRoutePage }, { args }) => (
    <ImageVideoPickerRoutePage args={args} />
  )),
};
