/*
 * Groups past trips into one circle button per destination and moves the camera to a chosen group.
 * The circles come from the holder's `markersMap`; the filter settings are watched apart from it
 * and affect the camera alone. A tap moves the camera directly and also passes the destination to
 * the holder's filter.
 */
import type { ReactNode } from 'react';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { animatedMapMove } from '../camera_move';
import type { LatLng } from '../map_controller';
import { InteractiveFlag } from '../map_options';
import { MapWidget, type MapMarker } from '../map_widget';
import { ClusterCircleMarker, clusterCircleSize } from './cluster_circle_marker';
import type { PastTripState, PastTripStateHolder } from './map_page_states';
import { useMapViewState } from './use_map_view_state';
import styles from './map_views.module.css';

/** The past-trips map never moves in closer than this zoom. */
export const pastTripsMinMoveZoom = 10;

const filterChanged = (previous: PastTripState, next: PastTripState) =>
  !equals(previous.filterSettings, next.filterSettings);

/**
 * The past-trips map: one circle per destination with the number of trips there. Choosing a
 * destination (on the map or in the filter) moves the camera to it, zoom 10 at least.
 */
export function PastTripsMapView({ cubit }: { readonly cubit: PastTripStateHolder }): ReactNode {
  const { controller, isMounted } = useMapViewState();
  // Compared by identity, so the holder has to supply a new map for changed trips to be drawn.
  const markersMap = useCubitState(cubit, (s) => s.markersMap, Object.is);

  // Keeps a zoom above 10 and raises a lower one: from 6 it goes to 10, from 12 it stays at 12.
  const moveTo = (target: LatLng) =>
    void animatedMapMove(
      controller,
      target,
      Math.max(controller.camera.zoom, pastTripsMinMoveZoom),
      isMounted,
    );

  useCubitListener(
    cubit,
    (next) => {
      const key = next.filterSettings.filterOption;
      // No chosen key, an unknown one or one without trips leaves the camera where it is.
      const first = key ? next.markersMap.get(key)?.[0] : undefined;
      if (first) moveTo(first);
    },
    filterChanged,
  );

  const markers: MapMarker[] = [];
  for (const [destination, points] of markersMap) {
    const first = points[0];
    if (!first) continue;
    // The same count sizes the marker box and the circle inside it: 4 trips give 29 for both.
    const { diameter } = clusterCircleSize(points.length);
    markers.push({
      point: first,
      width: diameter,
      height: diameter,
      child: (
        <button
          type="button"
          className={styles.markerButton}
          onClick={() => {
            moveTo(first);
            cubit.filterByDestination(destination);
          }}
        >
          <ClusterCircleMarker count={points.length} />
        </button>
      ),
    });
  }

  return (
    <MapWidget
      mapKey="past_trips"
      mapController={controller}
      markers={markers}
      initialZoom={8}
      interactiveFlags={InteractiveFlag.pages}
    />
  );
}
