/*
 * Renders one flight segment as a card: a header line above a vertical timeline of departure,
 * flight duration and arrival. The card first asks `changedTimes` whether the flight status moves
 * the departure, then hands each end its own replacement time, if there is one. `PointRow` lays
 * out one airport and passes the two times on to `TimeColumn`, which decides between one time and
 * two. No state is kept here, so the output follows from the props, the UI context and the texts.
 */
import type { ReactNode } from 'react';
import { Duration, getDayMonth2, getHoursMinutes, toHoursMinutes, type DateTime } from '@/core/date';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type {
  ArrivalDepartureEntity,
  SegmentEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import { changedTimes } from './trip_segment_rules';
import styles from './trip_segments.module.css';
import { tripsLocalizations } from '@/gen_l10n/features/trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

// Runs once, when this module is first imported, so the registration is done before a card can
// render its icons.
registerFlightViewIcons();

/**
 * Shows the scheduled time alone, or the changed time with the scheduled one struck through
 * beneath it: 10:00 changed to 10:45 reads 10:45, then 10:00. The two are not compared here, so a
 * changed value equal to the scheduled one still prints both.
 */
function TimeColumn({
  scheduled,
  changed,
}: {
  readonly scheduled: DateTime;
  readonly changed?: DateTime;
}): ReactNode {
  const ui = useUiContext();
  const text = { ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onPrimary };
  if (!changed) {
    return (
      <div className={styles.timeColumn}>
        <span style={text}>{getHoursMinutes(scheduled)}</span>
      </div>
    );
  }
  return (
    <div className={styles.timeColumn}>
      <span style={text} data-time="new">
        {getHoursMinutes(changed)}
      </span>
      <s
        style={{
          ...toCss(ui.styles.bodyMedium),
          color: ui.isLightTheme ? '#727272' : '#a7a7a7',
        }}
        data-time="scheduled"
      >
        {getHoursMinutes(scheduled)}
      </s>
    </div>
  );
}

/**
 * Used for both ends of the flight. The terminal falls back with `||` rather than `??`, so an
 * empty string also prints as a dash.
 */
function PointRow({
  point,
  changed,
}: {
  readonly point: ArrivalDepartureEntity;
  readonly changed?: DateTime;
}): ReactNode {
  const ui = useUiContext();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  return (
    <div className={styles.timelineRow}>
      <TimeColumn scheduled={point.scheduledTime.local} changed={changed} />
      <span className={styles.timelineDot} style={{ background: ui.colors.onPrimary }} />
      <div className={styles.pointTexts} style={{ color: ui.colors.onPrimary }}>
        <span style={toCss(ui.styles.bodyLargeBlack)}>
          {point.city}, {point.name} ({point.station}),
        </span>
        <span style={toCss(ui.styles.bodyMedium)}>
          {tripsTexts.segment_terminal}
          {point.terminal || '-'}
        </span>
      </div>
    </div>
  );
}

/**
 * One segment of a trip's bound on a vertical timeline. When the flight status reports another
 * departure, the new times stand above the struck-through scheduled ones.
 */
export function TripSegmentWidget({
  segment,
  flightStatus,
}: {
  readonly segment: SegmentEntity;
  readonly flightStatus?: FlightStatusEntity;
}): ReactNode {
  const ui = useUiContext();
  const { flight } = segment;
  // Undefined without a status or when the local departure equals the scheduled one. A status that
  // moves the arrival alone therefore leaves both columns as scheduled.
  const changed = changedTimes(segment, flightStatus);
  // Taken from the UTC times because the two airports may be in different zones: leaving at 10:00
  // in UTC+1 and landing at 10:10 in UTC+0 is 09:00 to 10:10 UTC, so 1 h 10 min, where the local
  // clocks differ by 10 min. A negative difference is raised to zero when printed.
  const duration = flight.arrival.scheduledTime.utc.difference(flight.departure.scheduledTime.utc);
  // Stays on the scheduled local times even when the status reports others; the new times appear
  // in the timeline only.
  const times = `${getHoursMinutes(flight.departure.scheduledTime.local)} - ${getHoursMinutes(flight.arrival.scheduledTime.local)}`;
  return (
    <article
      className={styles.tripSegment}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="trip_segment"
    >
      <div
        className={styles.tripSegmentHeader}
        style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }}
      >
        <span>{getDayMonth2(flight.departure.scheduledTime.local)}</span>
        <span className={styles.dot} />
        <span>{times}</span>
        <span className={styles.dot} />
        <span>
          {flight.operatingCarrier}
          {flight.operatingFlightNumber}
        </span>
      </div>
      <div className={styles.timeline}>
        <span className={styles.timelineLine} style={{ ['--line-color' as string]: ui.colors.onPrimary }} />
        <PointRow point={flight.departure} changed={changed?.departure} />
        <div className={styles.timelineRow} style={{ color: ui.colors.onPrimary }}>
          <span className={styles.timeColumn} />
          <SvgIcon asset="ic_plane_down" size={16} className={styles.timelinePlane} />
          <span style={toCss(ui.styles.bodyMedium)}>
            {toHoursMinutes(new Duration(Math.max(0, duration.inMicroseconds)))}
          </span>
        </div>
        <PointRow point={flight.arrival} changed={changed ? changed.arrival : undefined} />
      </div>
    </article>
  );
}
