import { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import { ServiceLocator } from '@/platform/di';

/** The container's overlay messenger (tests may register their own), else a fresh one. */
export function appMessenger(): OverlayMessenger {
  return ServiceLocator.instance.isRegistered(OverlayMessenger)
    ? ServiceLocator.instance.get(OverlayMessenger)
    : new OverlayMessenger();
}
