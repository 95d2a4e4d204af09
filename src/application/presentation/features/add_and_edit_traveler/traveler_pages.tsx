import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

/*
 * The travellers' pages and sheets. By name, and the pages read their own arguments: the route
 * classes (`traveler_routes.ts`, `edit_passenger_routes.ts`) load with them.
 */

const travelerSheets = withFeature('travelers', () => import('./page/traveler_sheets'));

export const travelerPageTable = {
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
