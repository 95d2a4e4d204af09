import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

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

/** The pages of `traveler_pages.tsx`, loaded with the first of them. */
export const travelerPages = lazyPageTable(
  [
    'SavedTravelersRoute',
    'AddTravelerRoute',
    'EditTravelerRoute',
    'SelectionPickerRoute',
    'EditPassengerRoute',
  ],
  () => import('./traveler_pages').then((m) => m.travelerPageTable),
);
