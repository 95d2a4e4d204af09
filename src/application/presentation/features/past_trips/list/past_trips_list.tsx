/*
 * Draws past flights as tappable rows, grouped under headings, either inside a page or in a bottom
 * sheet. PastTripGroups drops empty groups and hands each remaining one to a windowed list, which
 * builds PastTripRow items by index. Each row shows the arrival airport's picture through
 * DestinationImage and pushes the details route with its trip. Row height follows the text scale,
 * and the list's height estimate uses the same base of 80, so the two have to change together.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getMonthDayYear } from '@/core/date';
import { useRouter } from '@/platform/router';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { SvgIcon, pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images';
import { WindowedList } from '@/application/presentation/widgets/lists';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import type { TripGroups } from '../cubit/past_trip_state';
import styles from '../past_trips.module.css';
import { pastTripsLocalizations } from '@/gen_l10n/features/past_trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { optionalAppService } from '@/application/di/app_services';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

const placeholder = '/assets/images/destination_placeholder.webp';

/** The picture of an airport, or the placeholder while it loads and when it fails. */
export function DestinationImage(props: {
  readonly code: string;
  readonly countryCode: string;
  readonly width: number;
  readonly height: number;
  /**
   * Size passed to the content service, separate from the drawn size: a row asks for 58 by 80 even
   * when larger text makes it taller.
   */
  readonly request: [number, number];
}): ReactNode {
  // The service is optional; without it url is undefined, and AvenoImage still receives the
  // placeholder for both its loading and error slots.
  const content = optionalAppService('content');
  const url = content?.getDestinationImageByCode(props.code, props.countryCode, ...props.request);
  const fallback = <img src={placeholder} alt="" />;
  return (
    <AvenoImage
      type="url"
      url={url}
      width={props.width}
      height={props.height}
      fit="cover"
      borderRadius="8px 0 0 8px"
      alt=""
      placeholder={fallback}
      errorWidget={fallback}
    />
  );
}

/** One flown flight; a tap opens its details. */
export function PastTripRow({
  trip,
  spoken,
}: {
  readonly trip: PastTripEntity;
  /** One label for the whole row instead of its texts. */
  readonly spoken?: boolean;
}): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const router = useRouter();
  const date = getMonthDayYear(trip.departureDate);
  // Grows with the text scale so that larger text keeps its room: 80 at scale 1, 120 at 1.5.
  const height = 80 * ui.textScale;
  // Joins route, date and flight number into one sentence, such as "OSL OSL to BGO BGO, …, Flight
  // number is VQ1." When spoken is off the label stays undefined and the row is read by its own
  // texts.
  const label = spoken
    ? `${sharedTexts.semantics_from_to(
        trip.departure.cityName.replaceAll('/', ''),
        trip.departure.code,
        trip.arrival.cityName,
        trip.arrival.code,
      )}, ${sharedTexts.semantics_date(date)}, ${homeStartTexts.semantics_flight_number(trip.flightNumber)}`
    : undefined;
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer };
  const strong = { ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onSurface };
  // The tap handler does not wait for the push, so a rejected push is caught here; otherwise it
  // would surface as an unhandled rejection. The picture is hidden from assistive technology in
  // both modes, but the texts only when the label replaces them, because reading both would repeat
  // the flight.
  return (
    <ScaleTap
      onTap={() => void router.push(page('PastTripDetailsRoute', { trip })).catch(() => undefined)}
      scaleMinValue={0.9}
      opacityMinValue={0.9}
      semanticsLabel={label}
    >
      <span
        className={styles.tripRow}
        style={{ background: ui.colors.primaryContainer, height }}
        data-testid="past_trip_row"
      >
        <span className={styles.tripImage} aria-hidden="true">
          <DestinationImage
            code={trip.arrival.code}
            countryCode={trip.arrival.countryCode}
            width={58}
            height={height}
            request={[58, 80]}
          />
        </span>
        <span className={styles.tripInfo} aria-hidden={spoken || undefined}>
          <span className={styles.tripLine}>
            <span style={strong}>{trip.departure.code}</span>
            <span className={styles.routeLine} style={{ color: text.color }}>
              <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={12} color={text.color} />
            </span>
            <span style={strong}>{trip.arrival.code}</span>
            <span style={text}>{date}</span>
          </span>
          <span className={styles.tripLine}>
            <span style={text}>
              {trip.departure.cityName} {pastTripsTexts.past_trips_to} {trip.arrival.cityName}
            </span>
            <span style={text}>{trip.flightNumber}</span>
          </span>
        </span>
      </span>
    </ScaleTap>
  );
}

/** The groups of flights, each under its heading when it has one; "No trips found" when empty. */
export function PastTripGroups({
  trips,
  spoken,
}: {
  /**
   * Heading to its flights, shown in the map's order; an empty heading marks a group without a
   * title.
   */
  readonly trips: TripGroups;
  readonly spoken?: boolean;
}): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  // Empty groups go before the check below, so a map holding only empty groups shows the same
  // message as an empty map, and no heading stands without flights.
  const groups = [...trips].filter(([, list]) => list.length > 0);
  if (groups.length === 0) {
    return (
      <p
        className={styles.empty}
        style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimaryContainer }}
      >
        {pastTripsTexts.past_trips_no_trips}
      </p>
    );
  }
  // An empty heading gives no h3 and no section label, and its list is named by the general text
  // instead. Item keys include the index because one flight number can occur several times in a
  // group. The row estimate is the row's own height plus 16, so 96 at text scale 1 and 136 at 1.5;
  // an estimate far from the real height would upset the window's reckoning of which rows to
  // build.
  return (
    <div className={styles.groups}>
      {groups.map(([heading, list]) => (
        <section key={heading} aria-label={heading || undefined}>
          {heading ? (
            <h3
              className={styles.groupHeading}
              style={{ ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onSurface }}
            >
              {heading.toUpperCase()}
            </h3>
          ) : null}
          <WindowedList
            count={list.length}
            itemKey={(index) => `${list[index]!.flightNumber}-${index}`}
            renderItem={(index) => <PastTripRow trip={list[index]!} spoken={spoken} />}
            estimatedRowHeight={80 * ui.textScale + 16}
            overscan={10}
            label={heading || pastTripsTexts.past_trips_list}
          />
        </section>
      ))}
    </div>
  );
}

/** The flights of one airport or aircraft, as a sheet of its own. */
export function PastTripsListBottomSheet({ trips }: { readonly trips: TripGroups }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const router = useRouter();
  // spoken is not passed on here, so rows in the sheet are read by their visible texts. Closing
  // pops the router, which relies on the sheet being its topmost entry.
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={sharedTexts.trips_past_trips.toUpperCase()}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <div style={{ padding: `0 ${pageContentPadding(ui)}px` }} data-testid="past_trips_list_sheet">
        <PastTripGroups trips={trips} />
      </div>
    </AvenoBottomSheet>
  );
}
