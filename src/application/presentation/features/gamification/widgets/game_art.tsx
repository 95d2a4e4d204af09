/*
 * Draws small pictures as inline SVG components that need no request for an image file, and ends
 * with the path of one picture that is a file. Shapes painted in currentColor follow the text
 * colour of their parent, while the logo and the finish line are fixed white. The components are
 * hidden from screen readers, so a button holding one needs its own label.
 */
import type { ReactNode } from 'react';

/* The games' own drawings ("assets/game/…"), in currentColor where they take a tint. */

export function CloseArt({ size = 32 }: { readonly size?: number }): ReactNode {
  // Radius 15 plus half of the 2-wide stroke reaches 16, exactly the edge of the box, so a thicker
  // ring would be cut off.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="15" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M11 11 L21 21 M21 11 L11 21" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

export function MenuArt({ size = 32 }: { readonly size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="15" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M10 11 H22 M10 16 H22 M10 21 H22"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The nose points right: the steps 1 + 3 + 3 + 9 + 7 put its tip at x 23 of 24.
 */
export function PlaneRightArt(): ReactNode {
  return (
    <svg width="24" height="16" viewBox="0 0 24 16" aria-hidden="true">
      <path
        d="M1 2 h3 l3 5 h9 q6 0 7 2.5 q-1 2.5 -7 2.5 h-12 q-3 0 -3 -3 Z M9 12 l4 4 h2 l-2 -4 Z"
        fill="currentColor"
      />
    </svg>
  );
}

export function LogoArt(): ReactNode {
  // The word is live text, so its width depends on which listed font loads, while the box stays 92
  // wide.
  return (
    <svg width="92" height="22" viewBox="0 0 92 22" aria-hidden="true">
      <text x="0" y="18" fill="#ffffff" fontFamily="Quenda, Inter, sans-serif" fontWeight="900" fontSize="20">
        AVENO
      </text>
    </svg>
  );
}

/** The dashed finish line across the section's backdrop. */
export function FinishLineArt({ vertical = false }: { readonly vertical?: boolean }): ReactNode {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={vertical ? '0 0 10 100' : '0 0 100 10'}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path
        d={vertical ? 'M5 0 V100' : 'M0 5 H100'}
        stroke="#ffffff"
        strokeOpacity="0.6"
        strokeWidth="1"
        strokeDasharray="3 2"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

export function BackspaceArt(): ReactNode {
  return (
    <svg width="24" height="18" viewBox="0 0 24 18" aria-hidden="true">
      <path
        d="M7 1 H22 a1 1 0 0 1 1 1 V16 a1 1 0 0 1 -1 1 H7 L1 9 Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path d="M11 6 L17 12 M17 6 L11 12" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export const readyPlanePicture = '/assets/game/images/ready_plane.svg';
