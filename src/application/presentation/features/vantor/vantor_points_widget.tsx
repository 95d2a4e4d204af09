/*
 * Renders a card with the points members earn on a booking and, below it, one line for the booking
 * classes. The component keeps no state: texts come from two localization sets, the shared one for
 * the title and the loyalty one for the body lines, and colours and text styles come from the UI
 * context.
 */
import type { ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import styles from './vantor_points_widget.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface VantorPointsWidgetProps {
  /**
   * Turned into text with `String`, so 1250 reaches the translation as "1250", without a grouping
   * separator.
   */
  readonly earnedPoints: number;
  /**
   * When empty, the whole booking class line is left out, even if an inbound class is given.
   */
  readonly outboundBookingClass: string;
  /**
   * When empty, the wording for the outbound class alone is used.
   */
  readonly inboundBookingClass: string;
}

/** The price details' "Vantor" block: what members earn on the booking, and its booking classes. */
export function VantorPointsWidget({
  earnedPoints,
  outboundBookingClass,
  inboundBookingClass,
}: VantorPointsWidgetProps): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const body = toCss(ui.styles.bodyMedium);
  return (
    <section
      className={styles.card}
      style={{ background: ui.colors.primaryContainer }}
      aria-labelledby="vantor_points_title"
    >
      <h3
        id="vantor_points_title"
        className={styles.title}
        style={{ ...toCss(ui.styles.bodyLargeBlack), color: ui.colors.onPrimaryContainer }}
      >
        {sharedTexts.vantor}
      </h3>
      <hr className={styles.divider} />
      <p style={body}>{vantorTexts.members_earn_points(String(earnedPoints))}</p>
      {outboundBookingClass ? (
        <p style={body}>
          {inboundBookingClass
            ? vantorTexts.out_and_inbound_booking_class(outboundBookingClass, inboundBookingClass)
            : vantorTexts.outbound_booking_class(outboundBookingClass)}
        </p>
      ) : null}
    </section>
  );
}
