/*
 * Draws the pieces of a trip display: the route with its cities and times, the booking reference,
 * the seat pills and the indicator of a running update. The two route cards each build one spoken
 * sentence, set it as the label of an outer element with the image role, and hide their visible
 * rows from assistive technology so that nothing is read twice. Both share the stop sentence and
 * the route line. Entities come in as props, and the only state declared here is the dot counter
 * of the update indicator.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { getHoursMinutes, getSemanticsDayMonthHoursMinutes, getSemanticsHoursMinutes } from '@/core/date';
import { showNewSnackBar } from '@/core/overlay/message_utils';
import { useAppLocalizations } from '@/gen_l10n';
import { BoundEntityX, type BoundEntity } from '@/application/domain/entity/trips';
import type { TripEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { defaultSnackBarMargin, getAdditionalSize, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { TripX } from '@/application/domain/entity/trips/trip_x';
import { seatPillsLayout } from '../page/trips_layout';
import styles from './trip_widgets.module.css';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** "Updating" with its dots typed one by one every 100 ms, without end. */
export function UpdatingIndicatorWidget({
  color,
  style,
}: {
  readonly color?: string;
  readonly style?: CSSProperties;
}): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const [dots, setDots] = useState(0);
  useEffect(() => {
    // The counter runs 0, 1, 2, 3 and back to 0, so a full cycle takes 400 ms. The functional
    // update lets the effect run with an empty dependency list; reading `dots` here would keep the
    // value of the first render.
    const timer = setInterval(() => setDots((n) => (n + 1) % 4), 100);
    // Without this the interval would go on setting state after the indicator is gone.
    return () => clearInterval(timer);
  }, []);
  // A given `style` replaces the default font and, being spread last, can also override the width
  // and the colour. The dots are hidden from screen readers, so the text exposed by the status
  // role stays the same while they change.
  return (
    <span
      className={styles.updating}
      role="status"
      style={{
        width: 77 + getAdditionalSize(ui, 0.7),
        color,
        ...(style ?? { font: 'var(--text-bodyLarge)' }),
      }}
    >
      {homeStartTexts.trips_updating}
      <span aria-hidden="true">{'...'.slice(0, dots)}</span>
    </span>
  );
}

/** Copies the booking reference and says so. */
export function copyTripData(text: string, message: string, margin: number, below = 24): void {
  // Where the browser offers no clipboard object, `?.` skips the whole chain, `catch` included,
  // instead of throwing. The empty handler keeps a refused write from becoming an unhandled
  // rejection.
  void navigator.clipboard?.writeText(text).catch(() => undefined);
  // The top margin follows the bottom one: the default 24 gives 12, any other value gives 16.
  showNewSnackBar(message, {
    margin: { left: margin, right: margin, top: below === 24 ? 12 : 16, bottom: below },
  });
}

/** The booking reference on its light-blue label. */
export function PnrWidget({
  reference,
  margin,
}: {
  readonly reference: string;
  readonly margin?: string;
}): ReactNode {
  // Hidden from assistive technology, so a caller that needs the reference spoken must add its own
  // text, as `PnrButton` does.
  return (
    <span className={styles.pnr} style={{ margin }} aria-hidden="true">
      <span className={styles.reference}>{reference}</span>
    </span>
  );
}

/** The booking-reference label as a button that copies the reference; read letter by letter. */
export function PnrButton({
  reference,
  margin,
}: {
  readonly reference: string;
  readonly margin?: string;
}): ReactNode {
  const ui = useUiContext();
  const homeStartMessages = useFeatureLocalizations(homeStartLocalizations);
  const label = homeStartMessages.semantics_copy_booking_code('');
  const side = defaultSnackBarMargin(ui);
  // The hidden span gives the button its spoken name, because the visible label is not exposed. A
  // reference "AB12" is spelt there as "a b 1 2", while the clipboard receives it unchanged.
  return (
    <ScaleTap onTap={() => copyTripData(reference, homeStartMessages.mmb_copied, side)}>
      <span className={styles.srOnly}>
        {label}
        <span className={styles.spelt}>{reference.toLowerCase().split('').join(' ')}</span>
      </span>
      <PnrWidget reference={reference} margin={margin} />
    </ScaleTap>
  );
}

/**
 * Takes `l10n` from the caller instead of calling a hook, so it can be used inside a label
 * expression. Two cities pass the count 2 and the names joined by a comma; an empty list gives an
 * empty string.
 */
function stopSentence(cities: readonly string[], l10n: ReturnType<typeof useAppLocalizations>): string {
  const homeStartTexts = featureLocalizationsOf(homeStartLocalizations, l10n);
  return cities.length >= 1
    ? homeStartTexts.semantics_first_trip_bound_stop(cities.length, cities.join(', '))
    : '';
}

