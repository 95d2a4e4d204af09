/*
 * Reveals a text one character at a time, with the whole text present from the start for screen
 * readers and the animated copy hidden from them. A counter of shown characters drives both the
 * slice and the cursor, and the interval runs just while that counter is short of the text's
 * length.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/** The interval the typing runs on; tests hand in their own. */
export interface TypewriterTimer {
  every(ms: number, tick: () => void): () => void;
}

export const browserTimer: TypewriterTimer = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

export const typewriterCharacterMs = 30;

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Types the text out once, a character every 30 ms behind an "_"; a tap shows it all. */
export function TypewriterText({
  text,
  style,
  timer = browserTimer,
}: {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly timer?: TypewriterTimer;
}): ReactNode {
  const [shown, setShown] = useState(0);
  const [typed, setTyped] = useState(text);
  // Restarts the count during render when the text changes, so the old count never slices the new
  // text on screen.
  if (typed !== text) {
    setTyped(text);
    setShown(0);
  }
  const done = shown >= text.length;
  useEffect(() => {
    if (done) return undefined;
    // The stop function from the timer doubles as the effect's cleanup.
    return timer.every(typewriterCharacterMs, () => setShown((n) => Math.min(n + 1, text.length)));
  }, [done, text, timer]);
  return (
    <p
      style={{ whiteSpace: 'pre-wrap', margin: 0, ...style }}
      onClick={() => setShown(text.length)}
      data-testid="typewriter_text"
      data-done={done}
    >
      <span style={visuallyHidden}>{text}</span>
      <span aria-hidden="true">
        {text.slice(0, shown)}
        {done ? '' : '_'}
      </span>
    </p>
  );
}
