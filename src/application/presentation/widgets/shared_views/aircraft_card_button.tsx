/*
 * Lays out a plane icon, a title and an arrow inside one tappable button. Both icons are hidden
 * from assistive technology, so the title alone names the button.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './aircraft_card_button.module.css';

/** A full-width card that leads to the aircraft page: the plane, its title and an arrow. */
export function AircraftCardButton({
  testId,
  title,
  onTap,
}: {
  readonly testId: string;
  readonly title: string;
  /**
   * The card does not navigate by itself; where the tap leads is up to the caller.
   */
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ScaleTap
      button
      testId={testId}
      onTap={onTap}
      className={styles.fullWidth}
      contentClassName={styles.aircraftCard}
    >
      <span aria-hidden="true">
        <SvgIcon asset="assets/icons/24/ic_plane_up.svg" size={24} />
      </span>
      <span className={styles.rowTitle}>{title}</span>
      <span aria-hidden="true">
        <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
      </span>
    </ScaleTap>
  );
}
