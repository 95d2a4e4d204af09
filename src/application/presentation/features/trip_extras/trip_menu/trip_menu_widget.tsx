/*
 * Renders the destination extras of one bound on the booking screen: a menu of rows that open
 * routes or a dialog, and a separate card that opens the aircraft details. Both read the booking
 * from `MmbCubit`, and the menu also reads two feature flags from the app configuration. Page
 * arguments are packed in the tap handlers, apart from the magazines route, which is built during
 * render for the `canOpen` check. The menu ignores what its routes return, while the aircraft card
 * waits for its route and reloads the booking when true comes back.
 */
import { page } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { useCubit, useCubitState, type StateSource } from '@/platform/bloc';
import { equals } from '@/platform/data/equals';
import { useRouter, type AnyRoute } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import {
  BoundEntityX,
  FlightSegmentEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import { MmbCubit } from '@/application/presentation/features/booking';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { ancillariesOfScope, openSpotifyDialog } from './trip_menu_actions';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AircraftCardButton } from '@/application/presentation/widgets/shared_views/aircraft_card_button';
import { CircleIconButton } from '@/application/presentation/widgets/buttons/small_buttons';
import { TripIcon } from '../trip_extras_icons';
import { eventsWindow, plannerInboundStart, showWeather } from './trip_menu_rules';
import styles from './trip_menu.module.css';
import { optionalAppService } from '@/application/di/app_services';

/** The app configuration's holder; without one (a screen built alone) both flagged rows stay off. */
type FlagsState = { readonly appConfig: { readonly features: FeaturesEntity } };
/**
 * The fallback has the two parts a state source needs, a current state and a stream. `NEVER`
 * neither emits nor completes, so a subscriber simply keeps the default flags.
 */
function appConfigSource(): StateSource<FlagsState> {
  return (
    optionalAppService('appConfig') ?? {
      state: { appConfig: { features: FeaturesEntity.defaults } },
      stream: NEVER,
    }
  );
}

/**
 * The icons are hidden from assistive technology, so the title is what names the button. A
 * decorative `trailing` element has to hide itself, as the one of the playlist row does.
 */
function MenuRow(props: {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  readonly testId: string;
  readonly trailing?: ReactNode;
}): ReactNode {
  return (
    <ScaleTap
      button
      onTap={props.onTap}
      testId={props.testId}
      className={styles.fullWidth}
      contentClassName={styles.row}
    >
      <span aria-hidden="true">
        <CircleIconButton
          size={40}
          color="var(--color-primary)"
          child={<TripIcon asset={props.icon} size={24} color="var(--color-secondary)" />}
        />
      </span>
      <span className={styles.rowTitle}>{props.title}</span>
      {props.trailing}
      <span aria-hidden="true">
        <TripIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
      </span>
    </ScaleTap>
  );
}

/**
 * Optional rows above the planner bring their separator after them, and the playlist row brings
 * its own before it. A hidden row therefore takes its line with it, and no line is left doubled or
 * at the edge.
 */
const Separator = () => <hr className={styles.separator} />;

