/*
 * Draws the home tab's two flight-status cards: one that leads to the search and one that shows a
 * pinned flight. A tap on either logs the click, tells the home it is covered, pushes a route and,
 * once that push settles, tells the home it is visible again. The pinned card takes its times from
 * the flight's operational times and picks the strip between them by status. Neither card keeps
 * state; unpinning is handed to the home's holder.
 */
import type { CSSProperties, ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getFlightTimeOnlyHourAndMinutes, type DateTime } from '@/core/date';
import { toSentenceCase } from '@/core/extensions/string_x';
import { useRouter } from '@/platform/router';
import type { FlightStatusEntity, FlightStatusType } from '@/application/domain/entity/flight_status';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './flight_status_home_cards.module.css';
import { optionalAppService } from '@/application/di/app_services';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

// Runs once as the module loads, before any card here can render an icon.
registerFlightViewIcons();

/** What the cards need of the home holder. */
export interface FlightStatusHomeActions {
  /**
   * Called with false before a route is pushed and with true after it settles, so the calls come
   * in pairs.
   */
  onVisibilityChanged(visible: boolean): void;
  unpinFlightStatus(status: FlightStatusEntity): Promise<void>;
}

function logClick(element: string): void {
  // The interactions service is optional: where it is not available the click goes unlogged and
  // the tap still works.
  optionalAppService('interactions')?.logClickUiInteraction(element);
}

/** The home's way into the flight-status search. */
export function FlightStatusEntryCard({ home }: { readonly home: FlightStatusHomeActions }): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const router = useRouter();
  // The push stays pending while the opened page is up, so the code after the await runs on
  // return. A failed push is swallowed on purpose of the order here: the last call must still be
  // reached, or the home would go on believing it is covered.
  const open = async () => {
    logClick('home_fligthstatus');
    home.onVisibilityChanged(false);
    await router.push(page('FlightStatusRoute')).catch(() => undefined);
    home.onVisibilityChanged(true);
  };
  return (
    <ScaleTap
      onTap={() => void open()}
      className={styles.entry}
      semanticsLabel={homeStartTexts.home_flight_status_title}
    >
      <span
        className={styles.entryCard}
        style={{ background: ui.colors.primaryContainer, minHeight: ui.isTablet ? 147 : undefined }}
        data-testid="home_flight_status"
      >
        <span className={styles.entryArt} aria-hidden="true" />
        <span style={{ ...toCss(ui.styles.titleLargeBlack), color: ui.colors.onPrimary }}>
          {homeStartTexts.home_flight_status_title}
        </span>
        <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }}>
          {homeStartTexts.home_flight_status_subtitle}
        </span>
      </span>
    </ScaleTap>
  );
}

const hm = (date: DateTime) => getFlightTimeOnlyHourAndMinutes(date);

/** The departure shown: actual, else estimated, else scheduled gate departure (local). */
export function shownDeparture(status: FlightStatusEntity): DateTime {
  // The first time present wins, and only then is its local form taken. With 16:15 scheduled,
  // 16:30 estimated and no actual time, the card shows 16:30. The scheduled time is read without a
  // check, so it must be set. departureTimeOf in the texts module makes the same choice, and the
  // two have to change together to agree.
  const t = status.operationalTimes;
  return (t.actualGateDeparture ?? t.estimatedGateDeparture ?? t.scheduledGateDeparture).dateLocal;
}

/** The arrival shown: actual, else estimated, else scheduled gate arrival (local). */
export function shownArrival(status: FlightStatusEntity): DateTime {
  // Works as for the departure: 17:20 scheduled with 17:45 estimated shows 17:45 until an actual
  // arrival is known.
  const t = status.operationalTimes;
  return (t.actualGateArrival ?? t.estimatedGateArrival ?? t.scheduledGateArrival).dateLocal;
}

function Dot({ color }: { readonly color: string }): ReactNode {
  return <span className={styles.dot} style={{ background: color }} />;
}

/**
 * The extra style is spread after the colour, so a caller can place the plane or override its
 * colour.
 */
function Plane({ color, style }: { readonly color: string; readonly style?: CSSProperties }): ReactNode {
  return (
    <span className={styles.plane} style={{ color, ...style }}>
      <SvgIcon asset="assets/icons/ic_airplane.svg" size={20} />
    </span>
  );
}

