/*
 * Draws a map with a pressable aircraft for each flight that has a position, and floats a
 * three-line card over the page for the pressed one. A press measures marker and frame on screen,
 * asks for the status if there is none yet, and stores flight, place and serial as the card state.
 * The card's text is not stored but worked out on each render, so a status that arrives later can
 * fill an open card. A touch while a card is open starts a timer for that card alone, told apart
 * by its serial.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { useAppLocalizations } from '@/gen_l10n';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { MapController } from '@/application/presentation/widgets/map/map_controller';
import { InteractiveFlag, type MapViewOptions } from '@/application/presentation/widgets/map/map_options';
import { MapWidget, type MapMarker } from '@/application/presentation/widgets/map/map_widget';
import { flightCardLines, markerRotation, normalizeOffset, type AirborneFlight } from './flights_map_rules';
import styles from './flights_map.module.css';

/**
 * The callbacks hand back the caller's own flight type. Statuses stay with the caller: `statusOf`
 * is read while rendering, so the caller must render the map again for a loaded status to show.
 */
export interface FlightsMapProps<F extends AirborneFlight> {
  readonly flightsInAir: readonly F[];
  /** The flight's status once loaded. */
  readonly statusOf: (flight: F) => FlightStatusEntity | undefined;
  readonly loadFlightStatus: (flight: F) => void;
  /** Loads the full status of the flight for the page. */
  readonly loadFlightStatusByFlightId: (id: string) => void;
}

interface ShownCard<F> {
  readonly flight: F;
  readonly left: number;
  readonly top: number;
  /**
   * Differs for each opened card, even when the same flight is pressed twice, so a late timer can
   * tell its own card from a newer one.
   */
  readonly serial: number;
}

const mapOptions = (isTablet: boolean): MapViewOptions => ({
  center: { latitude: 55.0, longitude: 10.0 },
  zoom: 3,
  minZoom: isTablet ? 2 : 0,
  maxZoom: 18,
  interactiveFlags: InteractiveFlag.pages,
});

/** An aircraft seen from above, nose to the west. */
function AircraftPicture({ tint }: { readonly tint?: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={25} height={25} aria-hidden="true" focusable="false">
      <path
        fill={tint ?? '#1f6bff'}
        d="M2 12l4-1.2 4-.3L13.5 4h2l-2 6.5 5 .3 2-2.3h1.5l-1 3.5 1 3.5H20.5l-2-2.3-5 .3 2 6.5h-2L10 13.5l-4-.3L2 12z"
      />
    </svg>
  );
}

/** The map of the flights in the air, with a card for the tapped aircraft. */
export function FlightsMap<F extends AirborneFlight>(props: FlightsMapProps<F>): ReactNode {
  const { flightsInAir, statusOf, loadFlightStatus, loadFlightStatusByFlightId } = props;
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  // The initialiser function runs for the first render only, so one controller serves the
  // component until it is disposed of.
  const [controller] = useState(() => new MapController());
  // Fixed at the first render; a later change of `isTablet` does not alter these options.
  const [options] = useState(() => mapOptions(ui.isTablet));
  const frame = useRef<HTMLDivElement>(null);
  const [card, setCard] = useState<ShownCard<F> | null>(null);
  const serial = useRef(0);
  // Holds the timers still waiting, in a ref because changing the set must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The same set object is kept for life, so the cleanup also finds timers added after this
    // effect ran. They are cleared on unmount so that none sets state later.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      controller.dispose();
    };
  }, [controller]);

  // Any touch anywhere takes the card away 100 ms later; a card shown meanwhile stays.
  useEffect(() => {
    // Listens only while a card is open. The effect runs again for each new card, so `shown` is
    // the serial of the card that was open at the touch.
    if (!card) return;
    const shown = card.serial;
    const onTouch = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // If card 1 is open and the touch lands on another marker, card 2 is open by the time this
        // runs. Serial 2 is not 1, so the state is returned unchanged.
        setCard((current) => (current?.serial === shown ? null : current));
      }, 100);
      timers.current.add(timer);
    };
    // The capture phase gets the touch before handlers further down can stop it. The removal has
    // to pass the same flag or the listener would stay.
    document.addEventListener('pointerdown', onTouch, true);
    return () => document.removeEventListener('pointerdown', onTouch, true);
  }, [card]);

  const onMarkerPressed = (flight: F, marker: HTMLElement) => {
    setCard(null);
    const box = frame.current?.getBoundingClientRect();
    // Without a measurable frame there are no bounds for a card, so the press ends with the old
    // card closed and nothing loaded.
    if (!box || box.width === 0 || box.height === 0) return;
    const at = marker.getBoundingClientRect();
    const x = at.left + at.width / 2;
    const y = at.top + at.height / 2;
    if (statusOf(flight) === undefined) loadFlightStatus(flight);
    // The visible part of the frame: with its top scrolled to -200 the bound is 0, which keeps the
    // card on screen.
    const bounds = {
      left: Math.max(0, box.left),
      top: Math.max(0, box.top),
      right: Math.min(window.innerWidth, box.right),
    };
    serial.current += 1;
    setCard({ flight, ...normalizeOffset(x, y, bounds), serial: serial.current });
  };

  const markers: MapMarker[] = flightsInAir
    .filter((flight) => !flight.lastLocation.isEmpty)
    .map((flight) => ({
      point: { latitude: flight.lastLocation.lt, longitude: flight.lastLocation.lg },
      width: 25,
      height: 25,
      child: (
        <button
          type="button"
          className={styles.marker}
          data-flight-id={flight.id}
          aria-label={flight.flightNumber}
          style={{ transform: `rotate(${markerRotation(flight.lastLocation.h)}deg)` }}
          onClick={(event) => onMarkerPressed(flight, event.currentTarget)}
        >
          <AircraftPicture tint={ui.isLightTheme ? undefined : '#0003fc'} />
        </button>
      ),
    }));

  // On a tablet the height comes out at 641 when the frame fills the page width less both
  // paddings: 800 wide with a padding of 24 gives 752 / 641. Elsewhere the frame keeps the
  // proportion 353 to 641 at every width.
  const frameStyle = ui.isTablet
    ? { aspectRatio: `${ui.width - 2 * pageContentPadding(ui)} / 641` }
    : { aspectRatio: '353 / 641' };
  const lines = card ? flightCardLines(card.flight, statusOf(card.flight), l10n) : null;

  // The card goes into `document.body` because its place is in screen coordinates, and an ancestor
  // that clips its content would otherwise cut it off.
  return (
    <div ref={frame} className={styles.frame} style={frameStyle} data-testid="flights_map">
      <MapWidget
        mapController={controller}
        interactiveFlags={InteractiveFlag.pages}
        initialZoom={3}
        mapOptions={options}
        markers={markers}
        mapKey="flights_map"
      />
      {card && lines
        ? createPortal(
            <div className={styles.cardLayer} data-testid="flight_info_card_layer">
              <button
                type="button"
                className={styles.card}
                style={{ left: card.left, top: card.top }}
                data-testid="flight_info_card"
                onClick={() => loadFlightStatusByFlightId(card.flight.id)}
              >
                <span>{lines[0]}</span>
                <span>{lines[1]}</span>
                <span>{lines[2]}</span>
              </button>
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}
