/*
 * Draws the plane and swap icons of the flight-status pages and copies them into the shared
 * `iconSet` on the first registration call; later calls return early.
 */
import { iconSet, type IconDrawing } from './icon_set';
import { strokeLines } from './stroke_lines';

const planeUp =
  'M12 3c.8 0 1.4.7 1.4 1.5V10l7.6 4.5v1.9l-7.6-2.3v4.5l2.2 1.6V22l-3.6-1-3.6 1v-1.8l2.2-1.6v-4.5l-7.6 2.3v-1.9L10.6 10V4.5C10.6 3.7 11.2 3 12 3z';

/** The flight-status pages' own icons. */
const flightStatusIcons: Record<string, IconDrawing> = {
  ic_plane_up: { draw: () => <path d={planeUp} fill="currentColor" /> },
  ic_plane_take_off: {
    draw: strokeLines('M3 20h18', 'M4 14l3 1 4-2-3-5 2-1 6 4 4-2c1-.5 2 .5 1 1.5L8 17l-4-1z'),
  },
  ic_plane_landing: { draw: strokeLines('M3 20h18', 'M5 8l2-.5 3 3 5 1.5 4 1c1 .3 1 1.7 0 2L6 13z') },
  ic_swap: { draw: strokeLines('M7 4v16', 'M3 8l4-4 4 4', 'M17 20V4', 'M13 16l4 4 4-4') },
};

let registered = false;

/** Adds the icons to the icon set; the pages call it when their module loads. */
export function registerFlightStatusIcons(): void {
  if (registered) return;
  registered = true;
  for (const [name, drawing] of Object.entries(flightStatusIcons)) {
    // A name already in the set keeps its drawing. `ic_plane_up` is also in the rest of the app's
    // icons, which replaces this one if it joins later.
    if (!(name in iconSet)) (iconSet as Record<string, IconDrawing>)[name] = drawing;
  }
  // The `_dark` names reuse the same drawing objects.
  for (const dark of ['ic_plane_take_off', 'ic_plane_landing'])
    (iconSet as Record<string, IconDrawing>)[`${dark}_dark`] ??= flightStatusIcons[dark]!;
}
