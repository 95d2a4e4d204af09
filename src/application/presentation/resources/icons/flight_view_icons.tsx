import { iconSet, type IconDrawing } from './icon_set';
import { strokeLines } from './stroke_lines';

const filled = (path: string) => () => <path d={path} fill="currentColor" />;

// A plane seen from above, nose to the right.
const planeRight =
  'M21 12c0-.8-.7-1.4-1.5-1.4H14L9.5 3H7.6l2.3 7.6H5.4L3.8 8.4H2.3l1 3.6-1 3.6h1.5l1.6-2.2h4.5L7.6 21h1.9l4.5-7.6h5.5c.8 0 1.5-.6 1.5-1.4z';

/** The icons of the flight views; they load with those views. */
const flightViewIcons: Record<string, IconDrawing> = {
  ic_plane_right: { draw: filled(planeRight) },
  ic_plane_left: { draw: () => <path d={planeRight} fill="currentColor" transform="rotate(180 12 12)" /> },
  ic_plane_down: { draw: () => <path d={planeRight} fill="currentColor" transform="rotate(90 12 12)" /> },
  ic_airplane: { draw: filled(planeRight) },
  ic_chevron_right: { draw: strokeLines('M9 5l7 7-7 7') },
  ic_live_stream: {
    draw: strokeLines(
      'M12 13.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
      'M8.5 8.5a5 5 0 0 0 0 7',
      'M15.5 8.5a5 5 0 0 1 0 7',
      'M5.6 5.6a9 9 0 0 0 0 12.8',
      'M18.4 5.6a9 9 0 0 1 0 12.8',
    ),
  },
};

let registered = false;

/** Adds the flight views' icons to the icon set; the views call it when their module loads. */
export function registerFlightViewIcons(): void {
  if (registered) return;
  registered = true;
  for (const [name, drawing] of Object.entries(flightViewIcons)) {
    if (!(name in iconSet)) (iconSet as Record<string, IconDrawing>)[name] = drawing;
  }
}
