import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { imagePickerRouteEntries } from './image_picker_route_entries';

/* The picture sheets' pages (`image_picker_route_entries.ts`), each loaded with its route. */

const routePages = () => import('./image_picker_route_pages');

type Names = PageNamesOf<typeof imagePickerRouteEntries>;

export const imagePickerPageTable: PageTableOf<Names> = {
  ['ImagePickerRoute']: lazyPage(routePages, ({ ImagePickerRoutePage }, { args }) => (
    <ImagePickerRoutePage args={args} />
  )),
  ['ImageVideoPickerRoute']: lazyPage(routePages, ({ ImageVideoPickerRoutePage }, { args }) => (
    <ImageVideoPickerRoutePage args={args} />
  )),
};
