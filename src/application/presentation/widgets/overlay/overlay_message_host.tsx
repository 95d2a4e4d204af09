import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  overlayMessages,
  type OverlayEntry,
  type OverlayMessage,
  type OverlayNotifications,
} from '@/core/overlay';
import { lazyView, useLazyView } from './lazy_view';

const messagesView = lazyView(() => import('./overlay_message_view').then((m) => m.OverlayMessagesView));

function useEntries(overlay: OverlayNotifications<OverlayMessage>): readonly OverlayEntry<OverlayMessage>[] {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = overlay.entries.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => overlay.current,
  );
}

/**
 * The top-message layer above every page, route and sheet; the root view mounts it once.
 * `OverlayMessenger` fills it from anywhere. The cards' code loads with the first message; until
 * it is there the overlay is held, so no message loses its time.
 */
export function OverlayMessageHost(props: {
  readonly overlay?: OverlayNotifications<OverlayMessage>;
}): ReactNode {
  const overlay = props.overlay ?? overlayMessages;
  const entries = useEntries(overlay);
  const { view: View } = useLazyView(messagesView, entries.length > 0 ? entries : undefined);
  const drawn = View !== undefined;
  useEffect(() => (drawn ? undefined : overlay.hold()), [overlay, drawn]);
  return (
    <div role="status" aria-live="polite">
      {View && entries.length > 0 ? (
        <View entries={entries} onSwipedAway={(id) => overlay.dismiss(id, { animate: false })} />
      ) : null}
    </div>
  );
}
