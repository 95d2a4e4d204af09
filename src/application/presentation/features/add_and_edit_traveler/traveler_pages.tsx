import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/*
 * The travellers' pages and sheets. By name, and the pages read their own arguments: the route
 * classes (`traveler_routes.ts`, `edit_passenger_routes.ts`) load with them.
 */

const { page, modalBottomSheet } = RouteKinds;

/** The saved travellers and their sheets, children of the main route. */
export const travelerRouteEntries: RouteEntry[] = [
  { name: 'SavedTravelersRoute', path: 'saved_travelers', kind: page },
  { name: 'AddTravelerRoute', path: 'add_traveler', kind: modalBottomSheet },
  {
    name: 'EditTravelerRoute',
    path: 'edit_traveler',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
];

/** The booking flow's passenger sheet, a child of the main route. */
export const editPassengerRouteEntries: RouteEntry[] = [
  { name: 'EditPassengerRoute', path: 'edit_passenger', kind: modalBottomSheet, requiresArgs: true },
];

/** The selection sheet of the travellers' forms, at the top of the tree. */
export const selectionPickerRouteEntries: RouteEntry[] = [
  {
    name: 'SelectionPickerRoute',
    path: '/selection_picker',
    kind: RouteKinds.modalBottomSheetNoDrag,
    requiresArgs: true,
  },
];

const travelerSheets = withFeature('travelers', () => import('./page/traveler_sheets'));

export const travelerPageTable: Record<string, PageFactory> = {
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
