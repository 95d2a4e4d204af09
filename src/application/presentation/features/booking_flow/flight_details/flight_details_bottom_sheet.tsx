/*
 * Shows the details of a connection in a bottom sheet, one card per segment. The route component
 * checks its untyped arguments and hands the flight to the sheet, which sets the title and lists
 * the segments in their given order. Each card builds its place names, times and carrier from a
 * single segment and leaves out or blanks what is absent. Nothing here keeps state of its own;
 * texts, theme and height come from hooks.
 */
import type { FlightDetailsUiModel } from '@/application/presentation/models/flight_details_ui_model';
import { requiredPageArgs } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { DateFormat, formatDuration, getHoursMinutes } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { useSheetTitle } from '@/platform/router';
import type { SegmentEntity } from '@/application/domain/entity/offers';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { TitledBottomSheet } from '@/application/presentation/widgets';
import styles from './flight_details_bottom_sheet.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Gives a date such as "Mon, 10 May 2027" in English; the card adds the times separately.
 */
const cardDate = new DateFormat('EEE, dd MMM yyyy');

/** The sheet as its route builds it. */
export function FlightDetailsRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The route passes its arguments as unknown, so they go through this check by route name before
  // any field is read.
  const a = requiredPageArgs('FlightDetailsRoute', args);
  // A different key makes React mount a new sheet instead of updating the present one; without a
  // key the sheet is matched by position.
  return <FlightDetailsBottomSheet key={a.key?.value} flight={a.flight} />;
}

/** Every flight of a connection as a card. */
export function FlightDetailsBottomSheet({ flight }: { readonly flight: FlightDetailsUiModel }): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  // The item label comes from the shared texts, while the sheet's own wording comes from the
  // booking flow texts, hence two lookups.
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  useSheetTitle(texts.flight_details);
  // Goes into each item's accessible label together with a position counted from one, so the
  // second of three segments is announced with 2 and 3.
  const count = flight.segments.length;
  return (
    <TitledBottomSheet
      title={texts.flight_details}
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height - 24}
      icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
      closeLabel={texts.close_button}
    >
      <ul className={styles.list} data-testid="flight_details_sheet">
        {flight.segments.map((segment, index) => (
          <li key={segment.id || index} aria-label={sharedTexts.semantics_item_index(index + 1, count)}>
            <FlightDetailsCard segment={segment} />
          </li>
        ))}
      </ul>
    </TitledBottomSheet>
  );
}

function place(city: string, airport: string | undefined): string {
  // An empty airport name is treated like an absent one, which avoids a dangling comma after the
  // city.
  return airport ? `${city}, ${airport}` : city;
}

function FlightDetailsCard({ segment }: { readonly segment: SegmentEntity }): ReactNode {
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  // Either time may be absent. The date is then left blank, because only a present departure is
  // passed to the date format.
  const departure = segment.departureDateTimeInLocal;
  const arrival = segment.arrivalDateTimeInLocal;
  const from = place(segment.departureCity.name, segment.departureAirport?.name);
  const to = place(segment.arrivalCity.name, segment.arrivalAirport?.name);
  // Uses || and not ??, so an operating carrier with an empty name also falls back to the
  // marketing carrier. With neither name the row stays, with an empty value.
  const carrier = segment.operatingCarrier?.name || segment.marketingCarrier?.name || '';
  // The dots, dash and plane are decoration and hidden from assistive technology; the same journey
  // is readable in the column beside them. Stops within the segment stand between its two ends
  // with their halt times. Terminals and duration appear only when present, whereas the rows at
  // the bottom keep their labels even when the value is empty.
  return (
    <article className={styles.card} data-testid="flight_details_card">
      <h3 className={styles.header}>
        {from} – {to}
      </h3>
      <div className={styles.divider} />
      <p className={styles.summary}>
        {departure ? cardDate.format(departure) : ''} · {getHoursMinutes(departure)} –{' '}
        {getHoursMinutes(arrival)}
        {segment.flightNumber ? ` · ${segment.flightNumber}` : ''}
      </p>
      <div className={styles.itinerary}>
        <div className={styles.figure} aria-hidden="true">
          <span className={styles.dot} />
          <span className={styles.dash} />
          <span className={styles.plane}>
            <SvgIcon asset="assets/icons/16/ic_plane.svg" size={16} />
          </span>
          <span className={styles.dot} />
        </div>
        <div className={styles.column}>
          <p className={styles.stop}>
            <strong>{getHoursMinutes(departure)}</strong> {from}
            {segment.departureTerminal ? `, Terminal ${segment.departureTerminal}` : ''}
          </p>
          {segment.duration ? <p className={styles.duration}>{formatDuration(segment.duration)}</p> : null}
          {segment.stops.map((stop) => (
            <p key={stop.code} className={styles.duration}>
              {stop.name} {formatDuration(stop.haltDuration)}
            </p>
          ))}
          <p className={styles.stop}>
            <strong>{getHoursMinutes(arrival)}</strong> {to}
            {segment.arrivalTerminal ? `, Terminal ${segment.arrivalTerminal}` : ''}
          </p>
        </div>
      </div>
      <dl className={styles.rows}>
        <div>
          <dt>{texts.flight}</dt>
          <dd>{segment.flightNumber ?? ''}</dd>
        </div>
        <div>
          <dt>{texts.carrier}</dt>
          <dd>{carrier}</dd>
        </div>
        <div>
          <dt>{texts.aircraft}</dt>
          <dd>{segment.airCraft?.name ?? ''}</dd>
        </div>
      </dl>
    </article>
  );
}
