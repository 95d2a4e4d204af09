import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';
import type { CheckInSlots } from './check_in_slots';

/*
 * Online check-in, children of the main route. Entries go by name and each page reads its own
 * arguments from the page table.
 */

// The steps place the extras widgets and the payment page.
const pages = withFeature(
  'checkIn',
  withFeature('placedWidgets', () => import('./check_in_route_pages')),
);

/** The pages load with what other features place in them (`slots`). */
export const checkInPageTable = (slots: () => Promise<CheckInSlots>) => ({
  ['CheckInStepperRoute']: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([{ CheckInStepperRoutePage }, filled], { args }) => (
      <CheckInStepperRoutePage args={args} slots={filled} />
    ),
  ),
  ['CheckInSuccessRoute']: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([{ CheckInSuccessRoutePage }, filled], { args }) => (
      <CheckInSuccessRoutePage args={args} slots={filled} />
    ),
  ),
  ['CheckInSeatSelectionRoute']: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([{ CheckInSeatSelectionRoutePage }, filled], { args }) => (
      <CheckInSeatSelectionRoutePage args={args} slots={filled} />
    ),
  ),
  ['CancelCheckInRoute']: lazyPage(pages, ({ CancelCheckInRoutePage }, { args }) => (
    <CancelCheckInRoutePage args={args} />
  )),
});
