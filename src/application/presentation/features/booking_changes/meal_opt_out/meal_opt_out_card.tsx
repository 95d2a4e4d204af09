/*
 * Shows a card under a bound that opens the meal choice sheet for that bound's flights. The
 * booking decides whether the card appears and supplies the segments and entries for the route;
 * the value the sheet closes with decides whether `onSaved` runs.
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
import { registerBookingChangeIcons } from '../booking_change_icons';
import styles from '../booking_changes.module.css';

// Runs once when the module is first imported, so the registration is done before a card renders.
registerBookingChangeIcons();

/** "In-flight meal service choice" under a bound whose flights all carry a meal entry. */
export function MealOptOutCard({
  booking,
  bound,
  onSaved,
}: {
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  /** Runs after a saved choice while the card is still shown. */
  readonly onSaved: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const isMounted = useIsMounted();
  // Stays below the hooks, because React needs the same hooks to run on each render even when the
  // card shows nothing.
  if (!BookingEntityX.showMealOptOutForBound(booking, bound.id)) return null;
  const open = async () => {
    const saved = await router.push(
      page('MealOptOutRoute', {
        reservationId: booking.reservationId,
        segments: BookingEntityX.getSegmentsForMealOptOut(booking, bound.id),
        mealOptOut: BookingEntityX.getMealOptOutForBound(booking, bound.id),
      }),
    );
    // Only a strict `true` counts as saved, so closing the sheet with another value reloads
    // nothing. The mounted check matters because the card may have gone away while the sheet was
    // open.
    if (saved === true && isMounted()) onSaved();
  };
  return (
    <ScaleTap onTap={() => void open()} scaleMinValue={0.95} button testId="meal_opt_out_card">
      <span className={styles.mealCard}>
        <span className={styles.leaf}>
          <SvgIcon asset="assets/icons/16/ic_leaf_opt_out.svg" size={16} />
        </span>
        <span className={styles.grow}>
          <strong style={{ display: 'block' }}>{t.meal_card_title}</strong>
          <span>{t.meal_card_subtitle}</span>
        </span>
        <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
      </span>
    </ScaleTap>
  );
}