/** "Useful for trip to …": the destination extras of one bound. */
export function TripMenuWidget({
  bound,
  index,
}: {
  readonly bound: BoundEntity;
  /**
   * Position of `bound` in `booking.bounds`. The date rules look for the next bound at `index +
   * 1`, so an index taken from a filtered or sorted list would give wrong dates.
   */
  readonly index: number;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const cubit = useCubit(MmbCubit);
  const booking = useCubitState(cubit, (s) => s.bookingEntity);
  // The function is passed without being called, so React runs it once as the lazy initialiser and
  // keeps the result. Calling it in the body would, when the service is absent, hand
  // `useCubitState` a new source on each render.
  const appConfig = useState(appConfigSource)[0];
  const ticketMaster = useCubitState(appConfig, (s) => s.appConfig.features.ticketMaster);
  const instagramShare = useCubitState(appConfig, (s) => s.appConfig.features.instagramShare);
  // Comes after all the hooks, so their order stays the same whether or not a booking is present.
  if (!booking) return null;
  // The handler does not wait for the page, drops the value it pops with and swallows a failed
  // push, so no tap leaves an unhandled rejection.
  const push = (route: AnyRoute) => void router.push(route).catch(() => undefined);
  const city = bound.destination.cityName;
  // Undefined for a bound without segments, which hides the events and Instagram rows.
  const last = bound.flightSegments.at(-1);
  // Hides the global `window` for the rest of this component. The rule reads
  // `booking.bounds[index]` and not the `bound` prop, so the two have to agree.
  const window = eventsWindow(booking, index);
  // An empty configuration makes the library fetch the one of the upcoming trip.
  const magazines = page('MagazineRoute', { magazineConfig: MagazineConfigEntity.blank });
  // The heading joins the translation and the city with a space and then collapses the first
  // double space, so a translation that already ends in a space still gives a single gap: "Trip to
  // " and "Rome" become "TRIP TO ROME". The section takes its accessible name from this heading
  // through the bound's id.
  return (
    <section className={styles.menu} aria-labelledby={`trip_menu_${bound.id}`} data-testid="trip_menu">
      <h2 id={`trip_menu_${bound.id}`} className={styles.heading}>
        {`${t.useful_for_trip_to} ${city}`.replace('  ', ' ').toUpperCase()}
      </h2>
      <div className={styles.card}>
        {router.canOpen(magazines) ? (
          <>
            <MenuRow
              icon="assets/icons/32/ic_magazine.svg"
              title={t.inflight_magazines}
              testId="trip_menu_magazines"
              onTap={() => push(magazines)}
            />
            <Separator />
          </>
        ) : null}
        {showWeather(bound) ? (
          <>
            <MenuRow
              icon="assets/icons/32/ic_weather.svg"
              title={t.weather}
              testId="trip_menu_weather"
              onTap={() =>
                push(
                  page('WeatherForecastRoute', {
                    landingDate: bound.endTimeLocal,
                    departureDate: bound.startTimeLocal,
                    airport: BoundEntityX.destinationAirportCode(bound),
                    cityName: city,
                  }),
                )
              }
            />
            <Separator />
          </>
        ) : null}
        {ticketMaster && last && window ? (
          <>
            <MenuRow
              icon="assets/icons/ic_events.svg"
              title={t.ticket_master_events}
              testId="trip_menu_events"
              onTap={() =>
                push(
                  page('TicketMasterEventsRoute', {
                    city: last.arrival.cityName,
                    startDate: window.start,
                    endDate: window.end,
                    countryCode: last.arrival.countryCode ?? '',
                    airportCode: last.arrival.airportCode,
                  }),
                )
              }
            />
            <Separator />
          </>
        ) : null}
        <MenuRow
          icon="assets/icons/ic_trip_planner.svg"
          title={t.trip_planner}
          testId="trip_menu_planner"
          onTap={() => {
            // Read again at the tap, because the booking may have changed since this render; the
            // rendered one serves when the state holds none. Only the inbound start depends on it,
            // the other values come from `bound`.
            const latest = cubit.state.bookingEntity ?? booking;
            push(
              page('TripPlannerRoute', {
                originCode: BoundEntityX.originAirportCode(bound),
                destinationCode: BoundEntityX.destinationAirportCode(bound),
                outboundEndDate: bound.endTimeLocal,
                inboundStartDate: plannerInboundStart(latest, index),
                destinationCountryCode: BoundEntityX.destinationCountryCode(bound),
              }),
            );
          }}
        />
        <Separator />
        <MenuRow
          icon="assets/icons/32/ic_car.svg"
          title={t.ground_transportation}
          testId="trip_menu_transport"
          onTap={() => push(page('GroundTransportationRoute', { destination: bound.destination }))}
        />
        {booking.playList ? (
          <>
            <Separator />
            <MenuRow
              icon="assets/icons/ic_music.svg"
              title={t.destination_playlist}
              testId="trip_menu_playlist"
              trailing={
                <span aria-hidden="true" className={styles.spotify}>
                  <TripIcon asset="assets/icons/ic_spotify.svg" size={20} />
                </span>
              }
              onTap={() => {
                // The row was drawn from an earlier state, so the playlist is read again, and the
                // tap does nothing if it has gone.
                const playlist = cubit.state.bookingEntity?.playList;
                if (playlist) void openSpotifyDialog(city, playlist);
              }}
            />
          </>
        ) : null}
        <div className={styles.gap} />
        {instagramShare && last ? (
          <>
            <hr className={styles.divider} />
            <div className={styles.gap} />
            <MenuRow
              icon="assets/icons/ic_instagram.svg"
              title={t.share_to_instagram}
              testId="trip_menu_instagram"
              onTap={() => {
                // Logged before the push, so the tap counts even when the page fails to open.
                // Without the service nothing is logged and the push still goes ahead.
                optionalAppService('interactions')?.logClickUiInteraction('mmb_share_to_instagram_link');
                push(
                  page('InstagramShareRoute', {
                    departureAirportCode: BoundEntityX.originAirportCode(bound),
                    arrivalAirportCode: BoundEntityX.destinationAirportCode(bound),
                    departureCityName: bound.origin.cityName,
                    arrivalCityName: city,
                    flightNumber: FlightSegmentEntityX.flightNumberWithCode(last),
                    departureDate: last.scheduledDepartureLocal,
                    arrivalDate: last.scheduledArrivalLocal,
                  }),
                );
              }}
            />
          </>
        ) : null}
      </div>
    </section>
  );
}

/** The statuses of the bound's flights, each with the first segment of that flight id. */
export function boundAircraftFlights(
  bound: BoundEntity,
  statuses: ReadonlyMap<string, FlightStatusEntity>,
): { segments: FlightSegmentEntity[]; statuses: Map<string, FlightStatusEntity> } {
  const kept = new Map<string, FlightStatusEntity>();
  const segments: FlightSegmentEntity[] = [];
  // The result follows the order of the status map, not that of the segments: with statuses for A,
  // B and C and a bound that flies C and then A, it lists A and then C.
  for (const [id, status] of statuses) {
    const segment = bound.flightSegments.find((s) => FlightSegmentEntityX.flightIdWithOperating(s) === id);
    // A status that belongs to another bound finds no segment here. Skipping it before either
    // insertion keeps the list and the map the same length and in the same order.
    if (!segment) continue;
    kept.set(id, status);
    segments.push(segment);
  }
  return { segments, statuses: kept };
}

/** "Aircraft details" of one bound; reloads the booking when seats were changed there. */
export function AircraftDetailsCard({ bound }: { readonly bound: BoundEntity }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const cubit = useCubit(MmbCubit);
  const statuses = useCubitState(cubit, (s) => s.flightStatuses, equals);
  const booking = useCubitState(cubit, (s) => s.bookingEntity);
  const kept = boundAircraftFlights(bound, statuses);
  // The card needs a status for at least one flight of the bound, so the aircraft route is not
  // opened from here with an empty list.
  if (kept.segments.length === 0) return null;
  // The booking is the one from the render, while the extras offer is looked up at the tap. Either
  // may be undefined, which the optional fields of the route allow.
  const open = async (current: BookingEntity | undefined) => {
    const changed = await router.push(
      page('AircraftRoute', {
        flightSegments: kept.segments,
        flightStatuses: kept.statuses,
        ancillaries: ancillariesOfScope(),
        booking: current,
      }),
    );
    // Only a strict true triggers the reload, so leaving the page without a result keeps the
    // booking as it is. The reload is not awaited.
    if (changed === true) void cubit.loadBooking();
  };
  // `open` is async, so an exception while the arguments are gathered and a failed push both end
  // in the same `catch`.
  return (
    <AircraftCardButton
      testId="mmb_aircraft_details"
      title={t.aircraft_details}
      onTap={() => void open(booking).catch(() => undefined)}
    />
  );
}
