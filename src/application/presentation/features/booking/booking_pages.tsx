/*
 * Maps the booking route names to pages that load on demand and turns each route's arguments into
 * props. The booking screen's loader fetches its code and its slots together, while the name sheet
 * needs only its own module.
 */
import { lazyPage } from '@/platform/router';
import { pageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';
import type { MmbSlots } from './mmb_slots';

/** The booking screen loads with what other features place on it (`slots`). */
export const bookingPageTable = (slots: () => Promise<MmbSlots>) => ({
  MmbRoute: lazyPage(
    withFeature('bookingScreen', () => Promise.all([import('./page/mmb_page'), slots()])),
    ([{ MmbPage }, filled], { args }) => {
      // The booking screen cannot open without arguments. Their key becomes the React key, so a
      // different value mounts a fresh page.
      const a = requiredPageArgs('MmbRoute', args);
      return <MmbPage key={a.key?.value} slots={filled} args={a} />;
    },
  ),
  EnterNameRoute: lazyPage(
    () => import('./enter_name/enter_name_bottom_sheet'),
    ({ EnterNameBottomSheet }, { args }) => {
      // Arguments may be missing here; the last name then counts as not required.
      const a = pageArgs('EnterNameRoute', args);
      return <EnterNameBottomSheet key={a?.key?.value} lastNameRequired={a?.lastNameRequired ?? false} />;
    },
  ),
});
