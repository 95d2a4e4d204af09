import { defaultMapCenter, type LatLng } from './map_controller';

/** Gestures a map allows, as a bit set. */
export const InteractiveFlag = {
  drag: 1,
  flingAnimation: 2,
  pinchMove: 4,
  pinchZoom: 8,
  doubleTapZoom: 16,
  doubleTapDragZoom: 32,
  scrollWheelZoom: 64,
  rotate: 128,
  /** Drag, fling, pinch-move and pinch-zoom: what the pages' maps allow. */
  pages: 15,
  all: 255,
} as const;

/** Everything that sets up a map's camera and gestures. */
export interface MapViewOptions {
  readonly center: LatLng;
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly interactiveFlags: number;
  /** South-west and north-east corners the camera stays inside. */
  readonly maxBounds?: readonly [LatLng, LatLng];
  readonly onTap?: (position: LatLng) => void;
}

/** The options of a map that is given none of its own. */
export function defaultMapOptions(input: {
  readonly initialCenter?: LatLng;
  readonly initialZoom: number;
  readonly interactiveFlags: number;
  readonly onTap?: (position: LatLng) => void;
  readonly isTablet: boolean;
}): MapViewOptions {
  return {
    center: input.initialCenter ?? defaultMapCenter,
    zoom: input.initialZoom,
    minZoom: input.isTablet ? 2 : 0,
    maxZoom: 15,
    interactiveFlags: input.interactiveFlags,
    ...(input.onTap ? { onTap: input.onTap } : {}),
  };
}

/** The map library's gesture handlers for a bit set of allowed gestures. */
export interface GestureHandlers {
  readonly dragPan: boolean;
  /** Whether a released drag glides on. */
  readonly inertia: boolean;
  readonly touchZoom: boolean;
  readonly doubleClickZoom: boolean;
  readonly scrollZoom: boolean;
  readonly rotate: boolean;
}

export function gestureHandlers(flags: number): GestureHandlers {
  const has = (flag: number) => (flags & flag) !== 0;
  return {
    dragPan: has(InteractiveFlag.drag),
    inertia: has(InteractiveFlag.drag) && has(InteractiveFlag.flingAnimation),
    touchZoom: has(InteractiveFlag.pinchZoom) || has(InteractiveFlag.pinchMove),
    doubleClickZoom: has(InteractiveFlag.doubleTapZoom) || has(InteractiveFlag.doubleTapDragZoom),
    scrollZoom: has(InteractiveFlag.scrollWheelZoom),
    rotate: has(InteractiveFlag.rotate),
  };
}
