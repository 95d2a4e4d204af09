/*
 * Defines a small set of line drawings as SVG path strings under icon names, and turns them into
 * one component through iconSetView. To add an icon, add an entry to the record; its key is the
 * name it is looked up by.
 */
import { iconSetView } from '@/application/presentation/resources/icons';
import { d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';

/** The section icons of the ticket details; the rest come from the app's set. */
const ticketDetailsIcons: Readonly<Record<string, IconDrawing>> = {
  ic_meal: { draw: d('M7 3v8', 'M5 3v5a2 2 0 0 0 4 0V3', 'M7 11v10', 'M17 3c-2 2-2 6 0 8v10') },
  ic_leaf: { draw: d('M5 19c0-8 5-13 14-14-1 9-6 14-14 14z', 'M5 19l8-8') },
  ic_lounge: { draw: d('M4 11v8', 'M20 11v8', 'M4 15h16', 'M6 15v-4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4') },
  ic_seating: { draw: d('M7 3v10h10', 'M7 13l-1 8', 'M17 13l1 8', 'M10 8h5') },
  ic_paw: {
    draw: d(
      'M12 13c-3 0-6 3.5-6 6 0 1.5 1.5 2 3 1.5s2-.5 3-.5 1.5 0 3 .5 3 0 3-1.5c0-2.5-3-6-6-6z',
      'M6 9.5a1.5 2 0 1 0 0 .01',
      'M18 9.5a1.5 2 0 1 0 0 .01',
      'M9.5 5.5a1.5 2 0 1 0 0 .01',
      'M14.5 5.5a1.5 2 0 1 0 0 .01',
    ),
  },
  ic_emoticon_happy: {
    draw: d('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M8 14a4.5 4.5 0 0 0 8 0', 'M9 9.5h.01', 'M15 9.5h.01'),
  },
  ic_insurance: { draw: d('M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z', 'M8.5 12l2.5 2.5 4.5-5') },
};

/**
 * The record is typed by plain strings, so the compiler doesn't catch a misspelt icon name in it.
 */
export const TicketDetailsIcon = iconSetView(ticketDetailsIcons);
