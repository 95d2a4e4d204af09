import type { ReactNode } from 'react';
import { getDayMonth, getHoursMinuteShorter } from '@/core/date';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import type { BoundEntity } from '@/application/domain/entity/trips';
import styles from './check_in.module.css';

registerFlightViewIcons();

export function Dot(): ReactNode {
  return <span className={styles.dot} aria-hidden="true" />;
}

/** A bound: plane, cities, day and times, and whatever the caller puts at the end. */
export function BoundRow({
  bound,
  pointsRight,
  end,
  serviceClass,
}: {
  readonly bound: BoundEntity;
  readonly pointsRight: boolean;
  readonly end?: ReactNode;
  readonly serviceClass?: string;
}): ReactNode {
  const first = bound.flightSegments[0];
  const last = bound.flightSegments.at(-1);
  return (
    <li className={styles.row} data-testid={`check_in_bound_${bound.id}`}>
      <span className={styles.planeCircle}>
        <SvgIcon
          asset={pointsRight ? 'assets/icons/24/ic_plane_right.svg' : 'assets/icons/24/ic_plane_left.svg'}
          size={24}
        />
      </span>
      <span className={styles.texts}>
        <span className={`${styles.line} ${styles.title}`}>
          {first?.departure.cityName ?? bound.origin.cityName}
          <Dot />
          {last?.arrival.cityName ?? bound.destination.cityName}
        </span>
        <span className={`${styles.line} ${styles.sub}`}>
          {getDayMonth(bound.startTimeLocal)}
          <Dot />
          {`${getHoursMinuteShorter(bound.startTimeLocal)} - ${getHoursMinuteShorter(bound.endTimeLocal)}`}
        </span>
        {serviceClass ? <span className={`${styles.line} ${styles.sub}`}>{serviceClass}</span> : null}
      </span>
      {end}
    </li>
  );
}
