import { iconSet, type IconDrawing } from './icon_set';
import { strokeLines } from './stroke_lines';
import { registerFlightStatusIcons } from './flight_status_icons';

const plane = 'M21 12l-8-5V3.5a1 1 0 0 0-2 0V7l-8 5v2l8-2.5V17l-2 1.5V20l3-1 3 1v-1.5L13 17v-5.5l8 2.5z';

/** The flight search's own icons. */
const searchIcons: Record<string, IconDrawing> = {
  ic_airplane: { draw: () => <path d={plane} fill="currentColor" transform="rotate(90 12 12)" /> },
  ic_credit_card: { draw: strokeLines('M3 6h18v12H3z', 'M3 10h18', 'M7 15h4') },
  ic_multi_trip: { draw: strokeLines('M4 17h6l4-10h6', 'M17 4l3 3-3 3', 'M4 7h4', 'M14 17h6') },
  ic_chevron_right: { draw: strokeLines('M9 5l7 7-7 7') },
};

let registered = false;

/** Adds the icons to the icon set; the search views call it when their module loads. */
export function registerSearchIcons(): void {
  registerFlightStatusIcons();
  if (registered) return;
  registered = true;
  for (const [name, drawing] of Object.entries(searchIcons))
    if (!(name in iconSet)) (iconSet as Record<string, IconDrawing>)[name] = drawing;
}
