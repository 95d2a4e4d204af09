/*
 * Supplies the small icons of the input controls in two ways: some are looked up by asset name
 * through `SvgIcon`, the others are drawn here as paths inside a shared frame. The drawn ones
 * carry no accessible name, so a control that shows one has to bring its own label.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources/icons';

/** The 16-point vector icons of the input controls, drawn in the current text colour. */
export function CloseIcon({ size = 16 }: { size?: number }) {
  return <SvgIcon asset="ic_close" size={size} />;
}

export function SearchIcon({ size = 16 }: { size?: number }) {
  return <SvgIcon asset="ic_search" size={size} />;
}

/** The drawn icons' frame: a 16-unit view box, hidden from assistive technology. */
function IconFrame({ size, children }: { size: number; children: ReactNode }) {
  // The view box stays at 16 units whatever the size, so paths are written once and scale: at size
  // 24 one unit is 1.5 pixels.
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

function Chevron({ size, d }: { size: number; d: string }) {
  return (
    <IconFrame size={size}>
      <path
        d={d}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}

export function ArrowDownIcon({ size = 16 }: { size?: number }) {
  // Runs from (3.5, 6) down to the tip at (8, 10.5) and back up to (12.5, 6).
  return <Chevron size={size} d="M3.5 6l4.5 4.5L12.5 6" />;
}

export function ArrowRightIcon({ size = 16 }: { size?: number }) {
  // The same shape turned on its side, with its tip at (10.5, 8).
  return <Chevron size={size} d="M6 3.5l4.5 4.5L6 12.5" />;
}

export function EyeIcon({ open, size = 16 }: { open: boolean; size?: number }) {
  // Outline and pupil are drawn in both states; the closed eye adds a diagonal stroke on top.
  return (
    <IconFrame size={size}>
      <path
        d="M1.5 8S4 3.5 8 3.5 14.5 8 14.5 8 12 12.5 8 12.5 1.5 8 1.5 8z"
        stroke="currentColor"
        strokeWidth="1.4"
        fill="none"
      />
      <circle cx="8" cy="8" r="2" fill="currentColor" />
      {open ? null : (
        <path d="M2.5 13.5l11-11" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
      )}
    </IconFrame>
  );
}