/** One leg of a trip-list entry: cities, codes with the route line, and the times. */
export function TripInfoWidget({ trip }: { readonly trip: TripEntity }): ReactNode {
  const l10n = useAppLocalizations();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const ui = useUiContext();
  // Stops are the arrival cities of all segments but the last: Oslo to Copenhagen to London names
  // only Copenhagen. A direct trip has no stop sentence, and `trim` then removes the space left at
  // the end.
  const label = `${homeStartTexts.semantics_first_trip_bound_details(
    TripX.originCityName(trip),
    TripX.originAirportCode(trip),
    getSemanticsDayMonthHoursMinutes(TripX.startTimeLocal(trip)),
    TripX.destinationCityName(trip),
    TripX.destinationAirportCode(trip),
    getSemanticsHoursMinutes(TripX.endTimeLocal(trip)),
  )} ${stopSentence(
    trip.segments.slice(0, -1).map((s) => s.flight.arrival.city),
    l10n,
  )}`.trim();
  // `RouteLine` gets the stop's airport code only for exactly two segments. With three, `via` is
  // empty and the line shows the number 2.
  return (
    <div
      className={styles.tripInfo}
      role="img"
      aria-label={label}
      style={{ background: ui.colors.primaryContainer, color: ui.colors.onPrimaryContainer }}
    >
      <div className={`${styles.row} ${styles.ends}`} aria-hidden="true">
        <span className={styles.city}>{TripX.originCityName(trip)}</span>
        <span className={`${styles.city} ${styles.end}`}>{TripX.destinationCityName(trip)}</span>
      </div>
      <div className={styles.row} aria-hidden="true">
        <span className={styles.code} style={{ color: ui.colors.onTertiary }}>
          {TripX.originAirportCode(trip)}
        </span>
        <RouteLine
          stops={trip.segments.length - 1}
          via={trip.segments.length === 2 ? TripX.viaAirportCode(trip) : ''}
        />
        <span className={styles.code} style={{ color: ui.colors.onTertiary }}>
          {TripX.destinationAirportCode(trip)}
        </span>
      </div>
      <div className={`${styles.row} ${styles.timesRow}`} aria-hidden="true">
        <span className={styles.grow}>{TripX.getFormattedStartTimeLocal(trip)}</span>
        <span className={styles.time}>{TripX.formattedEndTimeLocal(trip)}</span>
      </div>
    </div>
  );
}

/** The line between two airport codes, with the stop's code or the number of stops. */
export function RouteLine({ stops, via }: { readonly stops: number; readonly via: string }): ReactNode {
  // Zero stops, or -1 from an empty segment list, leaves a plain line. `||` rather than `??`
  // matters here, since an empty `via` must fall back to the count.
  return (
    <span className={styles.routeLine} aria-hidden="true">
      <span className={styles.line} />
      {stops > 0 ? <span className={styles.via}>{via || `${stops}`}</span> : null}
      <span className={styles.line} />
    </span>
  );
}

/** A bound of the first booking: cities, codes and local times on a blurred card. */
export function BookingBoundWidget({
  bound,
  padding,
  radius,
}: {
  readonly bound: BoundEntity;
  readonly padding: string;
  readonly radius: string;
}): ReactNode {
  const l10n = useAppLocalizations();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const ui = useUiContext();
  const segments = bound.flightSegments;
  const label = `${homeStartTexts.semantics_first_trip_bound_details(
    bound.origin.cityName,
    BoundEntityX.originAirportInfo(bound),
    getHoursMinutes(bound.startTimeLocal),
    bound.destination.cityName,
    BoundEntityX.destinationAirportInfo(bound),
    getHoursMinutes(bound.endTimeLocal),
  )} ${stopSentence(
    segments.slice(0, -1).map((s) => s.arrival.cityName),
    l10n,
  )}`;
  // With two segments the stop's code is the airport the second one departs from. If it is
  // missing, the empty string makes `RouteLine` show "1" instead.
  return (
    <div className={styles.boundCard} style={{ padding, borderRadius: radius }} role="img" aria-label={label}>
      <div className={styles.row} aria-hidden="true">
        <span className={styles.boundCity}>{bound.origin.cityName}</span>
        <span className={`${styles.boundCity} ${styles.end}`}>{bound.destination.cityName}</span>
      </div>
      <div className={styles.row} aria-hidden="true">
        <span className={styles.boundCode} style={{ color: ui.colors.onTertiary }}>
          {bound.origin.airportCode}
        </span>
        <RouteLine
          stops={segments.length - 1}
          via={segments.length === 2 ? (segments[1]?.departure.airportCode ?? '') : ''}
        />
        <span className={styles.boundCode} style={{ color: ui.colors.onTertiary }}>
          {bound.destination.airportCode}
        </span>
      </div>
      <div className={styles.row} aria-hidden="true">
        <span className={styles.boundTime}>{BoundEntityX.getFormattedStartTimeLocal(bound)}</span>
        <span className={`${styles.boundTime} ${styles.end}`}>
          {BoundEntityX.formattedEndTimeLocal(bound)}
        </span>
      </div>
    </div>
  );
}

/** The seats of a segment as overlapping pills; a shimmer while the seat map opens. */
export function StackedSeatsWidget({
  seats,
  loading = false,
  onTap,
}: {
  readonly seats: readonly string[];
  readonly loading?: boolean;
  readonly onTap?: () => void;
}): ReactNode {
  const ui = useUiContext();
  const layout = seatPillsLayout(seats, ui.textScale);
  // Must stay ahead of the loading check, because the shimmer takes its width from the layout.
  // Without a layout the dash shows even while loading.
  if (!layout) return <span className={styles.noSeats}>-</span>;
  // Uses the same width figure as the pills, which limits the jump when one replaces the other.
  // The tap handler is not attached in this state, so the seats cannot be tapped again while
  // loading.
  if (loading) return <span className={styles.seatShimmer} style={{ width: layout.width }} />;
  // The pill text serves as the React key, so the texts within one layout have to differ.
  const pills = (
    <span className={styles.seats} style={{ minWidth: layout.width }}>
      {layout.pills.map((pill) => (
        <span key={pill.text} className={styles.seat} style={{ minWidth: pill.width }}>
          {pill.text}
        </span>
      ))}
      {layout.badge ? (
        <span className={`${styles.seat} ${styles.count}`} style={{ minWidth: 43 }}>
          {layout.badge.text}
        </span>
      ) : null}
    </span>
  );
  return onTap ? <ScaleTap onTap={onTap}>{pills}</ScaleTap> : pills;
}
