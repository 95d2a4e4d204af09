/*
 * Builds the icon component that the wifi card and its sheets draw from, out of a small table of
 * path drawings.
 */
import { iconSetView } from '@/application/presentation/resources';
import { d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';

/**
 * Three arcs and a dot, shared by both wifi icon names.
 */
const wifiArcs = d(
  'M2 8.5a15 15 0 0 1 20 0',
  'M5 12a10 10 0 0 1 14 0',
  'M8.5 15.5a5 5 0 0 1 7 0',
  'M12 19h.01',
);

/** The wifi feature's own line icons, loaded with it. */
const wifiIcons: Readonly<Record<string, IconDrawing>> = {
  ic_wifi: { draw: wifiArcs },
  ic_wifi2: { draw: wifiArcs },
  ic_check_mark_green: {
    // Brings its own path with a fixed green stroke instead of using the d helper.
    draw: () => (
      <path d="M4 12l5 5L20 6" fill="none" stroke="#369e74" strokeWidth={2.5} strokeLinecap="round" />
    ),
  },
  ic_accept: { draw: d('M4 12l5 5L20 6') },
  ic_check_circle: { draw: d('M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20', 'M7.5 12.5l3 3 6-6.5') },
  ic_cancel: { draw: d('M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20', 'M8.5 8.5l7 7', 'M15.5 8.5l-7 7') },
};

export const WifiIcon = iconSetView(wifiIcons);
