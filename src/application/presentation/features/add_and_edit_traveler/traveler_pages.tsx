import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type {
  editPassengerRouteEntries,
  selectionPickerRouteEntries,
  travelerRouteEntries,
} from './traveler_route_entries';

/*
 * The travellers' pages and sheets. By name, and the pages read their own arguments: the route
 * classes (`traveler_routes.ts`, `edit_passenger_routes.ts`) load with them.
 */

const travelerSheets = withFeature('travelers', () => import('./page/traveler_sheets'));

type Names =
  | PageNamesOf<typeof travelerRouteEntries>
  | PageNamesOf<typeof selectionPickerRouteEntries>
  | PageNamesOf<typeof editPassengerRouteEntries>;

export const travelerPageTable: PageTableOf<Names> = {
  ['SavedTravelersRoute']: lazyPage(travelerSheets, ({ SavedTravelersRoutePage }, { args }) => (
    <SavedTravelersRoutePage args={args} />
  )),
  ['AddTravelerRoute']: lazyPage(travelerSheets, ({ AddTravelerBottomSheet }) => <AddTravelerBottomSheet />),
  ['EditTravelerRoute']: lazyPage(travelerSheets, ({ EditTravelerRoutePage }, { args }) => (
    <EditTravelerRoutePage args={args} />
  )),
  ['SelectionPickerRoute']: lazyPage(travelerSheets, ({ SelectionPickerRoutePage }, { args }) => (
    <SelectionPickerRoutePage args={args} />
  )),
  ['EditPassengerRoute']: lazyPage(travelerSheets, ({ EditPassengerRoutePage }, { args }) => (
    <EditPassengerRoutePage args={args} />
  )),
};
