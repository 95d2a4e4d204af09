/*
 * Draws a decorative SVG for a meal code, taking its colours from a small table with a default
 * pair for codes not listed.
 */
import type { ReactNode } from 'react';

/**
 * Each pair is the ground colour first, then the accent; the keys must be upper case to be found.
 */
const tints: Record<string, [string, string]> = {
  CPML: ['#f3e3b5', '#c9a24a'],
  HOTM: ['#f6d3b8', '#c2653a'],
};

/** Our own drawing of a meal: a plate on a tinted ground (champagne gets a glass). */
export function MealPicture({ code, className }: { code: string; className?: string }): ReactNode {
  // Upper-casing lets 'cpml' and 'CPML' get the same colours and the same glass shape.
  const upper = code.toUpperCase();
  const [ground, accent] = tints[upper] ?? ['#dbe8d4', '#5c8a4a'];
  return (
    <svg className={className} viewBox="0 0 279 100" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="279" height="100" fill={ground} />
      {upper === 'CPML' ? (
        <path
          d="M130 18h20l-3 34a7 7 0 0 1-14 0zM140 58v22M128 82h24"
          stroke={accent}
          strokeWidth="4"
          fill="none"
        />
      ) : (
        <>
          <circle cx="140" cy="50" r="32" fill="#ffffff" />
          <circle cx="140" cy="50" r="20" fill={accent} opacity="0.55" />
        </>
      )}
    </svg>
  );
}
