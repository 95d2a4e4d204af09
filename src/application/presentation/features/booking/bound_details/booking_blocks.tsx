/*
 * Draws the blocks of a booking's flight page: a title block, coloured bands that stand between or
 * after flights, and a flight card with sections that open and close. Data, open state and
 * callbacks come in as props; the one state declared here is the logo path that failed to load.
 * The card turns booking, segment and optional live status into a model whose colour and two ends
 * feed the timeline and its departure and arrival rows. Between those rows stands one of three
 * middles: the share footer, the cancelled band or the sections. Live loading, navigation and
 * toggling stay with the caller.
 */
import { useState, type ReactNode } from 'react';
import { useMinuteNow } from '@/application/presentation/hooks/use_minute_now';
import { getHoursMinutes, getWeekdayDayMonth, type DateTime } from '@/core/date';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  FlightSegmentEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { argb, toCss, useUiContext } from '@/application/presentation/resources';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { mmbCardLocalizations } from '@/gen_l10n/features/booking_card';
import {
  prepareAircraftStatus,
  prepareServiceClassName,
  reservationStatusName,
  segmentCardModel,
  serviceClassColor,
  serviceClassText,
  shareCardModel,
} from '../widgets/new_info_model';
import { InternalFlightWidget } from '../widgets/new_info_widget';
import infoStyles from '../widgets/new_info_widget.module.css';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { AnimatedContainer } from '../widgets/segments/animated_container';
import { layoverDuration } from './bound_details_rules';
import styles from './bound_details.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * The same colour as the arrived band's background, written there as rgb(54, 158, 116) at a tenth
 * of its strength: hex 36, 9E, 74 are 54, 158, 116. Change both together, or text and background
 * drift apart.
 */
const green = '#369E74';

