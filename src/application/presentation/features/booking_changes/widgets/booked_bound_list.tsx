import type { ReactNode } from 'react';
import { DateTime, getDayMonth, getFlightTimeOnlyHourAndMinutes, getHoursMinuteShorter } from '@/core/date';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import {
  BookingEntityX,
  BoundEntityX,
  type BookingEntity,
  type BoundEntity,
} from '@/application/domain/entity/trips';
import styles from './booking_changes_widgets.module.css';

registerFlightViewIcons();

/** A small dot between two texts of a line. */
export function SeparatorDot(): ReactNode {
  return <span className={styles.separatorDot} aria-hidden="true" />;
}

/** Whether a bound has left already (its UTC start lies before now). */
export function hasDeparted(bound: BoundEntity, now: DateTime = DateTime.now()): boolean {
  return bound.startTimeGMT.isBefore(now);
}

/**
 * One bound of a booking on a list: the plane badge, the cities, the day and times, and an
 * optional check box. The right-pointing plane marks the first bound, or an outbound bound when
 * `byDirection` is set; `shortTimes` drops a leading zero of the hours.
 */
export function BookedBoundCard({
  bound,
  index,
  checkBox,
  byDirection = false,
  shortTimes = false,
}: {
  readonly bound: BoundEntity;
  readonly index: number;
  readonly checkBox?: ReactNode;
  readonly byDirection?: boolean;
  readonly shortTimes?: boolean;
}): ReactNode {
  const ui = useUiContext();
  const first = bound.flightSegments[0];
  const last = bound.flightSegments.at(-1);
  const right = byDirection ? bound.type === 'outbound' : index === 0;
  const icon = right ? 'assets/icons/24/ic_plane_right.svg' : 'assets/icons/24/ic_plane_left.svg';
  const time = shortTimes ? getHoursMinuteShorter : getFlightTimeOnlyHourAndMinutes;
  const times = `${time(bound.startTimeLocal)} - ${time(bound.endTimeLocal)}`;
  return (
    <li
      className={styles.boundCard}
      style={{ background: ui.colors.primaryContainer ?? ui.colors.primary }}
      data-testid="booked_bound"
    >
      <span
        className={styles.planeCircle}
        style={{ background: ui.colors.primary, color: ui.colors.secondary }}
      >
        <SvgIcon asset={icon} size={24} />
      </span>
      <div className={styles.boundTexts}>
        <span
          className={styles.ellipsis}
          style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimaryContainer }}
        >
          {first?.departure.cityName ?? ''}
          <SeparatorDot />
          {last?.arrival.cityName ?? ''}
        </span>
        <span
          className={styles.ellipsis}
          style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}
        >
          {getDayMonth(first?.scheduledDepartureLocal)}
          <SeparatorDot />
          {times}
        </span>
      </div>
      {checkBox}
    </li>
  );
}

/** The bounds of the booking being cancelled, one card each. */
export function CancellationFlightListWidget({ booking }: { readonly booking: BookingEntity }): ReactNode {
  return (
    <ul className={styles.boundList}>
      {booking.bounds.map((bound, index) => (
        <BookedBoundCard key={bound.id} bound={bound} index={index} />
      ))}
    </ul>
  );
}

/** What the refund list reads of the refund sheet's state. */
export interface RefundBoundsState {
  readonly booking: BookingEntity;
  readonly selectedConnectionsIds: readonly string[];
  /** The points-booking cancellation extra found when the sheet opened. */
  readonly hasPointsCancellationExtra: boolean;
}

/**
 * The bounds to refund. With several bounds (and neither a points booking nor the points-booking
 * cancellation extra) each card has a check box: a bound that has left is flown, and a cancelled
 * one was refunded already, so neither can be chosen: its box is empty and disabled; the others
 * are ticked while chosen.
 */
export function RefundFlightListWidget({
  state,
  onChangeConnection,
  now,
}: {
  readonly state: RefundBoundsState;
  readonly onChangeConnection: (boundId: string) => void;
  /** The current time; the clock's when not given. */
  readonly now?: DateTime;
}): ReactNode {
  const { booking } = state;
  const withCheckBoxes =
    booking.bounds.length > 1 && !BookingEntityX.isPointsType(booking) && !state.hasPointsCancellationExtra;
  const current = now ?? DateTime.now();
  return (
    <ul className={styles.boundList}>
      {booking.bounds.map((bound, index) => {
        const closed = hasDeparted(bound, current) || BoundEntityX.isCancelled(bound);
        const first = bound.flightSegments[0];
        const label = first
          ? `${first.departure.cityName} - ${bound.flightSegments.at(-1)!.arrival.cityName}`
          : bound.id;
        const checkBox = withCheckBoxes ? (
          <span className={styles.checkBoxSlot}>
            <AvenoCheckBox
              size={24}
              value={!closed && state.selectedConnectionsIds.includes(bound.id)}
              onChanged={closed ? undefined : () => onChangeConnection(bound.id)}
              semanticsLabel={label}
            />
          </span>
        ) : undefined;
        return <BookedBoundCard key={bound.id} bound={bound} index={index} checkBox={checkBox} />;
      })}
    </ul>
  );
}

/** The panel that holds `BookedBoundCard`s. */
export function BookedBoundList({ children }: { readonly children: ReactNode }): ReactNode {
  return <ul className={styles.boundList}>{children}</ul>;
}

/** A check box at the end of a `BookedBoundCard`. */
export function BoundCheckBox(props: {
  readonly value: boolean;
  readonly onChanged: () => void;
  readonly label: string;
}): ReactNode {
  return (
    <span className={styles.checkBoxSlot}>
      <AvenoCheckBox size={24} value={props.value} onChanged={props.onChanged} semanticsLabel={props.label} />
    </span>
  );
}
