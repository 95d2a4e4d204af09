/*
 * Draws a holder's airports as tappable markers and turns taps into either a page change or the
 * end of the page. State and camera both come from `usePagedMapView`, whose listener moves the
 * camera when the current page index changes. A tap on another airport goes the other way: it
 * moves the camera and reports the index to the holder, which decides the next state. Airports are
 * matched by value with `equals`, and one without coordinates gets no marker.
 */
import type { ReactNode } from 'react';
import { getAdditionalSize, toCss, useUiContext } from '@/application/presentation/resources';
import { equals } from '@/platform/data';
import type { LatLng } from '../map_controller';
import { InteractiveFlag } from '../map_options';
import { MapWidget, type MapMarker } from '../map_widget';
import type { MapAirport, MapAirportsStateHolder } from './map_page_states';
import { usePagedMapView } from './use_paged_map_view';
import styles from './map_views.module.css';

export const selectedMarkerImage = '/assets/images/map/img_selected_marker.webp';
export const markerImage = '/assets/images/map/img_marker.webp';

/**
 * Compares with undefined instead of testing truthiness, so latitude 0 or longitude 0 remains a
 * real position; one missing coordinate is enough for null.
 */
function positionOf(airport: MapAirport): LatLng | null {
  return airport.latitude === undefined || airport.longitude === undefined
    ? null
    : { latitude: airport.latitude, longitude: airport.longitude };
}

/**
 * The airports map: one marker per airport, the current one large with its code. Swiping the
 * cards moves the camera; tapping another airport selects it, tapping the current one closes the
 * page with it (`closeWith`).
 */
export function AirportsMapView<A extends MapAirport>({
  cubit,
  closeWith,
}: {
  readonly cubit: MapAirportsStateHolder<A>;
  readonly closeWith: (airport: A) => void;
}): ReactNode {
  const ui = useUiContext();
  const { controller, state, moveTo } = usePagedMapView(cubit, (s) => s.airports, positionOf);

  // Both hooks above have to run before this return, since React needs the same hook calls on each
  // render even when the list goes from empty to filled.
  if (state.airports.length === 0) return <div style={{ width: 0, height: 0 }} />;
  const current = state.airports[state.currentPageIndex];
  const start = current ? positionOf(current) : null;

  const onTap = (airport: A) => {
    const target = positionOf(airport);
    if (!target) return;
    const index = state.airports.findIndex((entry) => equals(entry, airport));
    // The current airport closes the page before `moveTo` is reached, so the camera stays put.
    if (index === state.currentPageIndex) {
      closeWith(airport);
      return;
    }
    moveTo(target);
    cubit.onChangePageIndex(index);
  };

  const markers: MapMarker[] = [];
  for (const airport of state.airports) {
    const point = positionOf(airport);
    // An airport without coordinates has no place on the map.
    if (!point) continue;
    const label = `${airport.cityWithAirport}. Double tap to select the destination.`;
    // With a page index outside the list `current` is undefined, and no marker is drawn large.
    const isCurrent = current !== undefined && equals(airport, current);
    markers.push({
      point,
      width: isCurrent ? 57 : 45,
      height: isCurrent ? 68 : 45,
      child: (
        <button
          type="button"
          className={styles.markerButton}
          aria-label={label}
          onClick={() => onTap(airport)}
        >
          <img className={styles.markerImage} src={isCurrent ? selectedMarkerImage : markerImage} alt="" />
          {isCurrent ? (
            <span
              className={styles.markerCode}
              style={{
                ...toCss(ui.styles.labelSmallBlack),
                color: '#ffffff',
                top: 7 - getAdditionalSize(ui, 0.05),
              }}
            >
              {airport.code}
            </span>
          ) : null}
        </button>
      ),
    });
  }

  return (
    <MapWidget
      mapKey="map_with_airports"
      mapController={controller}
      markers={markers}
      initialCenter={start ?? undefined}
      initialZoom={4.5}
      interactiveFlags={InteractiveFlag.pages}
    />
  );
}
