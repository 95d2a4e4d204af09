/*
 * Shows a tappable row that opens the change-flight sheet for a booking, or nothing when the bound
 * has no such change available. It waits for the value the sheet closes with and tells its parent
 * through onChanged only after a completed change.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { BookingEntityX, type BookingEntity, type BoundEntity } from '@/application/domain/entity/trips';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import styles from '../booking_changes.module.css';

/** "Change flight" under a bound with a flight open for a same-day change. */
export function ChangeFlightCard({
  booking,
  bound,
  onChanged,
}: {
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  /** Runs after a change while the card is still shown. */
  readonly onChanged: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const isMounted = useIsMounted();
  // Placed after the hooks, so they run in the same order whether or not the card is shown.
  if (!BookingEntityX.isChangeFlightAvailable(booking, bound)) return null;
  const open = async () => {
    // Resolves when the sheet is closed. The sheet gets the eligible segments of the whole
    // booking, not just those of this bound.
    const changed = await router.push(
      page('ChangeFlightRoute', {
        currentSegments: BookingEntityX.eligibleToChangeSegments(booking),
        reservationId: booking.reservationId,
      }),
    );
    // Going back pops without a value, so the strict comparison lets through just the true of a
    // successful change. The card may have gone while the sheet was open, in which case onChanged
    // is skipped.
    if (changed === true && isMounted()) onChanged();
  };
  return (
    <ScaleTap onTap={() => void open()} button testId="change_flight_card">
      <span className={styles.mealCard} style={{ minHeight: 76, boxSizing: 'border-box' }}>
        <SvgIcon asset="assets/icons/16/ic_calendar_plane.svg" size={16} />
        <span className={styles.grow}>{t.change_flight}</span>
        <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
      </span>
    </ScaleTap>
  );
}