/** The line between the two times; which one follows the flight's status. */
export function RouteStrip({
  kind,
  accent,
}: {
  readonly kind: FlightStatusType;
  readonly accent: string;
}): ReactNode {
  const clear = 'transparent';
  // The empty strip still takes up the middle of the row, between the two time columns. It has no
  // data-strip attribute.
  if (kind === 'all') return <span className={styles.strip} />;
  // Fixed grey in place of the accent, and no plane, since the flight is not under way.
  if (kind === 'cancelled')
    return (
      <span className={styles.strip} data-strip="cancelled">
        <Dot color="#d8d8d8" />
        <span className={styles.line} style={{ background: '#d8d8d8' }} />
        <Dot color="#d8d8d8" />
      </span>
    );
  // The line fades out at both ends and is strongest at 65% of its width. The plane is positioned
  // absolutely at 40%, so it lies over the line and takes no width from it.
  if (kind === 'departed')
    return (
      <span className={styles.strip} data-strip="departed">
        <Dot color={accent} />
        <span
          className={styles.line}
          style={{ background: `linear-gradient(to right, ${clear}, ${accent} 65%, ${clear})` }}
        />
        <Dot color={accent} />
        <Plane color={accent} style={{ position: 'absolute', left: '40%' }} />
      </span>
    );
  // "all", "cancelled" and "departed" have returned above. Of what is left only "arrived" is
  // special; "scheduled", "delayed" and any further status share the "before" strip.
  const arrived = kind === 'arrived';
  // The plane marks where the flight is: first in the row before departure, last after arrival,
  // with the dot at the opposite end. The line grows stronger towards the destination in both
  // cases.
  return (
    <span className={styles.strip} data-strip={arrived ? 'arrived' : 'before'}>
      {arrived ? <Dot color={accent} /> : <Plane color={accent} />}
      <span
        className={styles.line}
        style={{ background: `linear-gradient(to right, ${clear}, ${accent})` }}
      />
      {arrived ? <Plane color={accent} /> : <Dot color={accent} />}
    </span>
  );
}

/**
 * Stacks an optional struck-out time above the time that counts now.
 */
function TimeColumn({
  struck,
  time,
  end,
}: {
  /**
   * Left undefined when there is no replaced time; a 16:15 departure that was scheduled for 16:15
   * shows no struck time.
   */
  readonly struck?: DateTime;
  readonly time: DateTime;
  /**
   * Set for the arrival, which adds the end style to the column.
   */
  readonly end?: boolean;
}): ReactNode {
  const ui = useUiContext();
  return (
    <span className={end ? `${styles.time} ${styles.end}` : styles.time}>
      {struck ? (
        <s
          style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary, opacity: 0.7 }}
          data-testid="struck_time"
        >
          {hm(struck)}
        </s>
      ) : null}
      <span style={{ ...toCss(ui.styles.headlineSmall), color: ui.colors.onPrimary }}>{hm(time)}</span>
    </span>
  );
}

/** A pinned flight on the home tab: its times, where it is, its airports; opens its details. */
export function PinnedFlightCard({
  flightStatus: f,
  home,
}: {
  readonly flightStatus: FlightStatusEntity;
  readonly home: FlightStatusHomeActions;
}): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const router = useRouter();
  // One accent per theme, shared by the strip and the bullets between city and code, so the two
  // always match.
  const accent = ui.isLightTheme ? '#72b0cc' : '#0003fc';
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary };
  // Same order as on the entry card. The flight is passed along whole, so the details open with
  // the data the card is showing.
  const open = async () => {
    logClick('home_fligthstatus_pinned');
    home.onVisibilityChanged(false);
    await router
      .push(page('FlightStatusDetailsRoute', { flightStatusEntity: f, isPreviousFlight: false }))
      .catch(() => undefined);
    home.onVisibilityChanged(true);
  };
  // A missing airport record gives empty texts while the bullet stays, so the row keeps its shape.
  // The bullet is hidden from screen readers, as it carries no meaning.
  const airport = (city: string | undefined, code: string | undefined, end?: boolean) => (
    <span className={end ? `${styles.airport} ${styles.end}` : styles.airport} style={text}>
      {city ?? ''}
      <span style={{ color: accent }} aria-hidden="true">
        {' • '}
      </span>
      {code ?? ''}
    </span>
  );
  // The close button sits beside the tap area and not inside it. Nested, its click would bubble up
  // and open the details while unpinning.
  return (
    <div className={styles.pinned} data-testid="home_pinned_flight" data-flight-id={f.flightId}>
      <ScaleTap onTap={() => void open()} className={styles.pinnedTap}>
        <span className={styles.pinnedCard} style={{ background: ui.colors.primaryContainer }}>
          <span className={styles.pinnedTop}>
            <span style={text}>
              {`${homeStartTexts.pinned_flight} `}
              <b style={toCss(ui.styles.titleSmallBlack)}>{f.flightNumber}</b>
            </span>
            <span style={text}>{toSentenceCase(f.statusInfo.displayStatus)}</span>
          </span>
          <span className={styles.pinnedTimes}>
            <TimeColumn struck={f.getDepartureTimeForLineThrough} time={shownDeparture(f)} />
            <RouteStrip kind={f.statusInfo.status} accent={accent} />
            <TimeColumn struck={f.getArrivalTimeForLineThrough} time={shownArrival(f)} end />
          </span>
          <span className={styles.pinnedAirports}>
            {airport(f.departureAirport?.city, f.departureAirport?.iata)}
            {airport(f.arrivalAirport?.city, f.arrivalAirport?.iata, true)}
          </span>
        </span>
      </ScaleTap>
      <ScaleTap
        button
        className={styles.close}
        semanticsLabel={homeStartTexts.pinned_unpin}
        onTap={() => void home.unpinFlightStatus(f)}
      >
        <span className={styles.closeCircle}>
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </span>
      </ScaleTap>
    </div>
  );
}
