/*
 * Holds the story's drawings as inline SVG components that scale with their viewBox. Callers place
 * and size them through the style they pass in, and each is hidden from screen readers because it
 * is decoration.
 */
import type { CSSProperties, ReactNode } from 'react';

/*
 * The year book's pictures, drawn here: plane, cloud, mountains, wing, seat, seat ring, traveller
 * face and time lines.
 */

type Art = { readonly style?: CSSProperties; readonly className?: string };

/**
 * The nose points up; a caller that wants the plane to fly to the right rotates it by 90 degrees,
 * as the fleet grid does.
 */
export function PlaneArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={style} aria-hidden="true">
      <path
        fill="#ffffff"
        d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      />
    </svg>
  );
}

/**
 * Callers that set a height derive the width as height * 200 / 110, the proportions of this
 * viewBox, so the cloud fills its box without empty margins.
 */
export function CloudArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 200 110" style={style} aria-hidden="true">
      <path
        fill="#ffffff"
        d="M30 100a28 28 0 0 1 4-56 40 40 0 0 1 74-14 32 32 0 0 1 52 20 26 26 0 0 1 10 50z"
      />
    </svg>
  );
}

/**
 * "xMidYMax slice" fills the whole box and crops what overflows, keeping the foot of the mountains
 * on the bottom edge whatever the screen's proportions.
 */
export function MountainsArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 800 400" preserveAspectRatio="xMidYMax slice" style={style} aria-hidden="true">
      <path fill="#0B5C4A" d="M0 400 L120 210 L220 300 L360 120 L480 280 L590 170 L800 360 V400z" />
      <path fill="#0E7A61" d="M0 400 L160 290 L300 350 L430 240 L560 330 L700 260 L800 320 V400z" />
      <path fill="#ffffff" fillOpacity="0.8" d="M360 120 L390 160 L372 156 L350 170 L338 150z" />
    </svg>
  );
}

/**
 * Has a size of its own, 400 by 220, which a width or height in the style overrides.
 */
export function WingArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 400 220" width={400} height={220} style={style} aria-hidden="true">
      <path fill="#E8EEF8" d="M0 200 L340 40 Q380 20 395 40 L380 60 L40 215z" />
      <path fill="#C9D6EC" d="M40 215 L380 60 L370 80 L70 220z" />
      <path fill="#000099" d="M340 40 L360 0 L385 5 L372 40z" />
    </svg>
  );
}

export function SeatArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 48 64" style={style} aria-hidden="true">
      <rect x="8" y="2" width="28" height="40" rx="8" fill="#ffffff" />
      <rect x="4" y="38" width="40" height="14" rx="5" fill="#ffffff" />
      <rect x="10" y="52" width="6" height="10" fill="#ffffff" />
      <rect x="32" y="52" width="6" height="10" fill="#ffffff" />
    </svg>
  );
}

/**
 * The circle is about 289 units round and a dash with its gap takes 18, so some 16 dashes fit with
 * hardly a seam where the ring closes.
 */
export function SeatRingArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 100 100" style={style} aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="none" stroke="#ffffff" strokeWidth="2" strokeDasharray="10 8" />
    </svg>
  );
}

export function FaceArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 40 40" style={style} aria-hidden="true">
      <circle cx="20" cy="15" r="8" fill="#ffffff" />
      <path d="M5 38a15 13 0 0 1 30 0z" fill="#ffffff" />
    </svg>
  );
}

/**
 * Draws 24 bars 16 units apart, the last ending at 371 of 375. Bars 0, 4, 8 and so on run the full
 * 80 units; the others start at 30 and are 50 tall, so the whole row shares one bottom edge.
 */
export function TimeLinesArt({ style }: Art): ReactNode {
  return (
    <svg viewBox="0 0 375 80" style={style} aria-hidden="true">
      {Array.from({ length: 24 }, (_, i) => (
        <rect
          key={i}
          x={i * 16}
          y={i % 4 === 0 ? 0 : 30}
          width="3"
          height={i % 4 === 0 ? 80 : 50}
          fill="#C2E5F5"
        />
      ))}
    </svg>
  );
}
