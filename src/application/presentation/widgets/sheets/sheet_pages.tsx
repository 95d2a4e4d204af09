/*
 * Builds the picker pages on demand, each wrapped in the shared bottom sheet. The modules of an
 * entry load in parallel and reach its render function in the order of the Promise.all list, so
 * the destructuring must follow that order.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';

/** The page factories of `designSystemRoutes` (`sheet_routes.tsx`), loaded with the first of them. */
export const designSystemPageTable = {
  DropdownPickerRoute: lazyPage(
    () => Promise.all([import('./aveno_bottom_sheet'), import('./dropdown_picker_bottom_sheet')]),
    ([{ AvenoBottomSheet }, { DropdownPickerBottomSheet }], { args }) => {
      // The route key's value becomes the React key, so a different value remounts the sheet and
      // drops its state.
      const a = requiredPageArgs('DropdownPickerRoute', args);
      return (
        <AvenoBottomSheet key={a.key?.value}>
          <DropdownPickerBottomSheet args={a} />
        </AvenoBottomSheet>
      );
    },
  ),
  AvenoDatePickerRoute: lazyPage(
    () =>
      Promise.all([
        import('./aveno_bottom_sheet'),
        import('@/application/presentation/widgets/date_picker/aveno_date_picker_bottom_sheet'),
      ]),
    ([{ AvenoBottomSheet }, { AvenoDatePickerSheetPage }], { args }) => {
      const a = requiredPageArgs('AvenoDatePickerRoute', args);
      return (
        <AvenoBottomSheet key={a.key?.value}>
          <AvenoDatePickerSheetPage args={a} />
        </AvenoBottomSheet>
      );
    },
  ),
};