/** "To <city>", then the date, the booking reference and the service class when known. */
export function BookingBasicInfoWidget(props: {
  readonly destinationCity: string;
  readonly date: DateTime;
  readonly bookingReference: string;
  /**
   * Undefined and "" count alike: the class and the dot before it are left out, so the line ends
   * with the booking reference.
   */
  readonly serviceClassName?: string;
  readonly centered?: boolean;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const ui = useUiContext();
  // Centring needs both values: the text alignment moves the words inside each line, and
  // alignItems further down places the lines themselves in the column.
  const align = props.centered ? 'center' : 'start';
  const serviceClass = props.serviceClassName ?? '';
  return (
    <div
      className={styles.basicInfo}
      style={{ textAlign: align, alignItems: props.centered ? 'center' : 'stretch' }}
    >
      <h2 className={styles.basicTitle} style={toCss(ui.styles.titleMediumBlack)}>
        {`${sharedTexts.mmb_to} ${props.destinationCity}`.toUpperCase()}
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
 * Style shared by the layover and welcome bands, so both change colour in the same way on arrival:
 * pale green with green text once arrived, the primary theme colours before that. The alternative
 * style only tightens the padding.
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
   * Finished text such as "1h 05m", put before the localized word as it stands; the widget does no
   * time arithmetic.
   */
  readonly duration: string;
  readonly city: string;
  readonly altStyle?: boolean;
  /**
   * Left out, it counts as not arrived, so the band takes the primary colours.
   */
  readonly isArrived?: boolean;
}): ReactNode {
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  // One flag drives two measures: the padding chosen in band() and the gap after the clock, 12
  // instead of 16.
  const alt = props.altStyle ?? false;
  return (
    <div className={styles.band} style={band(props.isArrived ?? false, alt)} data-testid="layover">
      <span className={styles.clock} aria-hidden="true">
        <SvgIcon asset="ic_time_filled" size={16} color="var(--color-primary-container, #fff)" />
      </span>
      <span
        style={{ marginLeft: alt ? 12 : 16 }}
      >{`${props.duration} ${mmbTexts.bound_details_layover}`}</span>
      <span className={styles.dot} aria-hidden="true" />
      <span>{props.city}</span>
    </div>
  );
}

/** The layover between a flight and the next by their scheduled local times. */
export function layoverFromSegments(arriving: FlightSegmentEntity, next: FlightSegmentEntity) {
  // Live times play no part here, unlike in boundDetailItems, which prefers actual and then
  // estimated gate times, so the two can give different durations for the same pair of flights.
  // Scheduled 10:05 to 10:50 gives "45m"; a departure before the arrival gives "". Both times are
  // read as wall-clock times at the connecting airport, whose city comes from the arriving flight.
  return {
    duration: layoverDuration(arriving.scheduledArrivalLocal, next.scheduledDepartureLocal),
    city: arriving.arrival.cityName,
  };
}

/**
 * Uses the layover band's styling with the alternative look fixed to off, so it has the wide
 * padding in either state.
 */
export function WelcomeToWidget({
  city,
  isArrived,
}: {
  readonly city: string;
  readonly isArrived: boolean;
}): ReactNode {
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  return (
    <div className={styles.band} style={band(isArrived, false)} data-testid="welcome_to">
      {`${mmbTexts.bound_details_welcome_to} ${city}`}
    </div>
  );
}

/**
 * Icon in a circle that leads a section row. It is hidden from assistive technology because the
 * row's own text carries the meaning.
 */
function Circled({ asset, size = 16 }: { asset: string; size?: number }): ReactNode {
  return (
    <span className={styles.circled} aria-hidden="true">
      <SvgIcon asset={asset} size={size} color="var(--color-secondary)" />
    </span>
  );
}

/** The operating carrier's logo; nothing when there is none or it does not load. */
function CarrierLogo({ segment }: { segment: FlightSegmentEntity }): ReactNode {
  // A missing path becomes "", so a single comparison below covers both the absent and the empty
  // case.
  const path = FlightSegmentEntityX.carrierLogoPath(segment) ?? '';
  // Remembers which path failed rather than a yes or no. When the component is reused for a
  // segment with another logo, the stored path no longer matches and the new image gets its
  // chance.
  const [failed, setFailed] = useState('');
  if (path === '' || failed === path) return null;
  return (
    <img
      src={`/${path}`}
      alt=""
      width={24}
      height={24}
      className={styles.carrierLogo}
      onError={() => setFailed(path)}
    />
  );
}

/** A small rounded badge in `color` with white text; an empty label gives an empty, clear badge. */
function Badge({ label, color, testId }: { label: string; color: number; testId?: string }): ReactNode {
  // The colour comes as a number and goes through argb() to become a CSS value. The span is drawn
  // even for an empty label, so the element and its test id stay in place.
  return (
    <span className={styles.badge} style={{ background: argb(color) }} data-testid={testId}>
      {label}
    </span>
  );
}

/**
 * What the seat-map row needs from the screen. Whether the card receives this object at all
 * decides if the row exists, and with it which row is drawn as the last of the sections.
 */
export interface SeatMapRowProps {
  /** The seats booked on the flight, "" for none. */
  readonly bookedSeats: string;
  /** The booking screen loads or updates: a spinner, a shimmer and no tap. */
  readonly busy: boolean;
  /**
   * Called without arguments: the caller has already bound the segment, so the row does not know
   * which flight it belongs to.
   */
  readonly onTap: () => void;
}

/**
 * Last row of the sections. While busy, the tap handler is withheld and the button is disabled as
 * well, and the spinner takes the place of the seats, so seats that may be about to change are not
 * shown. The shown flag comes from the card, not from the caller's seat-map object.
 */
function SeatMapRow({
  bookedSeats,
  busy,
  onTap,
  isShown,
}: SeatMapRowProps & { isShown: boolean }): ReactNode {
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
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
            <span className={styles.rowText}>{homeStartTexts.trips_seat_map}</span>
            {busy ? <CustomLoadingWidget /> : <span className={styles.rowText}>{bookedSeats}</span>}
          </ScaleTap>
        }
      />
    </div>
  );
}

/** The stand-by or reservation badge of a staff ticket. */
function staffBadge(name: string, standBy: string): string {
  // The comparison ignores case, so "SpaceAvailable" gives the localized stand-by text, while any
  // other name is shown in capitals, "Confirmed" as "CONFIRMED". The caller leaves the badge out
  // for an empty name.
  return name.toLowerCase() === 'spaceavailable' ? standBy : name.toUpperCase();
}

/**
 * A flight of the booking: its departure and arrival rows with the live status, and between them
 * the sections that open and close. The share picture shows the plain card with a carrier footer.
 */
