import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import styles from './scale_tap.module.css';

/** Whether some ScaleTap in the app is held: only the first press of several shrinks. */
let pressInProgress = false;

/** For tests: clears the app-wide press flag. */
export function resetScaleTapPress(): void {
  pressInProgress = false;
}

const moveAwayDistance = 10;
const longPressDelay = 500;

export interface ScaleTapProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Press and release animation time in ms. */
  readonly duration?: number;
  readonly scaleMinValue?: number;
  readonly opacityMinValue?: number;
  readonly excludeFromSemantics?: boolean;
  readonly semanticsLabel?: string;
  /** What a tap does ("Double tap to …"), read after the name as its description. */
  readonly semanticsHint?: string;
  /**
   * Marks the control as a button. A ScaleTap with a tap or long-press action is a native button
   * unless this is false; without an action it is a plain box.
   */
  readonly button?: boolean;
  /** A disabled native button: announced as disabled, no press feedback, no actions. */
  readonly disabled?: boolean;
  readonly className?: string;
  readonly contentClassName?: string;
  readonly style?: CSSProperties;
  readonly contentStyle?: CSSProperties;
  readonly ariaPressed?: boolean;
  readonly ariaExpanded?: boolean;
  readonly ariaSelected?: boolean;
  readonly role?: string;
  /** A button's place in the Tab order; -1 for a cell of a composite that moves focus itself. */
  readonly tabIndex?: number;
  readonly testId?: string;
  readonly elementRef?: Ref<HTMLElement>;
}

/** Press feedback by shrinking and fading the content instead of an ink splash. */
export function ScaleTap({
  children,
  onTap,
  onLongPress,
  duration = 125,
  scaleMinValue = 0.85,
  opacityMinValue = 0.75,
  excludeFromSemantics = false,
  semanticsLabel,
  semanticsHint,
  button,
  disabled = false,
  className,
  contentClassName,
  style,
  contentStyle,
  ariaPressed,
  ariaExpanded,
  ariaSelected,
  role,
  tabIndex,
  testId,
  elementRef,
}: ScaleTapProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressFired = useRef(false);
  const active = !disabled && (onTap !== undefined || onLongPress !== undefined);

  const clearLongPress = () => {
    if (longPressTimer.current !== undefined) clearTimeout(longPressTimer.current);
    longPressTimer.current = undefined;
  };

  const restore = useCallback(() => {
    pressInProgress = false;
    down.current = undefined;
    setPressed(false);
  }, []);

  useEffect(
    () => () => {
      if (longPressTimer.current !== undefined) clearTimeout(longPressTimer.current);
      // A view that leaves while held (a tap that navigates away) must not keep the app-wide press.
      if (down.current) pressInProgress = false;
    },
    [],
  );

  // The release may happen outside the view (the finger slid off); it still ends the press.
  useEffect(() => {
    if (!pressed) return;
    const release = () => restore();
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [pressed, restore]);

  const onPointerDown = (event: PointerEvent) => {
    if (!active) return;
    longPressFired.current = false;
    if (onLongPress) {
      clearLongPress();
      longPressTimer.current = setTimeout(() => {
        longPressFired.current = true;
        onLongPress();
      }, longPressDelay);
    }
    if (pressInProgress) return;
    pressInProgress = true;
    down.current = { x: event.clientX, y: event.clientY };
    setPressed(true);
  };

  const onPointerMove = (event: PointerEvent) => {
    const start = down.current;
    if (!start) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) >= moveAwayDistance) {
      clearLongPress();
      restore();
    }
  };

  const onPointerEnd = () => {
    clearLongPress();
    if (down.current || pressed) restore();
  };

  const onClick = () => {
    if (longPressFired.current) {
      longPressFired.current = false;
      return;
    }
    onTap?.();
  };

  const content = (
    <span
      className={[styles.content, contentClassName].filter(Boolean).join(' ')}
      style={{
        transitionDuration: `${duration}ms`,
        transform: pressed ? `scale(${scaleMinValue})` : 'scale(1)',
        opacity: pressed ? opacityMinValue : 1,
        ...contentStyle,
      }}
      data-pressed={pressed ? 'true' : undefined}
    >
      {children}
    </span>
  );

  const handlers = active
    ? {
        onPointerDown,
        onPointerMove,
        onPointerUp: onPointerEnd,
        onPointerCancel: onPointerEnd,
        onPointerLeave: onPointerEnd,
      }
    : {};

  const classes = [styles.tap, className].filter(Boolean).join(' ');
  const isButton = button ?? (onTap !== undefined || onLongPress !== undefined || disabled);

  if (isButton && !excludeFromSemantics) {
    return (
      <button
        ref={elementRef as Ref<HTMLButtonElement>}
        type="button"
        className={`${classes} ${styles.button}`}
        style={style}
        disabled={disabled}
        aria-label={semanticsLabel}
        aria-description={semanticsHint}
        aria-pressed={ariaPressed}
        aria-expanded={ariaExpanded}
        aria-selected={ariaSelected}
        role={role}
        tabIndex={tabIndex}
        data-testid={testId}
        onClick={active ? onClick : undefined}
        {...handlers}
      >
        {content}
      </button>
    );
  }
  return (
    <div
      ref={elementRef as Ref<HTMLDivElement>}
      className={classes}
      style={style}
      aria-label={excludeFromSemantics ? undefined : semanticsLabel}
      aria-description={excludeFromSemantics ? undefined : semanticsHint}
      aria-hidden={excludeFromSemantics || undefined}
      role={excludeFromSemantics ? undefined : role}
      data-testid={testId}
      onClick={active ? onClick : undefined}
      {...handlers}
    >
      {content}
    </div>
  );
}
