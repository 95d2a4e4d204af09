import type { ReactNode } from 'react';
import { loadOnce } from '@/platform/loading';

/**
 * The app's own icons, drawn on a 24 × 24 grid in `currentColor` so that a tint is a CSS colour.
 * They are looked up by their asset name (`ic_close`), whatever folder or extension a caller
 * names (`assets/icons/16/ic_close.svg`, `assets/icons/tabs/ic_tab_home.webp`). This file draws
 * those of the first screens (splash, welcome, the tab bar, Home's frame and banners); the rest
 * (`icon_set_rest.tsx`) joins the set with `loadIconSetRest()`.
 */
export interface IconDrawing {
  /** Paths in `currentColor`. */
  readonly draw: () => ReactNode;
  /** The drawing in its own colours, for callers that give no tint. */
  readonly drawOwn?: () => ReactNode;
}

/** Stroke settings of the line drawings. */
export const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A drawing of stroked paths. */
export const d =
  (...paths: string[]) =>
  () => (
    <>
      {paths.map((path) => (
        <path key={path} d={path} {...stroke} />
      ))}
    </>
  );
const home = d('M3 11l9-7 9 7', 'M5 10v10h5v-6h4v6h5V10');
const trips = d('M3 7h18v12H3z', 'M8 7V4h8v3', 'M3 12h18');
const booking = d('M2 14l20-6-5 10-4-3-3 4v-5z');
const profile = d('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c1-4.5 4-6.5 8-6.5s7 2 8 6.5');
const more = d('M4 6h16', 'M4 12h16', 'M4 18h10');

/** The drawings by name; `loadIconSetRest` adds the rest. */
export const iconSet: Readonly<Record<string, IconDrawing>> = {
  ic_close: { draw: d('M5 5l14 14', 'M19 5L5 19') },
  ic_arrow_left: { draw: d('M20 12H4', 'M11 5l-7 7 7 7') },
  ic_arrow_right: { draw: d('M4 12h16', 'M13 5l7 7-7 7') },
  ic_burger_menu: { draw: d('M3 6h18', 'M3 12h18', 'M3 18h18') },
  ic_checked: {
    draw: () => (
      <path
        fillRule="evenodd"
        fill="currentColor"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 6.3L10.2 14.4 7.7 11.9l-1.4 1.4 3.9 3.9 7.5-7.5-1.4-1.4z"
      />
    ),
  },
  ic_plane: { draw: d('M2 14l20-6-5 10-4-3-3 4v-5l-8 0z') },
  ic_aveno_logo: {
    draw: () => (
      <>
        <path d="M2 19L9 5h2l7 14h-3l-1.6-3.4H7.6L6 19H2zm6.7-6h3.6L10.5 9 8.7 13z" fill="currentColor" />
        <path d="M18 5l4 0-3 6-1.5-3z" fill="currentColor" />
      </>
    ),
  },
  ic_aveno_points: {
    draw: () => (
      <>
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M8 16l4-8 4 8" {...stroke} />
      </>
    ),
    drawOwn: () => (
      <>
        <circle cx="12" cy="12" r="10" fill="#003df0" />
        <path d="M8 16l4-8 4 8" fill="none" stroke="#ffd6af" strokeWidth="2" strokeLinecap="round" />
      </>
    ),
  },
  ic_check_box_outline_blank: { draw: d('M5 5h14v14H5z') },
  ic_attention_filled: {
    draw: () => (
      <>
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path
          d="M12 7v6"
          fill="none"
          stroke="var(--attention-mark, #bf3939)"
          strokeWidth="2"
          strokeLinecap="round"
        />
        <circle cx="12" cy="16.5" r="1.3" fill="var(--attention-mark, #bf3939)" />
      </>
    ),
  },
  ic_no_wifi: {
    draw: d(
      'M2 8.5a15 15 0 0 1 20 0',
      'M5 12a10 10 0 0 1 14 0',
      'M8.5 15.5a5 5 0 0 1 7 0',
      'M12 19h.01',
      'M3 3l18 18',
    ),
  },
  ic_user: { draw: d('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21v-1a8 8 0 0 1 16 0v1') },
  ic_tab_home: { draw: home },
  ic_tab_trips: { draw: trips },
  ic_tab_booking: { draw: booking },
  ic_tab_profile: { draw: profile },
  ic_tab_more: { draw: more },
};

/** The icon name of an asset path: `assets/icons/16/ic_close.svg` → `ic_close`. */
export function iconName(asset: string): string {
  const file = asset.slice(asset.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

let restAdded = false;
const restListeners = new Set<() => void>();

/**
 * Adds the drawings of `icon_set_rest.tsx` to the set, once; they replace what a feature's own set
 * added under the same names, as the app's drawings do. A first screen's content that loads after
 * its frame (Home's body) adds them as its module loads.
 */
export function addIconSetRest(drawings: Readonly<Record<string, IconDrawing>>): void {
  if (restAdded) return;
  Object.assign(iconSet, drawings);
  restAdded = true;
  for (const listener of [...restListeners]) listener();
}

/**
 * Loads the rest of the drawings and adds them; started once the first screen has shown (at once
 * on a start at another page), and by a view missing a drawing.
 */
export const loadIconSetRest: () => Promise<void> = loadOnce(() =>
  import('./icon_set_rest').then(({ iconSetRest }) => addIconSetRest(iconSetRest)),
);

/** Whether the rest of the drawings have joined the set. */
export function iconSetRestAdded(): boolean {
  return restAdded;
}

/** Calls `listener` once the rest of the drawings have joined the set. */
export function onIconSetRest(listener: () => void): () => void {
  restListeners.add(listener);
  return () => void restListeners.delete(listener);
}
