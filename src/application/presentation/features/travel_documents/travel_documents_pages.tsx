import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * Travel documents, children of the main route. Entries go by name and each page reads its own
 * arguments from the page table.
 */

// The check-in stepper of travel documents ends with check-in's own steps, their extras and payment.
const routePages = withFeature(
  'travelDocuments',
  withFeature(
    'checkIn',
    withFeature('placedWidgets', () => import('./travel_documents_route_pages')),
  ),
);
const memberSheets = withFeature('travelDocuments', () => import('./profile/member_documents_sheets'));

export const travelDocumentsPageTable = {
  ['CheckInApisStepperRoute']: lazyPage(routePages, ({ CheckInApisStepperRoutePage }, { args }) => (
    <CheckInApisStepperRoutePage args={args} />
  )),
  ['CheckInApisCountryDisclaimerRoute']: lazyPage(routePages, ({ CountryDisclaimerRoutePage }, { args }) => (
    <CountryDisclaimerRoutePage args={args} />
  )),
  ['FirstNightAccommodationInfoRoute']: lazyPage(routePages, ({ FirstNightAccommodationInfoBottomSheet }) => (
    <FirstNightAccommodationInfoBottomSheet />
  )),
  ['CheckInApplicableRoute']: lazyPage(routePages, ({ CheckInApplicableRoutePage }, { args }) => (
    <CheckInApplicableRoutePage args={args} />
  )),
  ['MrzScannerRoute']: lazyPage(
    () => import('./scanner/mrz_scanner_page'),
    ({ MrzScannerPage }) => <MrzScannerPage />,
  ),
  ['PassportDetailsRoute']: lazyPage(memberSheets, ({ PassportDetailsBottomSheet }) => (
    <PassportDetailsBottomSheet />
  )),
  ['EmergencyContactRoute']: lazyPage(memberSheets, ({ EmergencyContactBottomSheet }) => (
    <EmergencyContactBottomSheet />
  )),
};
