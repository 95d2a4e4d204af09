/*
 * Draws one icon from a fixed set as an inline SVG. The name selects a list of path strings from a
 * constant table, and each string becomes a path element that carries the shared stroke props. The
 * name type comes from the same table, so adding an entry there is enough to add an icon. The SVG
 * is hidden from assistive technology, so any meaning has to be given by text or a label around
 * it.
 */
import type { ReactNode } from 'react';
import { stroke } from '@/application/presentation/resources/icons/icon_set';

/** The few line icons of the passenger cards, drawn in `currentColor` on a 24 grid. */
const drawings = {
  arrowDown: ['M5 9l7 7 7-7'],
  arrowUp: ['M5 15l7-7 7 7'],
  qrCode: [
    'M3 3h7v7H3z',
    'M14 3h7v7h-7z',
    'M3 14h7v7H3z',
    'M14 14h3v3h-3z',
    'M20 17v4h-3',
    'M6 6h1',
    'M17 6h1',
    'M6 17h1',
  ],
  accept: ['M4 12.5l5 5L20 6.5'],
  phone: ['M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z'],
  underseatBag: ['M5 9h14v10H5z', 'M9 9V6h6v3', 'M5 13h14'],
  carryOnBag: ['M7 7h10v13H7z', 'M10 7V4h4v3', 'M9 20v1', 'M15 20v1', 'M10 11v5', 'M14 11v5'],
  checkedBag: ['M6 6h12v15H6z', 'M9 6V3h6v3', 'M9 10v7', 'M12 10v7', 'M15 10v7'],
  seat: ['M7 3v10h10', 'M7 13l-1 8', 'M17 13v8', 'M5 13h14'],
  checkMark: ['M5 12.5l4.5 4.5L19 7.5'],
  cancel: ['M6 6l12 12', 'M18 6L6 18'],
  liveMap: ['M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z', 'M9 3v15', 'M15 6v15'],
  logo: ['M4 18L12 5l8 13', 'M8 13h8'],
  eye: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z'],
  share: ['M12 3v12', 'M7 8l5-5 5 5', 'M5 13v7h14v-7'],
  add: ['M12 5v14', 'M5 12h14'],
  star: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'],
} as const;

/**
 * Taken from the table's keys, so an unknown name fails to compile and the lookup below cannot
 * miss.
 */
export type CardIconName = keyof typeof drawings;

/**
 * Path strings double as React keys, so one icon must not list the same path twice. A `rotate` of
 * 0 counts as absent and sets no transform, while 90 gives `rotate(90deg)`.
 */
export function CardIcon({
  name,
  size,
  color,
  rotate,
  className,
}: {
  readonly name: CardIconName;
  readonly size: number;
  /**
   * Left out, the icon inherits the text colour around it.
   */
  readonly color?: string;
  /** Clockwise turn in degrees. */
  readonly rotate?: number;
  readonly className?: string;
}): ReactNode {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={{
        color,
        flexShrink: 0,
        display: 'block',
        transform: rotate ? `rotate(${rotate}deg)` : undefined,
      }}
    >
      {drawings[name].map((path) => (
        <path key={path} d={path} {...stroke} />
      ))}
    </svg>
  );
}
