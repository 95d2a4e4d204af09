/*
 * Builds the icon component of the bag views from a small table of line drawings, looked up by the
 * name taken from an asset path.
 */
import { iconName, iconSetView } from '@/application/presentation/resources';
import { d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';

/** The few line icons of the bag views, loaded with them. */
const bagIcons: Readonly<Record<string, IconDrawing>> = {
  ic_photo: { draw: d('M4 7h3l2-3h6l2 3h3v13H4z', 'M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7') },
  ic_barcode: { draw: d('M4 5v14', 'M7 5v14', 'M10 5v14', 'M14 5v14', 'M17 5v14', 'M20 5v14') },
  ic_plane_take_off: { draw: d('M3 20h18', 'M4 14l3 1 4-2-5-6 2-1 7 5 4-2a1.5 1.5 0 0 1 1 3l-14 6-3-3z') },
  ic_plane_landing: { draw: d('M3 20h18', 'M4 8l2-1 3 3 5-1-3-7 2 0 6 8 3 1a1.5 1.5 0 0 1-1 3l-14-3-3-3z') },
  ic_tick: { draw: d('M4 12l5 5L20 6') },
};

/**
 * Dropping the suffix lets both themes share a drawing: `ic_plane_landing_dark` is looked up as
 * `ic_plane_landing`.
 */
export const BagIcon = iconSetView(bagIcons, (asset) => iconName(asset).replace(/_dark$/, ''));
