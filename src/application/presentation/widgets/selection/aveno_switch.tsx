/*
 * Renders a switch whose value belongs to the owner and turns taps, drags, keys and pointerless
 * clicks into change requests. Pointer down opens a drag record, moves beyond a small slop set a
 * live thumb position, and release either toggles or picks the nearer side. Once the live position
 * is cleared, the thumb rests wherever the owner's value puts it.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import styles from './aveno_switch.module.css';

/**
 * Pixels a finger must move to carry the thumb from off to on.
 */
const travel = 16;
const positionMs = 200;
/**
 * A move of less than 3 pixels stays a tap; from 3 on it is a drag.
 */
const tapSlop = 3;

export interface AvenoSwitchProps {
  value: boolean;
  /** Absent means disabled. */
  onChanged?: (value: boolean) => void;
  semanticsLabel?: string;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPosition: number;
  /**
   * Stays true once set, so a drag that returns to its start is not taken for a tap.
   */
  moved: boolean;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * The app's on/off switch, 40 × 24. The owner decides the value: after a drag the owner ignores,
 * the thumb slides back linearly; a tap the owner ignores moves nothing.
 */
export function AvenoSwitch({ value, onChanged, semanticsLabel }: AvenoSwitchProps): ReactNode {
  const enabled = onChanged !== undefined;
  const ref = useRef<HTMLButtonElement>(null);
  // A ref, because the handlers need the new record at once and nothing drawn depends on it.
  const drag = useRef<Drag | null>(null);
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const [pressed, setPressed] = useState(false);
  // How the thumb travels to its resting place: after a release, linearly over what is left of 200 ms.
  const [settle, setSettle] = useState<{ linear: boolean; ms: number }>({ linear: false, ms: positionMs });

  const target = value ? 1 : 0;
  // Needs `??` and not `||`, since 0 is a valid drag position.
  const position = dragPosition ?? target;
  // Measured from the start edge, so right-to-left text mirrors the switch by itself.
  const t = position;
  const reaction = pressed ? 1 : 0;
  // Edges of the thumb, 20 wide at rest: off gives 2 to 22, on gives 18 to 38. Pressing stretches
  // it by 3.5 towards the middle, so off becomes 2 to 25.5 and on becomes 14.5 to 38.
  const left = 1 + lerp(1, 17 - 3.5 * reaction, t);
  const right = 1 + lerp(21 + 3.5 * reaction, 37, t);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Without a drag record the move and release handlers return early, so this check disables
    // them too.
    if (!enabled) return;
    // Capture keeps moves and the release coming when the finger leaves the button; the optional
    // call covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: position,
      moved: false,
    };
    setPressed(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.moved && Math.abs(dx) < tapSlop) return;
    current.moved = true;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // 8 pixels make 0.5. The sign flips in right-to-left text, where "on" lies to the left.
    const delta = (rtl ? -dx : dx) / travel;
    setDragPosition(Math.min(1, Math.max(0, current.startPosition + delta)));
  };

  // Cancelling matters only for a tap, which then reports nothing; a drag is judged by its
  // position either way.
  const finish = (event: PointerEvent<HTMLButtonElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setPressed(false);
    if (!current.moved) {
      if (!cancelled) onChanged?.(!value);
      return;
    }
    const released = dragPosition ?? current.startPosition;
    const next = released >= 0.5;
    if (next !== value) onChanged?.(!value);
    // The time shrinks with the distance left: released at 0.75 on the way to 1, a quarter
    // remains, which gives 50 ms.
    setSettle({ linear: true, ms: positionMs * Math.abs((next === value ? target : 1 - target) - released) });
    // Hands the position back to the owner's value, which is what lets an ignored drag slide back.
    setDragPosition(null);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!enabled || (event.key !== ' ' && event.key !== 'Enter')) return;
    // Enter would otherwise also fire a native click with `detail` 0, and `onClick` below would
    // toggle a second time.
    event.preventDefault();
    setSettle({ linear: false, ms: positionMs });
    onChanged?.(!value);
  };

  // While dragging the transition lasts 0 ms, so the thumb sticks to the finger.
  const dragging = dragPosition !== null;
  return (
    <button
      ref={ref}
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={!enabled || undefined}
      aria-label={semanticsLabel}
      tabIndex={enabled ? 0 : -1}
      className={styles.switch}
      data-enabled={enabled || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        // Pointer taps are handled above; a click without a pointer (assistive tech) toggles here.
        if (event.detail === 0 && enabled) onChanged?.(!value);
      }}
      style={{
        ['--switch-t' as string]: String(position),
        ['--switch-ms' as string]: dragging ? '0ms' : `${settle.ms}ms`,
        ['--switch-ease' as string]: settle.linear ? 'linear' : 'ease',
      }}
      onTransitionEnd={() => setSettle({ linear: false, ms: positionMs })}
    >
      <span className={styles.track} aria-hidden="true">
        <span
          className={styles.thumb}
          style={{ insetInlineStart: left - 1, width: right - left }}
          data-on={value || undefined}
        />
      </span>
    </button>
  );
}
