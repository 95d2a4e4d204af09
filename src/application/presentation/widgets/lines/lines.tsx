import { useState, type CSSProperties, type ReactNode } from 'react';
import { argb, useUiContext } from '@/application/presentation/resources';
import { MeasureSize } from '@/application/presentation/widgets/layout/measure_size';
import styles from './lines.module.css';

/** Dashes and gaps of a dotted line of width `length`: 4-long dashes and gaps, starting with a dash. */
export function dottedLineCounts(length: number): { dashes: number; gaps: number } {
  const whole = Math.floor(length / 8);
  return { dashes: whole + (length % 8 >= 4 ? 1 : 0), gaps: whole };
}

/** A horizontal dotted line across the width it is given, in the divider colour unless told. */
export function DottedLineWidget({
  color,
  className,
}: {
  readonly color?: string;
  readonly className?: string;
}): ReactNode {
  const ui = useUiContext();
  const [width, setWidth] = useState(0);
  const { dashes } = dottedLineCounts(width);
  const stroke = color ?? ui.theme.dividerColor;
  return (
    <MeasureSize
      onChange={(size) => setWidth(size.width)}
      className={[styles.dotted, className].filter(Boolean).join(' ')}
    >
      <span className={styles.dottedRow} aria-hidden="true" data-dashes={dashes}>
        {Array.from({ length: dashes }, (_, i) => (
          <span key={i} className={styles.dottedDash} style={{ background: stroke }} />
        ))}
      </span>
    </MeasureSize>
  );
}

/** Dashes of a dashed line of `length`: count and the space between them. */
export function dashedLineLayout(length: number, dashLength = 8): { count: number; space: number } {
  const count = Math.max(1, Math.round((length + dashLength) / (2 * dashLength)));
  const space = count > 1 ? (length - dashLength * count) / (count - 1) : 0;
  return { count, space };
}

/** A horizontal dashed line of a given length, the first dash at 0 and the last ending at the length. */
export function DashedLine({
  length,
  color = argb(0xffdfcbcc),
  dashLength = 8,
  thickness = 1,
}: {
  readonly length: number;
  readonly color?: string;
  readonly dashLength?: number;
  readonly thickness?: number;
}): ReactNode {
  const { count, space } = dashedLineLayout(length, dashLength);
  return (
    <span
      className={styles.dashed}
      style={{ width: length, height: thickness, gap: space }}
      aria-hidden="true"
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: dashLength, height: thickness, background: color, flexShrink: 0 }} />
      ))}
    </span>
  );
}

/** The thin line that fades in or out beside the stops text of a route line; takes the free width. */
export function GradientLineWidget({ fadesIn }: { readonly fadesIn: boolean }): ReactNode {
  const ui = useUiContext();
  const main = ui.isLightTheme ? argb(0xffc2e5f5) : argb(0x4dffffff);
  const clear = argb(0x00ffffff);
  const [from, to] = fadesIn ? [clear, main] : [main, clear];
  return (
    <span
      className={styles.gradientLine}
      style={{ background: `linear-gradient(to right, ${from}, ${to})` }}
      aria-hidden="true"
    />
  );
}

/** A strip with half-circle notches of radius 8 cut into the middle of both sides. */
export function TicketShape({
  children,
  className,
  style,
}: {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <div className={[styles.ticket, className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}

/** The path of the speech-bubble nip for a canvas `height` high (17 wide; the tip bulges 0.75 below). */
export function triangleShapePath(height: number): string {
  const h = height;
  return [
    `M0 0 Q5 ${h / 2} 7 ${h} Q8.5 ${h + 1.5} 10 ${h} L10 ${h} L10 0`,
    `M10 ${h} Q12 ${h / 2} 17 0 L10 0 Z`,
  ].join(' ');
}

/** The pointed nip under a speech-bubble tooltip. */
export function DrawTriangleShape({
  color,
  height = 4,
}: {
  readonly color: string;
  readonly height?: number;
}): ReactNode {
  return (
    <svg
      width={17}
      height={height}
      viewBox={`0 0 17 ${height}`}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={triangleShapePath(height)} fill={color} />
    </svg>
  );
}

/** A vertical dashed line at the left edge, as wide as the box: 4-long dashes every 8 down to its height. */
export function VerticalDashedLineWidget({
  color,
  width,
  height = '100%',
}: {
  readonly color: string;
  readonly width: number;
  readonly height?: number | string;
}): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width,
        height,
        background: `repeating-linear-gradient(to bottom, ${color} 0 4px, transparent 4px 8px)`,
      }}
    />
  );
}
