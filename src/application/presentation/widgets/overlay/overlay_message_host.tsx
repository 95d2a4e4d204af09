import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  overlayMessages,
  type OverlayEntry,
  type OverlayMessage,
  type OverlayNotifications,
} from '@/core/overlay';
import { OverlayIcon } from './overlay_icons';
import styles from './overlay_message_host.module.css';

/** An upward swipe of at least this many pixels dismisses a message. */
const swipeDismissPx = 24;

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
 * `OverlayMessenger` fills it from anywhere.
 */
export function OverlayMessageHost(props: {
  readonly overlay?: OverlayNotifications<OverlayMessage>;
}): ReactNode {
  const overlay = props.overlay ?? overlayMessages;
  const entries = useEntries(overlay);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {entries.map((entry) => (
        <OverlayMessageWidget
          key={entry.id}
          entry={entry}
          onSwipedAway={() => overlay.dismiss(entry.id, { animate: false })}
        />
      ))}
    </div>
  );
}

function OverlayMessageWidget(props: {
  readonly entry: OverlayEntry<OverlayMessage>;
  readonly onSwipedAway: () => void;
}): ReactNode {
  const start = useRef<{ pointer: number; y: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const dragging = offset !== 0;

  return (
    <div
      className={styles.message}
      data-phase={props.entry.phase}
      data-dragging={dragging}
      data-testid="overlay-message"
      style={dragging ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={(event) => {
        start.current = { pointer: event.pointerId, y: event.clientY };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current?.pointer !== event.pointerId) return;
        setOffset(Math.min(0, event.clientY - start.current.y));
      }}
      onPointerUp={(event) => {
        if (start.current?.pointer !== event.pointerId) return;
        const moved = event.clientY - start.current.y;
        start.current = undefined;
        setOffset(0);
        if (moved <= -swipeDismissPx) props.onSwipedAway();
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setOffset(0);
      }}
    >
      <AnimatedMessageWidget>
        <MessageWidget message={props.entry.content} />
      </AnimatedMessageWidget>
    </div>
  );
}

function AnimatedMessageWidget(props: { readonly children: ReactNode }): ReactNode {
  return <div className={styles.appear}>{props.children}</div>;
}

function MessageWidget(props: { readonly message: OverlayMessage }): ReactNode {
  const { icon, title, text, linkText, onPressedLink } = props.message;
  return (
    <div className={styles.card}>
      {icon !== '' && <OverlayIcon path={icon} size={24} className={styles.icon} />}
      <div className={styles.column}>
        {title !== '' && <p className={styles.title}>{title}</p>}
        <p className={styles.text}>
          {text}
          {linkText !== '' && onPressedLink && (
            <>
              {' '}
              <button
                type="button"
                className={styles.link}
                onPointerDown={(event) => event.stopPropagation()}
                onClick={onPressedLink}
              >
                {linkText}
              </button>
            </>
          )}
        </p>
      </div>
    </div>
  );
}
