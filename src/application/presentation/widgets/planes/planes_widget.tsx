/*
 * Draws two airplane icons with lines beside them. Both planes are rendered for either trip type;
 * only a data attribute on the root and the first plane's size, 14 instead of 18, tell a round
 * trip apart, so the rest is left to the stylesheet.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import styles from './planes_widget.module.css';

// Runs once on import, so registration is done before this component can render.
registerFlightViewIcons();

/** The trip-type figure between two airport codes: one plane one way, a second turned back on a round trip. */
export function PlanesWidget({
  roundTrip,
  className,
}: {
  readonly roundTrip: boolean;
  readonly className?: string;
}): ReactNode {
  // `|| undefined` makes React drop the attribute on a one-way trip; a plain false would be
  // written as "false" and still match a selector that tests for presence.
  return (
    <span
      className={className ? `${styles.planes} ${className}` : styles.planes}
      data-round-trip={roundTrip || undefined}
      aria-hidden="true"
    >
      <span className={styles.outboundPlane}>
        <span className={styles.line} />
        <SvgIcon asset="assets/icons/ic_airplane.svg" size={roundTrip ? 14 : 18} />
        <span className={styles.line} data-trailing />
      </span>
      <span className={styles.inboundPlane}>
        <span className={styles.turned}>
          <SvgIcon asset="assets/icons/ic_airplane.svg" size={14} />
        </span>
        <span className={styles.line} />
      </span>
    </span>
  );
}
