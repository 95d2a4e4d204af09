/*
 * Holds line drawings for the extras' icons as SVG path data and wraps them in one icon component.
 * Each entry is keyed by a bare icon name, and `d` takes one string per stroke, so a drawing grows
 * by adding strings.
 */
import { iconSetView } from '@/application/presentation/resources';
import { d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';

/** The destination extras' own line icons, loaded with them. */
const tripExtrasIcons: Readonly<Record<string, IconDrawing>> = {
  ic_magazine: { draw: d('M4 4h7v16H4z', 'M13 4h7v16h-7z', 'M6 8h3', 'M15 8h3', 'M15 12h3') },
  ic_weather: {
    draw: d(
      'M8 3v2',
      'M3 8h2',
      'M4.5 4.5l1.4 1.4',
      'M8 7a3 3 0 0 1 4.5 1',
      'M7 19h10a4 4 0 0 0 0-8 5 5 0 0 0-9.6 1.5A3.3 3.3 0 0 0 7 19z',
    ),
  },
  ic_events: {
    draw: d(
      'M4 5h16v15H4z',
      'M4 9h16',
      'M8 3v4',
      'M16 3v4',
      'M12 12l1 2 2 .3-1.5 1.4.4 2.2-1.9-1-1.9 1 .4-2.2L9 14.3l2-.3z',
    ),
  },
  ic_trip_planner: { draw: d('M5 4h11l3 3v13H5z', 'M8 9h8', 'M8 13h8', 'M8 17h5') },
  ic_music: {
    draw: d('M9 18V6l11-2v12', 'M9 18a3 3 0 1 1-3-3 3 3 0 0 1 3 3z', 'M20 16a3 3 0 1 1-3-3 3 3 0 0 1 3 3z'),
  },
  ic_spotify: {
    draw: d(
      'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20',
      'M7 9.5c3.5-1 7.5-.6 10.5 1',
      'M7.5 12.8c3-.8 6-.5 8.5.9',
      'M8 16c2.4-.6 4.6-.4 6.5.7',
    ),
  },
  ic_instagram: {
    draw: d(
      'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
      'M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8',
      'M17.5 6.5h.01',
    ),
  },
  ic_plane_landing: { draw: d('M2 20h20', 'M3 9l2-1 3 3 4-1-4-6 2-1 7 6 3-1a1.5 1.5 0 0 1 1 3l-15 4-3-6z') },
  ic_plane_landing_dark: {
    draw: d('M2 20h20', 'M3 9l2-1 3 3 4-1-4-6 2-1 7 6 3-1a1.5 1.5 0 0 1 1 3l-15 4-3-6z'),
  },
  ic_rain_drop: { draw: d('M12 3c3 4 6 7.5 6 11a6 6 0 0 1-12 0c0-3.5 3-7 6-11z') },
};

/**
 * Callers pass a whole asset path, such as "assets/icons/ic_spotify.svg", whose file name without
 * its ending is the key above. Names without an entry here, such as ic_close, are asked for
 * through this component as well.
 */
export const TripIcon = iconSetView(tripExtrasIcons);
