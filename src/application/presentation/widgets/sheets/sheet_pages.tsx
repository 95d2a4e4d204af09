import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import {
  AvenoDatePickerRoute,
  AvenoDatePickerRouteArgs,
  DropdownPickerRoute,
  DropdownPickerRouteArgs,
} from '@/application/presentation/widgets/sheets/picker_routes';

/** The page factories of `designSystemRoutes` (`sheet_routes.tsx`), loaded with the first of them. */
export const designSystemPageTable: Readonly<Record<string, PageFactory>> = {
  [DropdownPickerRoute.routeName]: lazyPage(
    () => Promise.all([import('./aveno_bottom_sheet'), import('./dropdown_picker_bottom_sheet')]),
    ([{ AvenoBottomSheet }, { DropdownPickerBottomSheet }], { args }) => {
      const a = readArgs(args, DropdownPickerRouteArgs);
      return (
        <AvenoBottomSheet key={a.key?.value}>
          <DropdownPickerBottomSheet args={a} />
        </AvenoBottomSheet>
      );
    },
  ),
  [AvenoDatePickerRoute.routeName]: lazyPage(
    () =>
      Promise.all([
        import('./aveno_bottom_sheet'),
        import('@/application/presentation/widgets/date_picker/aveno_date_picker_bottom_sheet'),
      ]),
    ([{ AvenoBottomSheet }, { AvenoDatePickerSheetPage }], { args }) => {
      const a = readArgs(args, AvenoDatePickerRouteArgs);
      return (
        <AvenoBottomSheet key={a.key?.value}>
          <AvenoDatePickerSheetPage args={a} />
        </AvenoBottomSheet>
      );
    },
  ),
};
