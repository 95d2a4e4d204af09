/*
 * Holds the support drawings in a private table and copies them into the shared iconSet when
 * registerSupportIcons is called. Until that call the names are not added from here, so a screen
 * that draws one of them has to call it first. The copy mutates iconSet in place, and a
 * module-level flag lets it run once.
 */
import { iconSet, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';
import { strokeLines } from '@/application/presentation/resources/icons/stroke_lines';

/** The customer-support icons; the More tab and the support pages add them when they load. */
const supportIcons: Record<string, IconDrawing> = {
  ic_help: {
    draw: strokeLines(
      'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
      'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6',
      'M12 17h.01',
    ),
  },
  ic_support: {
    draw: strokeLines(
      'M4 13v-1a8 8 0 0 1 16 0v1',
      'M4 13h3v5H4z',
      'M17 13h3v5h-3z',
      'M20 18a3 3 0 0 1-3 3h-3',
    ),
  },
  ic_quiz: {
    draw: strokeLines('M5 3h11l3 3v15H5z', 'M10 9.5a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2v.5', 'M12 16.5h.01'),
  },
  ic_send: { draw: strokeLines('M21 3L10 14', 'M21 3l-7 18-4-7-7-4z') },
  ic_chat: { draw: strokeLines('M4 5h16v11H9l-5 4z', 'M8 9.5h8', 'M8 12.5h5') },
  ic_copy: { draw: strokeLines('M9 9h11v11H9z', 'M5 15H4V4h11v1') },
  ic_aveno_avatar: {
    draw: strokeLines('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M8 15l4-8 4 8', 'M9.5 12h5'),
  },
  ic_circle: { draw: () => <circle cx="12" cy="12" r="10" fill="currentColor" /> },
  ic_aveno_logo: { draw: strokeLines('M5 19l7-14 7 14', 'M8 13h8') },
  ic_edit: { draw: strokeLines('M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4') },
  ic_edit_dark: { draw: strokeLines('M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4') },
  ic_bug: {
    draw: strokeLines(
      'M8 9h8v6a4 4 0 0 1-8 0z',
      'M9 6l1.5 3',
      'M15 6l-1.5 3',
      'M4 12h4',
      'M16 12h4',
      'M5 17l3-1',
      'M19 17l-3-1',
    ),
  },
  ic_feature: { draw: strokeLines('M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z') },
  ic_landscape: { draw: strokeLines('M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M15 9h.01') },
  ic_add: { draw: strokeLines('M12 5v14', 'M5 12h14') },
  ic_phone: {
    draw: strokeLines(
      'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
    ),
  },
  ic_mail: { draw: strokeLines('M3 6h18v12H3z', 'M3 6l9 7 9-7') },
};

/**
 * Lives as long as the module, so all callers share it and several screens can each ask for the
 * icons.
 */
let registered = false;

/**
 * Can be called repeatedly: the first call walks the table, later ones return at the flag.
 */
export function registerSupportIcons(): void {
  if (registered) return;
  registered = true;
  for (const [name, drawing] of Object.entries(supportIcons)) {
    // A name already in iconSet keeps its drawing; if ic_add is there, this one is skipped and the
    // loop goes on. The cast allows writing under a plain string key.
    if (!(name in iconSet)) (iconSet as Record<string, IconDrawing>)[name] = drawing;
  }
}
