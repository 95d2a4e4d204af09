/*
 * Supplies the cards' icons as inline SVG drawings looked up by name. Stroke-like icons are lists
 * of path strings passed through d, while the two plane icons build their own filled path element
 * from one shared outline. The finished table goes to iconSetView, whose result is the component
 * the cards render.
 */
import { iconSetView } from '@/application/presentation/resources';
import { d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';

/**
 * The nose points right, at x 21, and the tail starts at x 3, so the shape is centred on x 12.
 */
const plane =
  'M21 12c0-.8-.7-1.2-1.5-1.2H15L10 4H8l2.5 6.8H6L4.5 9H3l1 3-1 3h1.5L6 13.2h4.5L8 20h2l5-6.8h4.5c.8 0 1.5-.4 1.5-1.2z';

/** The icons of the flight and fare cards: fare services, baggage and the bound planes. */
const flightCardIcons: Readonly<Record<string, IconDrawing>> = {
  ic_baggage_underseat: { draw: d('M6 9h12v10H6z', 'M9 9V6h6v3', 'M3 21h18') },
  ic_baggage2: { draw: d('M7 7h10v13H7z', 'M10 7V4h4v3', 'M10 11v5', 'M14 11v5') },
  ic_baggage: { draw: d('M5 7h14v14H5z', 'M9 7V3h6v4', 'M5 12h14') },
  ic_meal: { draw: d('M7 3v8', 'M5 3v5a2 2 0 0 0 4 0V3', 'M7 11v10', 'M17 3c-2 2-2 6 0 8v10') },
  ic_book: {
    draw: d('M4 5h6a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4z', 'M20 5h-6a2 2 0 0 0-2 2v13a2 2 0 0 1 2-2h6z'),
  },
  ic_rebook: { draw: d('M4 12a8 8 0 0 1 14-5', 'M18 3v4h-4', 'M20 12a8 8 0 0 1-14 5', 'M6 21v-4h4') },
  ic_lounge: { draw: d('M4 11v8', 'M20 11v8', 'M4 15h16', 'M6 15v-4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4') },
  ic_seating: { draw: d('M7 3v10h10', 'M7 13l-1 8', 'M17 13l1 8', 'M10 8h5') },
  ic_accept: { draw: d('M4 12l5 5L20 6') },
  ic_no_bag: { draw: d('M5 7h14v14H5z', 'M9 7V3h6v4', 'M3 3l18 18') },
  ic_no_change: {
    draw: d('M4 12a8 8 0 0 1 14-5', 'M18 3v4h-4', 'M20 12a8 8 0 0 1-14 5', 'M6 21v-4h4', 'M3 3l18 18'),
  },
  ic_no_refund: {
    draw: d(
      'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
      'M14.5 9a2.5 2 0 0 0-5 0c0 3 5 1.5 5 5a2.5 2 0 0 1-5 0',
      'M12 5.5v13',
      'M5.6 5.6l12.8 12.8',
    ),
  },
  ic_points: { draw: d('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M8 16l4-8 4 8') },
  ic_plane_right: { draw: () => <path d={plane} fill="currentColor" /> },
  ic_plane_left: {
    // Mirrors the shared outline by mapping x to 24 - x and keeping y: the nose moves from 21 to
    // 3. Without the shift of 24 it would land at -21.
    draw: () => <path d={plane} fill="currentColor" transform="matrix(-1 0 0 1 24 0)" />,
  },
};

/** An icon of the cards' own set, else of the app's; loaded with the cards, not at start-up. */
export const CardIcon = iconSetView(flightCardIcons);
