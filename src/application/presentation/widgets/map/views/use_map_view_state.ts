import { useEffect, useState } from 'react';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { MapController } from '../map_controller';

/** The map controller a map view owns for its lifetime, and whether the view is still shown. */
export function useMapViewState(): { controller: MapController; isMounted: () => boolean } {
  const [controller] = useState(() => new MapController());
  const isMounted = useIsMounted();
  useEffect(() => () => controller.dispose(), [controller]);
  return { controller, isMounted };
}
