import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { useDesign } from '../util/design';
import styles from './stories.module.css';

/** A target look of a story piece for one stage; the piece moves there by CSS transitions. */
export interface Target {
  readonly left?: number | string;
  readonly right?: number | string;
  readonly top?: number | string;
  readonly bottom?: number | string;
  readonly opacity?: number;
  readonly scale?: number;
  /** In turns. */
  readonly turns?: number;
  /** Transition length in ms (600 unless given). */
  readonly ms?: number;
  readonly easing?: string;
  /** Per-property transitions in place of `ms` and `easing`. */
  readonly transition?: string;
}

const px = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : v);

export function targetStyle(t: Target): CSSProperties {
  const transforms: string[] = [];
  if (t.scale !== undefined) transforms.push(`scale(${t.scale})`);
  if (t.turns !== undefined) transforms.push(`rotate(${t.turns}turn)`);
  const ms = t.ms ?? 600;
  return {
    left: px(t.left),
    right: px(t.right),
    top: px(t.top),
    bottom: px(t.bottom),
    opacity: t.opacity,
    transform: transforms.length ? transforms.join(' ') : undefined,
    transition: t.transition ?? `all ${ms}ms ${t.easing ?? 'linear'}`,
  };
}

/** An absolutely placed piece that moves to its target. */
export function Piece({
  target,
  className,
  style,
  children,
  testId,
  origin,
}: {
  readonly target: Target;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly testId?: string;
  readonly origin?: string;
}): ReactNode {
  return (
    <div
      className={`${styles.piece} ${className ?? ''}`}
      style={{ ...targetStyle(target), transformOrigin: origin, ...style }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** Counts from `from` to `to` over `ms` once shown; a new target counts again from `from`. */
export function useCountUp(to: number, ms: number, from = 0, running = true): number {
  const key = `${from}:${to}:${ms}`;
  const [shown, setShown] = useState({ key, value: from });
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      setShown({ key, value: from + (to - from) * t });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, to, ms, from, running]);
  return running && shown.key === key ? shown.value : from;
}

/** The texts of a node in capitals, one level of elements deep. */
export function capitals(node: ReactNode): ReactNode {
  return Children.map(node, (child) => {
    if (typeof child === 'string') return child.toUpperCase();
    if (isValidElement(child)) {
      const element = child as ReactElement<{ children?: ReactNode }>;
      return cloneElement(element, undefined, capitals(element.props.children));
    }
    return child;
  });
}

/** A story text: white, weight 900, capitals, at h(size). */
export function StoryText({
  size,
  color = '#ffffff',
  weight = 900,
  align = 'center',
  children,
  className,
  style,
}: {
  readonly size: number;
  readonly color?: string;
  readonly weight?: number;
  readonly align?: CSSProperties['textAlign'];
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}): ReactNode {
  const d = useDesign();
  return (
    <div
      className={`${styles.text} ${className ?? ''}`}
      style={{ fontSize: d.h(size), color, fontWeight: weight, textAlign: align, ...style }}
    >
      {capitals(children)}
    </div>
  );
}

/** One line in the story style that shrinks to fit its box, down to 12 px. */
export function FitLine({
  text,
  size,
  color = '#ffffff',
  align = 'center',
  fontSizePx,
}: {
  readonly text: string;
  readonly size: number;
  readonly color?: string;
  readonly align?: CSSProperties['textAlign'];
  readonly fontSizePx?: number;
}): ReactNode {
  const d = useDesign();
  return (
    <AutoSizeText
      text={text.toUpperCase()}
      style={{ fontSize: fontSizePx ?? d.h(size), fontWeight: 900, color, height: 1.15 }}
      minFontSize={12}
      textAlign={align}
      unscaled
    />
  );
}

/** Grows its child from nothing over 600 ms, once, when first shown. */
export function ScaleIn({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return <div className={`${styles.scaleIn} ${className ?? ''}`}>{children}</div>;
}

/** True once `ms` have passed since the piece was first shown. */
export function useElapsed(ms: number, restartKey?: unknown): boolean {
  const [done, setDone] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) setDone(false);
    first.current = false;
    const id = setTimeout(() => setDone(true), ms);
    return () => clearTimeout(id);
  }, [ms, restartKey]);
  return done;
}
