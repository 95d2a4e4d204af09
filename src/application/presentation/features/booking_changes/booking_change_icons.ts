/*
 * Adds the drawings listed here to the shared icon set on the first call. A name the set already
 * holds keeps its existing drawing.
 */
import { iconSet, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';
import { strokeLines } from '@/application/presentation/resources/icons/stroke_lines';

/** The few icons of the booking-change sheets; they load with those sheets. */
const icons: Record<string, IconDrawing> = {
  ic_cancel: { draw: strokeLines('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M9 9l6 6', 'M15 9l-6 6') },
  ic_leaf_opt_out: { draw: strokeLines('M5 19c0-8 5-13 14-14-1 9-6 14-14 14z', 'M5 19l8-8') },
};

/**
 * Lives as long as the module, so repeated calls return before touching the set.
 */
let registered = false;

export function registerBookingChangeIcons(): void {
  if (registered) return;
  registered = true;
  for (const [name, drawing] of Object.entries(icons)) {
    if (!(name in iconSet)) (iconSet as Record<string, IconDrawing>)[name] = drawing;
  }
}
