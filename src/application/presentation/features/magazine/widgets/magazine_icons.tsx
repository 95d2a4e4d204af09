/*
 * Draws two inline SVG icons that scale through their size while the viewBox stays fixed. Both are
 * hidden from screen readers, so the element around them has to carry the label.
 */
import type { ReactNode } from 'react';

/* The two line icons of the magazine pages that the start-up icon set does not hold. */

export function AcceptIcon({ size = 24 }: { readonly size?: number }): ReactNode {
  // currentColor takes the text colour of the surrounding element, so styling the parent recolours
  // the icon.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function FavoritesIcon({
  size = 32,
  color,
}: {
  readonly size?: number;
  readonly color: string;
}): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <path d="M16 3.5l3.8 7.7 8.5 1.2-6.1 6 1.4 8.5L16 22.9l-7.6 4 1.4-8.5-6.1-6 8.5-1.2z" fill={color} />
    </svg>
  );
}
