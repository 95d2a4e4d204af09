/*
 * Renders the pieces of a booked trip: a heading with destination and reference, coloured bands
 * for a layover or a welcome, and a card for one flight. The card puts collapsible sections
 * between a departure row and an arrival row. It keeps no open state of its own: the parent passes
 * the flag and the toggle, and the card hands the same flag to each section row so that they open
 * and close together. A share picture drops the sections, and a cancelled flight shows a plain
 * band with the carrier in their place.
 */
import type { ReactNode } from 'react';
import { getHoursMinutes, getWeekdayDayMonth, type DateTime } from '@/core/date';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripsLocalizations } from '@/gen_l10n/features/trips';
import {
  FlightSegmentEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { AnimatedContainer } from '../widgets/segments/animated_container';
import { layoverDuration } from './bound_details_rules';
import styles from './bound_details.module.css';

/**
 * The arrived band's background repeats this colour as rgba(54, 158, 116, 0.1), since hex 36, 9E
 * and 74 are 54, 158 and 116; change the two together.
 */
const green = '#369E74';

/** "To <city>", then the date, the booking reference and the service class when known. */
export function BookingBasicInfoWidget(props: {
  readonly destinationCity: string;
  readonly date: DateTime;
  readonly bookingReference: string;
  /**
   * A missing name and an empty one are treated alike: the class is left out together with the dot
   * before it, so the line never ends in a stray separator.
   */
  readonly serviceClassName?: string;
  readonly centered?: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const ui = useUiContext();
  // Centring has to change both the text alignment and the flex alignment; otherwise the blocks
  // stretch to the full width and their text starts at the leading edge.
  const align = props.centered ? 'center' : 'start';
  const serviceClass = props.serviceClassName ?? '';
  return (
    <div
      className={styles.basicInfo}
      style={{ textAlign: align, alignItems: props.centered ? 'center' : 'stretch' }}
    >
      <h2 className={styles.basicTitle} style={toCss(ui.styles.titleMediumBlack, ui.textScale)}>
        {`${l10n.mmb_to} ${props.destinationCity}`.toUpperCase()}
      </h2>
      <p className={styles.basicLine}>
        {getWeekdayDayMonth(props.date)}
        <span className={styles.dot} aria-hidden="true" />
        {props.bookingReference}
        {serviceClass !== '' ? (
          <>
            <span className={styles.dot} aria-hidden="true" />
            {serviceClass}
          </>
        ) : null}
      </p>
    </div>
  );
}

/**
 * The two flags are independent: altStyle changes only the padding and isArrived only the colours,
 * so the four combinations need no cases of their own.
 */
function band(isArrived: boolean, altStyle: boolean) {
  return {
    padding: altStyle ? '12px 16px' : '16px 24px',
    background: isArrived ? 'rgba(54, 158, 116, 0.1)' : 'var(--color-primary)',
    color: isArrived ? green : 'var(--color-on-primary-container)',
  };
}

/** "45m Layover · Copenhagen" between two flights. */
export function LayoverWidget(props: {
  /**
   * Already formatted text, printed as it is before the layover label; layoverFromSegments returns
   * an object with this name and city.
   */
  readonly duration: string;
  readonly city: string;
  readonly altStyle?: boolean;
  readonly isArrived?: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  // The tighter variant also narrows the gap after the clock from 16 to 12, in step with the
  // smaller side padding that band gives it.
  const alt = props.altStyle ?? false;
  return (
    <div className={styles.band} style={band(props.isArrived ?? false, alt)} data-testid="layover">
      <span className={styles.clock} aria-hidden="true">
        <SvgIcon asset="ic_time_filled" size={16} color="var(--color-primary-container, #fff)" />
      </span>
      <span style={{ marginLeft: alt ? 12 : 16 }}>{`${props.duration} ${l10n.bound_details_layover}`}</span>
      <span className={styles.dot} aria-hidden="true" />
      <span>{props.city}</span>
    </div>
  );
}

/** The layover between a flight and the next by their scheduled local times. */
export function layoverFromSegments(arriving: FlightSegmentEntity, next: FlightSegmentEntity) {
  // The order of the arguments matters: the wait runs from the first flight's arrival to the next
  // one's departure, so landing at 10:15 and leaving at 11:00 is 45 minutes. Both are local times,
  // comparable as long as the next flight leaves from where the first one lands. The city is taken
  // from the arriving flight for the same reason.
  return {
    duration: layoverDuration(arriving.scheduledArrivalLocal, next.scheduledDepartureLocal),
    city: arriving.arrival.cityName,
  };
}

/**
 * Shares its colours with the layover band through band, so both turn green on arrival; the fixed
 * false keeps the wider padding here.
 */
export function WelcomeToWidget({
  city,
  isArrived,
}: {
  readonly city: string;
  readonly isArrived: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.band} style={band(isArrived, false)} data-testid="welcome_to">
      {`${l10n.bound_details_welcome_to} ${city}`}
    </div>
  );
}

/**
 * Serves both ends of the card. It prints whatever time it is given, and the card passes the
 * scheduled local ones, so a cancelled flight still shows its planned times.
 */
function EndRow({ time, code, city }: { time: DateTime; code: string; city: string }): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.endRow}>
      <span style={toCss(ui.styles.titleSmallBlack, ui.textScale)}>{getHoursMinutes(time)}</span>
      <span>
        <strong>{code}</strong> {city}
      </span>
    </div>
  );
}

