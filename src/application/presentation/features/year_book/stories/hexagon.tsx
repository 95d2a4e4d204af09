/*
 * Draws one filled hexagon as an SVG scaled, undistorted, into the nearest positioned ancestor,
 * with a thinner outline inside it and three faint lines joining opposite corners. The children
 * come after the drawing, so absolutely placed pieces among them lie on top of it.
 */
import type { ReactNode } from 'react';

/** A tinted hexagon with its inner lines, filling its box. */
export function Hexagon({
  color,
  children,
}: {
  readonly color: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <svg
        viewBox="0 0 100 100"
        width="100%"
        height="100%"
        aria-hidden="true"
        style={{ position: 'absolute' }}
      >
        <polygon points="50,3 91,26.5 91,73.5 50,97 9,73.5 9,26.5" fill={color} />
        <polygon
          points="50,13 82,31.5 82,68.5 50,87 18,68.5 18,31.5"
          fill="none"
          stroke="#ffffff"
          strokeOpacity="0.35"
          strokeWidth="0.6"
        />
        <path
          d="M50 3 V97 M9 26.5 L91 73.5 M91 26.5 L9 73.5"
          stroke="#ffffff"
          strokeOpacity="0.12"
          strokeWidth="0.5"
        />
      </svg>
      {children}
    </div>
  );
}
