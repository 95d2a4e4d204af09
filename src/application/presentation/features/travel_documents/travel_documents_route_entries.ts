/*
 * Lists the travel document routes with path, kind and guards, and ties their names to a page
 * table that is imported on demand. Each name has to equal a key of that table, because the name
 * is what links an entry to its page.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

/**
 * `member` guards only the passport and emergency contact sheets. The page table below needs just
 * the names and therefore passes an empty guard list. `as const satisfies` checks the entries
 * while keeping their names as literal types.
 */
export function travelDocumentsRouteEntries(member: readonly RouteGuard[]) {
  return [
    {
      name: 'CheckInApisStepperRoute',
      path: 'check_in_apis_stepper',
      kind: RouteKinds.page,
      requiresArgs: true,
    },
    {
      name: 'CheckInApisCountryDisclaimerRoute',
      path: 'check_in_apis_country_disclaimer',
      kind: RouteKinds.modalBottomSheet,
      requiresArgs: true,
    },
    {
      name: 'FirstNightAccommodationInfoRoute',
      path: 'first_night_accommodation_info',
      kind: RouteKinds.modalBottomSheet,
    },
    {
      name: 'CheckInApplicableRoute',
      path: 'check_in_applicable',
      kind: RouteKinds.modalBottomSheet,
      requiresArgs: true,
    },
    { name: 'MrzScannerRoute', path: 'mrz_scanner', kind: RouteKinds.page },
    {
      name: 'PassportDetailsRoute',
      path: 'passport_details',
      kind: RouteKinds.modalBottomSheet,
      guards: member,
    },
    {
      name: 'EmergencyContactRoute',
      path: 'emergency_contact',
      kind: RouteKinds.modalBottomSheet,
      guards: member,
    },
  ] as const satisfies readonly RouteEntry[];
}

/** The pages of `travel_documents_pages.tsx`, loaded with the first of them. */
export const travelDocumentsPages = lazyPageTable(pageNamesOf(travelDocumentsRouteEntries([])), () =>
  import('./travel_documents_pages').then((m) => m.travelDocumentsPageTable),
);