/**
 * The icon is hidden from assistive technology because the text beside it in the row carries the
 * meaning.
 */
function Circled({ asset }: { asset: string }): ReactNode {
  return (
    <span className={styles.circled} aria-hidden="true">
      <SvgIcon asset={asset} size={16} color="var(--color-secondary)" />
    </span>
  );
}

export interface SeatMapRowProps {
  /** The seats booked on the flight, "" for none. */
  readonly bookedSeats: string;
  /** The booking screen loads or updates: a spinner, a shimmer and no tap. */
  readonly busy: boolean;
  /**
   * Not handed to the button while busy is true, so a caller needs no busy check of its own to
   * keep taps out.
   */
  readonly onTap: () => void;
}

/**
 * The card adds isShown itself instead of taking it from the caller's props, which ties this row
 * to the other sections. The row declares itself the last one, so a section added after it would
 * also require moving isLast. While busy, the tap handler is withheld and the button disabled, and
 * the spinner takes the place of the seats.
 */
function SeatMapRow({
  bookedSeats,
  busy,
  onTap,
  isShown,
}: SeatMapRowProps & { isShown: boolean }): ReactNode {
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  return (
    <div className={busy ? styles.seatRowBusy : undefined} data-testid="segment_seat_map_row">
      <AnimatedContainer
        isShown={isShown}
        isLast
        leading={<Circled asset="ic_seat" />}
        middle={
          <ScaleTap
            onTap={busy ? undefined : onTap}
            button
            disabled={busy}
            testId="segment_seat_map"
            className={styles.seatRowButton}
            contentClassName={styles.seatRowTap}
          >
            <span className={styles.rowText}>{tripsTexts.trips_seat_map}</span>
            {busy ? <CustomLoadingWidget /> : <span className={styles.rowText}>{bookedSeats}</span>}
          </ScaleTap>
        }
      />
    </div>
  );
}