export function BookingSegmentCard(props: {
  /**
   * Needed beside the segment because the service class, the reservation status and the
   * staff-ticket type are worked out from the booking.
   */
  readonly booking: BookingEntity;
  readonly segment: FlightSegmentEntity;
  /** The flight's live status, when the screen holds one. */
  readonly status?: FlightStatusEntity;
  /**
   * The card does not keep this itself. Left out, it means closed, and a tap on the header changes
   * nothing until the parent passes a new value.
   */
  readonly isExpanded?: boolean;
  /**
   * Asks the parent to flip the open state. The share picture and the cancelled card have no
   * header, so they do not call it.
   */
  readonly onToggleExpanded?: () => void;
  /** The share picture shows the card without its sections. */
  readonly forSharing?: boolean;
  /** The staff-ticket row opens the flight's load. */
  readonly onStaffLoad?: () => void;
  /** The seat-map row, the last one; without it the flight-time row ends the sections. */
  readonly seatMap?: SeatMapRowProps;
  /** The aircraft row's tap; only with a flight status. */
  readonly onAircraftTap?: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const t = useFeatureLocalizations(mmbCardLocalizations);
  const ui = useUiContext();
  const { booking, segment, status } = props;
  const expanded = props.isExpanded ?? false;
  const sharing = props.forSharing ?? false;
  // Uses || rather than ??, so an operating carrier with an empty name also falls back to the
  // marketing carrier.
  const carrier = segment.operatingCarrier.name || segment.marketingCarrier.name;
  const duration = FlightSegmentEntityX.flightDuration(segment);
  // Removes the sections and squares the corners. The check is on the segment's own status, not on
  // the live flight status.
  const cancelled = segment.status === 'cancelled';
  const isStaff = booking.type.toUpperCase() === 'STF';
  // Read in share mode too, although the share model does not take it: React hooks must run in the
  // same order on each render, so this call cannot move into the branch below.
  const now = useMinuteNow();
  // The share model is built from the segment alone, so the picture does not depend on live
  // status, theme or the current minute. The full model takes all of these.
  const model = sharing
    ? shareCardModel(segment)
    : segmentCardModel(segment, status, l10n, ui.isLightTheme, now);
  // The label picks the badge's colour as well as its text, so the two cannot disagree. Sharing
  // skips the lookup, since its middle part has no badge.
  const label = sharing ? '' : prepareServiceClassName(booking, segment, t);
  // One element, placed at the end of each stop row and of the service-class row, so those rows
  // show the same badge.
  const badge = <Badge label={label} color={serviceClassColor(label)} testId="segment_class_badge" />;
  // Carries text runs, some of them bold, and a hide flag. The flag hides the middle of the stop
  // rows too, not just that of the service-class row.
  const classText = serviceClassText(booking, segment, l10n);
  // "" leaves out the whole aircraft row, and with it the tap that opens the aircraft page.
  const aircraftName = segment.aircraftName ?? '';
  // Shown only when the row has a tap handler; without one the row is just the aircraft's name.
  const aircraftStatus = prepareAircraftStatus(t, segment, status);
  const staffName = reservationStatusName(booking);
  // Sharing is tested before cancellation, so a cancelled flight in the share picture still gets
  // the footer with carrier and duration. In the normal card the closed header shows the total
  // time, say "1h 10m", and the open one names the operating carrier. Section rows are rendered in
  // both states and told through isShown whether to appear, which lets AnimatedContainer handle
  // the change. Exactly one row is marked last: the seat map if there is one, otherwise the flight
  // time. data-expanded is undefined when closed so that the attribute disappears instead of
  // reading "false".
  return (
    <article
      className={`${styles.segmentCard} ${sharing || cancelled ? styles.squareCard : ''}`}
      data-testid="booking_segment_card"
      data-expanded={expanded || undefined}
      aria-label={`${segment.departure.cityName} – ${segment.arrival.cityName}`}
    >
      <div className={infoStyles.timeline} style={{ ['--timeline-color' as string]: argb(model.planeColor) }}>
        <InternalFlightWidget
          end={model.departure}
          isDeparture
          circleColor={model.planeColor}
          detailed={!sharing}
        />
        {sharing ? (
          <div className={styles.shareTotal}>
            <CarrierLogo segment={segment} />
            <span className={styles.headerText}>{carrier}</span>
            <span>{duration}</span>
          </div>
        ) : cancelled ? (
          <div className={styles.cancelledBand}>
            <CarrierLogo segment={segment} />
            <span>{carrier}</span>
          </div>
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
              <CarrierLogo segment={segment} />
              {expanded ? null : <Circled asset="ic_plane_up" />}
              <span className={styles.headerText}>
                {expanded
                  ? `${mmbTexts.bound_details_operated_by} ${carrier}`
                  : `${mmbTexts.bound_details_total} ${duration}`}
              </span>
              <SvgIcon
                asset="ic_arrow_up"
                size={16}
                style={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 300ms' }}
              />
            </ScaleTap>
            {segment.via.map((stop) => (
              <AnimatedContainer
                key={stop.airportCode}
                isShown={expanded}
                hideMiddle={classText.hide}
                leading={<Circled asset="ic_plane" />}
                middle={
                  <span className={styles.rowText} style={{ color: '#000066' }}>
                    <strong>{stop.airportCode}.</strong>
                    {` ${mmbTexts.bound_details_no_aircraft_change}.`}
                    <br />
                    {`${getHoursMinutes(stop.scheduledArrivalLocal)}-${getHoursMinutes(
                      stop.scheduledDepartureLocal,
                    )} (${layoverDuration(stop.scheduledArrivalLocal, stop.scheduledDepartureLocal)})`}
                  </span>
                }
                trailing={badge}
              />
            ))}
            {aircraftName !== '' ? (
              <AnimatedContainer
                isShown={expanded}
                leading={<Circled asset="ic_plane_up" />}
                middle={
                  props.onAircraftTap ? (
                    <ScaleTap
                      onTap={props.onAircraftTap}
                      button
                      testId="segment_aircraft_row"
                      className={styles.seatRowButton}
                      contentClassName={styles.seatRowTap}
                    >
                      <span className={styles.rowText}>{aircraftName}</span>
                      <span className={styles.rowTrailing} data-testid="segment_aircraft_status">
                        {aircraftStatus}
                      </span>
                    </ScaleTap>
                  ) : (
                    <span className={styles.rowText}>{aircraftName}</span>
                  )
                }
              />
            ) : null}
            <AnimatedContainer
              isShown={expanded}
              hideMiddle={classText.hide}
              leading={<Circled asset="ic_star" />}
              middle={
                <span className={styles.rowText} data-testid="segment_service_class">
                  {classText.runs.map((run, i) =>
                    run.style === 'titleSmallBlack' ? <strong key={i}>{run.text}</strong> : run.text,
                  )}
                </span>
              }
              trailing={badge}
            />
            {isStaff ? (
              <AnimatedContainer
                isShown={expanded}
                leading={<Circled asset="ic_aveno_logo" />}
                middle={<StaffTicket name={staffName} onTap={props.onStaffLoad} />}
              />
            ) : null}
            <AnimatedContainer
              isShown={expanded}
              isLast={!props.seatMap}
              leading={<Circled asset="ic_time_filled" />}
              middle={
                <span className={styles.rowText}>{`${duration} ${mmbTexts.bound_details_flight}`}</span>
              }
            />
            {props.seatMap ? <SeatMapRow {...props.seatMap} isShown={expanded} /> : null}
          </div>
        )}
        <InternalFlightWidget
          end={model.arrival}
          isDeparture={false}
          circleColor={model.planeColor}
          detailed={!sharing}
        />
      </div>
    </article>
  );
}

/**
 * The name is the reservation status from the booking; "" gives the plain words without a badge.
 */
function StaffTicket({ name, onTap }: { name: string; onTap?: () => void }): ReactNode {
  const t = useFeatureLocalizations(mmbCardLocalizations);
  // Built once and used in both branches below, so the tappable and the plain row look alike.
  const content = (
    <span className={styles.rowText}>
      <strong>STAFF </strong>TICKET
      {name !== '' ? (
        <>
          {' '}
          <Badge
            label={staffBadge(name, t.mmb_card_staff_stand_by)}
            color={0xff80c5e5}
            testId="staff_ticket_badge"
          />
        </>
      ) : null}
    </span>
  );
  // Without a handler no tap wrapper is drawn, so the row does not react to a press that would
  // lead nowhere.
  return onTap ? (
    <ScaleTap onTap={onTap} testId="staff_ticket_row">
      {content}
    </ScaleTap>
  ) : (
    content
  );
}
