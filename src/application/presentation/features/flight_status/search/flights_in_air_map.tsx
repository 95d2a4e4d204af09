/*
 * Draws the flights in the air as markers on a map and opens a card beside the one that is tapped.
 * The flights come from the cubit's state, while the open card is local to the map component.
 * Tapping a marker measures it, asks the cubit for the flight's status if there is none yet, and
 * places the card at once. The card follows the cubit's status map and fills itself in when the
 * status arrives.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import type { FlightPositionEntity } from '@/application/domain/entity/flight_status';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { MapWidget, type MapMarker } from '@/application/presentation/widgets/map/map_widget';
import { InteractiveFlag } from '@/application/presentation/widgets/map/map_options';
import { useMapViewState } from '@/application/presentation/widgets/map/views/use_map_view_state';
import { RouteMapPlaneImage } from '@/application/presentation/widgets/map/images/flight_map_images';
import { FlightStatusCubit } from './flight_status_cubit';
import styles from './flight_status_page.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * In CSS pixels. The placement in `open` subtracts 125, half of this, to centre the card on its
 * marker, so the two numbers must change together.
 */
const cardWidth = 250;

/**
 * `left` and `top` are offsets from the map's frame, not from the window.
 */
interface OpenCard {
  readonly position: FlightPositionEntity;
  readonly left: number;
  readonly top: number;
}

/** "Airborne right now": the airline's flights in the air; a marker opens a card of its flight. */
export function FlightsInAirMap(): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const cubit = useCubit(FlightStatusCubit);
  const flights = useCubitState(cubit, (s) => s.flightsInAir);
  const { controller } = useMapViewState();
  const frame = useRef<HTMLDivElement>(null);
  const [card, setCard] = useState<OpenCard | null>(null);

  // Any later touch on the page closes the card, a moment after it has done its work.
  useEffect(() => {
    if (!card) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const close = () => {
      // `pointerdown` comes before `click`, so removing the card at once would take its button
      // away before a tap on it could count.
      timer = setTimeout(() => setCard(null), 100);
    };
    // The listener is attached in a later task, once the event that opened the card has been dealt
    // with. `once` lets a single touch start a single closing timer.
    const listen = setTimeout(() => document.addEventListener('pointerdown', close, { once: true }), 0);
    return () => {
      // Cleanup also runs when another marker replaces the card. The touch on that marker has
      // already started the old card's 100 ms timer; left running, it would close the new card
      // just after it opened.
      clearTimeout(listen);
      if (timer) clearTimeout(timer);
      document.removeEventListener('pointerdown', close);
    };
  }, [card]);

  const open = (position: FlightPositionEntity, element: HTMLElement | null) => {
    // If the measuring below fails, no card stays open. Otherwise React batches this with the
    // later `setCard`, and the last value wins.
    setCard(null);
    const box = element?.getBoundingClientRect();
    const host = frame.current?.getBoundingClientRect();
    if (!box || !host) return;
    // The load is not awaited: the card opens straight away with what the position itself knows. A
    // status already held is not asked for again.
    if (!cubit.statusOf(position)) void cubit.loadFlightStatus(position);
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    // Clamped in window coordinates first, then shifted into the frame. In a 390 px window with
    // the frame at 20, a marker centred at 370 gives 245, limited to 390 - 250 = 140, so `left` is
    // 120. In a window narrower than the card the upper limit becomes 0, which keeps its left edge
    // visible.
    const left = Math.min(Math.max(centreX - 125, 0), Math.max(window.innerWidth - cardWidth, 0)) - host.left;
    // A marker centred at 300 with the frame's top at 150 gives 190 - 150 = 40. The clamp stops
    // the card from starting above the window's top edge.
    const top = Math.max(centreY - 110, 0) - host.top;
    setCard({ position, left, top });
  };

  // Flights without a last location get no marker, though `data-flights` below still counts them.
  const markers: MapMarker[] = flights
    .filter((f) => f.lastLocation.isNotEmpty)
    .map((flight) => ({
      point: { latitude: flight.lastLocation.lt, longitude: flight.lastLocation.lg },
      width: 25,
      height: 25,
      child: (
        <button
          type="button"
          className={styles.marker}
          aria-label={`${flightStatusTexts.flight_status_flight} ${flight.flightNumber}`}
          style={{ transform: `rotate(${flight.lastLocation.h + 90}deg)` }}
          onClick={(event) => open(flight, event.currentTarget)}
          data-testid="in_air_marker"
        >
          <RouteMapPlaneImage color={ui.isLightTheme ? '#003df0' : '#0003fc'} />
        </button>
      ),
    }));

  return (
    <div
      ref={frame}
      className={styles.map}
      style={ui.isTablet ? { height: 641 } : { aspectRatio: '353 / 641' }}
      data-testid="flights_in_air_map"
      data-flights={flights.length}
    >
      <MapWidget
        mapKey="flights_in_air"
        mapController={controller}
        initialCenter={{ latitude: 55, longitude: 10 }}
        initialZoom={3}
        interactiveFlags={InteractiveFlag.pages}
        markers={markers}
      />
      {card ? <FlightCard card={card} /> : null}
    </div>
  );
}

/**
 * Shows one flight, taking each value from its status when there is one and from the map position
 * otherwise. A tap asks the cubit to load the flight by its id.
 */
function FlightCard({ card }: { readonly card: OpenCard }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const cubit = useCubit(FlightStatusCubit);
  // The selected value is not used here; the subscription redraws the card when the status map
  // changes, so that `statusOf` below is read again.
  useCubitState(cubit, (s) => s.flightStatusMap);
  const status = cubit.statusOf(card.position);
  const p = card.position;
  const tail = status?.flightEquipment.tailNumber ?? '';
  // An empty tail number is left out together with its separator: number 12 with tail T1 starts
  // "12 • T1 • ", without a tail "12 • ".
  const first = [
    status?.flightNumber ?? p.flightNumber,
    ...(tail !== '' ? [tail] : []),
    sharedTexts.time_left(status?.formattedTimeLeft ?? ''),
  ].join(' • ');
  // City and code fall back separately, so a status without airport details still shows its own
  // code after the general word for the origin.
  const from = `${status?.departureAirport?.city ?? flightStatusTexts.flight_status_origin} ${status?.departureAirportFsCode ?? p.departure}`;
  const to = `${status?.arrivalAirport?.city ?? flightStatusTexts.flight_status_destination} ${status?.arrivalAirportFsCode ?? p.arrival}`;
  // Both dates come from the status alone, so this line stays empty until it has loaded.
  const times = status ? `${status.formattedDepartureDate} - ${status.formattedArrivalDate}` : '';
  return (
    <div className={styles.cardSlot} style={{ left: card.left, top: card.top }}>
      <ScaleTap
        button
        onTap={() => void cubit.loadFlightStatusByFlightId(p.id)}
        className={styles.card}
        semanticsLabel={`${first}. ${from} • ${to}. ${times}`}
      >
        <span
          className={styles.cardBox}
          style={{
            ...toCss(ui.styles.bodyMedium),
            background: ui.colors.primaryContainer,
            color: ui.colors.onPrimary,
          }}
          data-testid="in_air_card"
        >
          <b>{first}</b>
          <span>{`${from} • ${to}`}</span>
          <span>{times}</span>
        </span>
      </ScaleTap>
    </div>
  );
}
