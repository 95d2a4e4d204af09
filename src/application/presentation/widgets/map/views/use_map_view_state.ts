import { useEffect, useRef, useState } from 'react';
import { MapController } from '../map_controller';

/** The map controller a map view owns for its lifetime, and whether the view is still shown. */
export function useMapViewState(): { controller: MapController; isMounted: () => boolean } {
  const [controller] = useState(() => new MapController());
  const mounted = useRef(true);
  const [isMounted] = useState(() => () => mounted.current);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);
  return { controller, isMounted };
}
