import { d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';
import { iconSetView } from '@/application/presentation/resources/icons';

/* The review page's own icons; the others come from the app's set. */
const reviewIcons: Readonly<Record<string, IconDrawing>> = {
  ic_attention: { draw: d('M12 3l10 18H2z', 'M12 10v5', 'M12 18v.5') },
  ic_plane_left: { draw: d('M21 12H5', 'M10 6l-6 6 6 6', 'M14 8l-3 4 3 4') },
  ic_logout: { draw: d('M10 4H5v16h5', 'M14 8l4 4-4 4', 'M18 12H9') },
};

export const ReviewIcon = iconSetView(reviewIcons);
