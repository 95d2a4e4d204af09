import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/** The saved travellers and their sheets, children of the main route. */
export const travelerRouteEntries = [
  { name: 'SavedTravelersRoute', path: 'saved_travelers', kind: page },
  { name: 'AddTravelerRoute', path: 'add_traveler', kind: modalBottomSheet },
  {
    name: 'EditTravelerRoute',
    path: 'edit_traveler',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The booking flow's passenger sheet, a child of the main route. */
export const editPassengerRouteEntries = [
  { name: 'EditPassengerRoute', path: 'edit_passenger', kind: modalBottomSheet, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The selection sheet of the travellers' forms, at the top of the tree. */
export const selectionPickerRouteEntries = [
  {
    name: 'SelectionPickerRoute',
    path: '/selection_picker',
    kind: RouteKinds.modalBottomSheetNoDrag,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `traveler_pages.tsx`, loaded with the first of them. */
export const travelerPages = lazyPageTable(
  pageNamesOf([...travelerRouteEntries, ...selectionPickerRouteEntries, ...editPassengerRouteEntries]),
  () => import('./traveler_pages').then((m) => m.travelerPageTable),
);
