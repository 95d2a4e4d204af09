/*
 * Maps icon paths to inline SVG glyphs and draws them in a span that is hidden from assistive
 * technology. `OverlayIcon` looks its path up in the table and calls the glyph found with the
 * wanted size; a path without a glyph is loaded as an image instead. A given `color` is set on the
 * span, and the glyph parts that use `currentColor` inherit it.
 */
import type { ReactNode } from 'react';
import { overlayIcons, snackBarIcons } from '@/core/overlay';

// The icons of the top messages and snack bars, drawn inline so they tint with `currentColor`.
const glyphs: Record<string, (size: number) => ReactNode> = {
  [overlayIcons.notification]: (size) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6">
      <path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z" strokeLinejoin="round" />
      <path d="M10 20.5a2 2 0 0 0 4 0" strokeLinecap="round" />
    </svg>
  ),
  [overlayIcons.acceptAlt]: (size) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6">
      <circle cx="12" cy="12" r="9.2" />
      <path d="M7.8 12.3l2.8 2.8 5.6-5.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
  // Both colours are fixed, so `color` has no effect on this glyph.
  [overlayIcons.avenoAvatar]: (size) => (
    <svg width={size} height={size} viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="20" fill="#0002BE" />
      <path d="M12 27l8-15 8 15h-3.4l-1.4-2.8h-6.4L15.4 27zm6.4-5.6h3.2L20 18.2z" fill="#FFFFFF" />
    </svg>
  ),
  // Only the disc takes the inherited colour; the mark inside keeps its own red so that it stands
  // out.
  [snackBarIcons.attentionFilled]: (size) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.8v6.6" stroke="#BF3939" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.8" r="1.2" fill="#BF3939" />
    </svg>
  ),
  [snackBarIcons.accept]: (size) => (
    <svg width={size} height={size} viewBox="0 0 16 16" fill="none" stroke="currentColor" strokeWidth="1.6">
      <path d="M3 8.4l3.1 3.1L13 4.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
};

/** An icon asset by its path, `size` pixels square; hidden from the screen reader. */
export function OverlayIcon(props: {
  readonly path: string;
  readonly size: number;
  readonly className?: string;
  readonly color?: string;
}): ReactNode {
  // Undefined for a path outside the table, although the record's type does not say so. The image
  // then gets the path from the site root, "a/b.svg" as "/a/b.svg", and does not take on `color`.
  const glyph = glyphs[props.path];
  return (
    <span
      className={props.className}
      style={props.color ? { color: props.color } : undefined}
      aria-hidden="true"
      data-icon={props.path}
    >
      {glyph ? (
        glyph(props.size)
      ) : (
        <img src={`/${props.path}`} width={props.size} height={props.size} alt="" />
      )}
    </span>
  );
}