/** A flight of the booking: its ends, and between them the sections that open and close. */
export function BookingSegmentCard(props: {
  /**
   * Only the booking's type is read here, to decide on the staff-ticket row; the flight's own data
   * comes from the segment.
   */
  readonly booking: BookingEntity;
  readonly segment: FlightSegmentEntity;
  /**
   * Controlled by the parent; when absent, the card is closed.
   */
  readonly isExpanded?: boolean;
  /**
   * Called on a tap of the sections header. The card does not flip anything itself, so the parent
   * must answer by passing a new isExpanded.
   */
  readonly onToggleExpanded?: () => void;
  /** The share picture shows the card without its sections. */
  readonly forSharing?: boolean;
  /** The staff-ticket row opens the flight's load. */
  readonly onStaffLoad?: () => void;
  /** The seat-map row, the last one; without it the flight-time row ends the sections. */
  readonly seatMap?: SeatMapRowProps;
}): ReactNode {
  // Sharing is tested before cancellation, so a shared card of a cancelled flight shows just its
  // two ends, without the carrier band.
  const l10n = useAppLocalizations();
  const { booking, segment } = props;
  const expanded = props.isExpanded ?? false;
  // An empty operating name falls back to the marketing carrier too, which a check for null or
  // undefined alone would let through as a blank.
  const carrier = segment.operatingCarrier.name || segment.marketingCarrier.name;
  // Used twice: as the total in the closed header and in the flight-time row. The open header
  // names the carrier instead, since the duration is then visible further down.
  const duration = FlightSegmentEntityX.flightDuration(segment);
  const cancelled = segment.status === 'cancelled';
  // The case is folded first, so "stf" and "STF" both count as a staff booking. The row then
  // appears even without onStaffLoad, but as plain text that cannot be tapped.
  const isStaff = booking.type.toUpperCase() === 'STF';
  // Exactly one row must be marked last: the flight-time row when there is no seat map, otherwise
  // the seat-map row. Stops are keyed by airport code, so the codes within one segment's via list
  // need to differ. The data-expanded attribute is absent on a closed card, because React omits
  // undefined but would write false out as text.
  return (
    <article
      className={styles.segmentCard}
      data-testid="booking_segment_card"
      data-expanded={expanded || undefined}
      aria-label={`${segment.departure.cityName} – ${segment.arrival.cityName}`}
    >
      <EndRow
        time={segment.scheduledDepartureLocal}
        code={segment.departure.airportCode}
        city={segment.departure.cityName}
      />
      {props.forSharing ? null : cancelled ? (
        <div className={styles.cancelledBand}>{carrier}</div>
      ) : (
        <div className={styles.sections}>
          <ScaleTap
            onTap={props.onToggleExpanded}
            scaleMinValue={0.97}
            ariaPressed={expanded}
            contentClassName={styles.sectionHeader}
            testId="segment_sections_header"
            style={{ borderRadius: expanded ? '8px 8px 8px 8px' : '8px 8px 24px 24px' }}
          >
            <span className={styles.headerText}>
              {expanded
                ? `${l10n.bound_details_operated_by} ${carrier}`
                : `${l10n.bound_details_total} ${duration}`}
            </span>
            <SvgIcon
              asset="ic_arrow_down"
              size={16}
              style={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 300ms' }}
            />
          </ScaleTap>
          {segment.via.map((stop) => (
            <AnimatedContainer
              key={stop.airportCode}
              isShown={expanded}
              leading={<Circled asset="ic_plane" />}
              middle={
                <span className={styles.rowText}>
                  <strong>{stop.airportCode}.</strong>
                  {` ${l10n.bound_details_no_aircraft_change}. ${getHoursMinutes(stop.scheduledArrivalLocal)}-${getHoursMinutes(
                    stop.scheduledDepartureLocal,
                  )} (${layoverDuration(stop.scheduledArrivalLocal, stop.scheduledDepartureLocal)})`}
                </span>
              }
            />
          ))}
          {(segment.aircraftName ?? '') !== '' ? (
            <AnimatedContainer
              isShown={expanded}
              leading={<Circled asset="ic_plane" />}
              middle={<span className={styles.rowText}>{segment.aircraftName}</span>}
            />
          ) : null}
          {isStaff ? (
            <AnimatedContainer
              isShown={expanded}
              leading={<Circled asset="ic_aveno_logo" />}
              middle={
                props.onStaffLoad ? (
                  <ScaleTap onTap={props.onStaffLoad} testId="staff_ticket_row">
                    <span className={styles.rowText}>
                      <strong>STAFF </strong>TICKET
                    </span>
                  </ScaleTap>
                ) : (
                  <span className={styles.rowText}>
                    <strong>STAFF </strong>TICKET
                  </span>
                )
              }
            />
          ) : null}
          <AnimatedContainer
            isShown={expanded}
            isLast={!props.seatMap}
            leading={<Circled asset="ic_time_filled" />}
            middle={<span className={styles.rowText}>{`${duration} ${l10n.bound_details_flight}`}</span>}
          />
          {props.seatMap ? <SeatMapRow {...props.seatMap} isShown={expanded} /> : null}
        </div>
      )}
      <EndRow
        time={segment.scheduledArrivalLocal}
        code={segment.arrival.airportCode}
        city={segment.arrival.cityName}
      />
    </article>
  );
}
