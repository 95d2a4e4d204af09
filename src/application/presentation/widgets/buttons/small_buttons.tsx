/*
 * Small icon, menu-row and ripple buttons. The circle button and the menu row leave press feedback
 * and clicks to ScaleTap, while InkButtonWidget renders its own native button and keeps a list of
 * running ripples. A press adds a ripple there, and the end of its animation removes it.
 */
import { useState, type PointerEvent, type ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources';
import { ScaleTap } from './scale_tap';
import styles from './small_buttons.module.css';

export { AppBarButton, nominalIconSize, type AppBarButtonProps } from './app_bar_button';

/** A round coloured button with an icon. */
export function CircleIconButton({
  size,
  child,
  color,
  onTap,
  semanticsLabel,
}: {
  readonly size: number;
  readonly child: ReactNode;
  readonly color: string;
  readonly onTap?: () => void;
  readonly semanticsLabel?: string;
}): ReactNode {
  // Half the size as radius makes the circle: size 40 gives radius 20. Without onTap, ScaleTap
  // renders a plain box instead of a button.
  return (
    <ScaleTap onTap={onTap} semanticsLabel={semanticsLabel} style={{ width: size, height: size }}>
      <span
        className={styles.circle}
        style={{ width: size, height: size, borderRadius: size / 2, background: color }}
      >
        {child}
      </span>
    </ScaleTap>
  );
}

/** A menu row: icon, title and a trailing arrow. */
export function ActionItemWidget({
  icon,
  title,
  onTap,
  trailingIcon = 'assets/icons/16/ic_arrow_right.svg',
}: {
  readonly icon?: string;
  readonly title: string;
  readonly onTap?: () => void;
  readonly trailingIcon?: string;
}): ReactNode {
  return (
    <ScaleTap onTap={onTap} button className={styles.actionItem}>
      <span className={styles.actionRow}>
        {icon !== undefined ? <SvgIcon asset={icon} size={24} color="var(--color-secondary)" /> : null}
        <span className={styles.actionTitle}>{title}</span>
        <SvgIcon asset={trailingIcon} size={16} color="var(--color-onPrimaryContainer)" />
      </span>
    </ScaleTap>
  );
}

export interface InkButtonWidgetProps {
  readonly onTap?: () => void;
  readonly children: ReactNode;
  readonly radius?: number;
  readonly padding?: number;
  /**
   * When given, this replaces padding on all four sides; the two are not added.
   */
  readonly edgeInsets?: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  /** Highlight and splash colour. */
  readonly splashColor?: string;
  readonly color?: string;
  readonly height?: number;
  readonly width?: number;
  readonly alignment?: 'center' | 'centerLeft';
  readonly semanticsLabel?: string;
  /**
   * Only announced through aria-pressed; it does not alter the look.
   */
  readonly selected?: boolean;
  readonly className?: string;
}

/** A rounded button with an ink ripple. */
export function InkButtonWidget({
  onTap,
  children,
  radius = 0,
  padding = 0,
  edgeInsets,
  splashColor,
  color = 'transparent',
  height,
  width,
  alignment = 'center',
  semanticsLabel,
  selected,
  className,
}: InkButtonWidgetProps): ReactNode {
  const [ripples, setRipples] = useState<Array<{ id: number; x: number; y: number; size: number }>>([]);
  // Alignment matters only when a width or height is given; otherwise justifyContent is left
  // unset.
  const sized = height !== undefined || width !== undefined;
  const insets = edgeInsets ?? { left: padding, top: padding, right: padding, bottom: padding };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // No ripple is recorded without an action or a splash colour.
    if (!onTap || !splashColor) return;
    const rect = event.currentTarget.getBoundingClientRect();
    // Twice the diagonal, so the circle covers the whole button wherever it is pressed. A 30 by 40
    // button has a diagonal of 50, giving a circle 100 across.
    const size = Math.hypot(rect.width, rect.height) * 2;
    // The position is relative to the button's corner. The random part keeps ids distinct for
    // presses within the same millisecond, as the id serves as both React key and removal handle.
    const ripple = {
      id: Date.now() + Math.random(),
      x: event.clientX - rect.left,
      y: event.clientY - rect.top,
      size,
    };
    // Appending to the latest list lets quick presses overlap without losing a ripple.
    setRipples((list) => [...list, ripple]);
  };

  // Each ripple is centred on its press point: x 10 with size 100 starts at left -40. It leaves
  // the list only on animationend, so the ripple class has to run an animation or the spans pile
  // up.
  return (
    <button
      type="button"
      className={[styles.ink, className].filter(Boolean).join(' ')}
      style={{
        borderRadius: radius,
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        background: color,
        height,
        width,
        alignItems: 'center',
        justifyContent: sized ? (alignment === 'center' ? 'center' : 'flex-start') : undefined,
        ['--ink-splash' as string]: splashColor ?? 'transparent',
      }}
      onClick={onTap}
      onPointerDown={onPointerDown}
      disabled={onTap === undefined}
      aria-label={semanticsLabel}
      aria-pressed={selected}
    >
      {children}
      {ripples.map((r) => (
        <span
          key={r.id}
          className={styles.ripple}
          style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
          onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
        />
      ))}
    </button>
  );
}
