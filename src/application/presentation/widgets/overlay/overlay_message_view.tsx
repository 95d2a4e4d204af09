/*
 * Draws the messages the host passes in, and turns an upward swipe on a card into a call to
 * dismiss it. Each card follows its own gesture: pointer down records the start, moves shift the
 * card, and the release compares the distance with the threshold. The card never removes itself;
 * it reports to the host, which changes the store and passes new entries down.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { OverlayEntry, OverlayMessage } from '@/core/overlay';
import { OverlayIcon } from './overlay_icons';
import styles from './overlay_message_view.module.css';

/** An upward swipe of at least this many pixels dismisses a message. */
const swipeDismissPx = 24;

/** The top messages the host holds, newest on top; its code loads with the first message. */
export function OverlayMessagesView(props: {
  readonly entries: readonly OverlayEntry<OverlayMessage>[];
  readonly onSwipedAway: (id: number) => void;
}): ReactNode {
  return (
    <div className={styles.host}>
      {props.entries.map((entry) => (
        <OverlayMessageWidget
          key={entry.id}
          entry={entry}
          onSwipedAway={() => props.onSwipedAway(entry.id)}
        />
      ))}
    </div>
  );
}

function OverlayMessageWidget(props: {
  readonly entry: OverlayEntry<OverlayMessage>;
  readonly onSwipedAway: () => void;
}): ReactNode {
  // The gesture's start is kept in a ref since changing it needs no redraw; undefined means that
  // no drag is under way.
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
        // Capture keeps the moves coming to this card after the pointer has left it. The optional
        // call covers environments without the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        // Skips other fingers, and also moves without a press, as an undefined start never equals
        // a pointer id.
        if (start.current?.pointer !== event.pointerId) return;
        // Clamped at zero so the card follows the pointer up but not down: from 100, a move to 80
        // gives -20 and one to 130 gives 0.
        setOffset(Math.min(0, event.clientY - start.current.y));
      }}
      onPointerUp={(event) => {
        if (start.current?.pointer !== event.pointerId) return;
        const moved = event.clientY - start.current.y;
        start.current = undefined;
        setOffset(0);
        // Uses the real distance, not the clamped offset: -24 dismisses, -23 lets the card return
        // to its place.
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
  // An empty string leaves out the icon, title or link, and the link also needs its callback. The
  // button stops its pointer-down from reaching the card, so a press on the link starts no swipe.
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
