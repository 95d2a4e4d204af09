import { useCubitListener, useCubitState, type StateSource } from '@/platform/bloc';
import { animatedMapMove } from '../camera_move';
import type { LatLng, MapController } from '../map_controller';
import { useMapViewState } from './use_map_view_state';

interface PagedState {
  readonly currentPageIndex: number;
}

const everyState = () => false;
const pageChanged = (previous: PagedState, next: PagedState) =>
  previous.currentPageIndex !== next.currentPageIndex;

/**
 * A map over a holder's paged items: the view's controller, the holder's state, and the camera
 * moving (at the current zoom) to the item of each new page.
 */
export function usePagedMapView<S extends PagedState, T>(
  cubit: StateSource<S>,
  itemsOf: (state: S) => readonly T[],
  positionOf: (item: T) => LatLng | null,
): { controller: MapController; state: S; moveTo: (target: LatLng) => void } {
  const { controller, isMounted } = useMapViewState();
  const state = useCubitState(cubit, (s) => s, everyState);
  const moveTo = (target: LatLng) =>
    void animatedMapMove(controller, target, controller.camera.zoom, isMounted);
  useCubitListener(
    cubit,
    (next) => {
      const current = itemsOf(next)[next.currentPageIndex];
      const target = current === undefined ? null : positionOf(current);
      if (target) moveTo(target);
    },
    pageChanged,
  );
  return { controller, state, moveTo };
}
