/*
 * Draws a filled and an outlined star from one shared path and adds them to the app's icon set on
 * the first request.
 */
import { iconSet, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';

const star = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';

/** The explorer's favourite stars. */
const lpcIcons: Record<string, IconDrawing> = {
  ic_favorites: { draw: () => <path d={star} fill="currentColor" /> },
  ic_favorites_empty: {
    draw: () => <path d={star} fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinejoin="round" />,
  },
};

let registered = false;

export function registerLpcIcons(): void {
  if (registered) return;
  registered = true;
  // A name the set already holds keeps its drawing, so registering here never replaces an existing
  // icon.
  for (const [name, drawing] of Object.entries(lpcIcons))
    if (!(name in iconSet)) (iconSet as Record<string, IconDrawing>)[name] = drawing;
}
