import type { ReactNode } from 'react';
import { getAdditionalSize, toCss, useUiContext } from '@/application/presentation/resources';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { animatedMapMove } from '../camera_move';
import type { LatLng } from '../map_controller';
import { InteractiveFlag } from '../map_options';
import { MapWidget, type MapMarker } from '../map_widget';
import type { MapAirport, MapAirportsState, MapAirportsStateHolder } from './map_page_states';
import { useMapViewState } from './use_map_view_state';
import styles from './map_views.module.css';

export const selectedMarkerImage = '/assets/images/map/img_selected_marker.webp';
export const markerImage = '/assets/images/map/img_marker.webp';

function positionOf(airport: MapAirport): LatLng | null {
  return airport.latitude === undefined || airport.longitude === undefined
    ? null
    : { latitude: airport.latitude, longitude: airport.longitude };
}

const everyState = () => false;
const pageChanged = (previous: MapAirportsState, next: MapAirportsState) =>
  previous.currentPageIndex !== next.currentPageIndex;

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
  const { controller, isMounted } = useMapViewState();
  const state = useCubitState(cubit, (s) => s, everyState);

  useCubitListener(
    cubit,
    (next) => {
      const current = next.airports[next.currentPageIndex];
      const target = current && positionOf(current);
      if (target) void animatedMapMove(controller, target, controller.camera.zoom, isMounted);
    },
    pageChanged,
  );

  if (state.airports.length === 0) return <div style={{ width: 0, height: 0 }} />;
  const current = state.airports[state.currentPageIndex];
  const start = current ? positionOf(current) : null;

  const onTap = (airport: A) => {
    const target = positionOf(airport);
    if (!target) return;
    const index = state.airports.findIndex((entry) => equals(entry, airport));
    if (index === state.currentPageIndex) {
      closeWith(airport);
      return;
    }
    void animatedMapMove(controller, target, controller.camera.zoom, isMounted);
    cubit.onChangePageIndex(index);
  };

  const markers: MapMarker[] = [];
  for (const airport of state.airports) {
    const point = positionOf(airport);
    // An airport without coordinates has no place on the map.
    if (!point) continue;
    const label = `${airport.cityWithAirport}. Double tap to select the destination.`;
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
