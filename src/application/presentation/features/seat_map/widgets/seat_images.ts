import type { SeatMapType } from '@/application/domain/entity/seat_map/seat_map_entity';
import { loadImage } from '@/platform/images';
import { whenIdle } from '@/platform/scheduling';

/* The seat pictures: our own drawings, one per look, used as CSS backgrounds so that a large
   cabin renders no extra nodes per seat; the cabin paints them as bitmaps once they are drawn. */

/** A seat's drawing, `size` pixels square (or sized by its box). */
function seatSvg(fill: string, mark = '', size?: number): string {
  const side = size === undefined ? '' : ` width="${size}" height="${size}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"${side}>` +
    `<rect x="5" y="3" width="22" height="21" rx="5" fill="${fill}"/>` +
    `<rect x="2" y="12" width="5" height="15" rx="2.5" fill="${fill}"/>` +
    `<rect x="25" y="12" width="5" height="15" rx="2.5" fill="${fill}"/>` +
    `<rect x="7" y="22" width="18" height="7" rx="3" fill="${fill}" opacity="0.8"/>` +
    mark +
    `</svg>`
  );
}

const dataUrl = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

const cross = '<path d="M11 8l10 10M21 8L11 18" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>';
const basket =
  '<path d="M9 12h14l-2 7H11z" fill="#ffffff"/><path d="M12 12a4 4 0 0 1 8 0" stroke="#ffffff" stroke-width="1.8" fill="none"/>';
const legroom =
  '<path d="M10 14h12M16 9v10" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.9"/>';
const star =
  '<path d="M16 7l2.4 5 5.4.6-4 3.7 1.1 5.3L16 19l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="#ffffff"/>';

/** Per look, its fill and its mark. */
const drawings: Record<SeatMapType | 'selected', readonly [string, string?]> = {
  standard: ['#5f86b3'],
  moreSpace: ['#2f5f8f', legroom],
  chosen: ['#5f86b3'],
  unavailable: ['#a9a9a9', cross],
  preferred: ['#c98a12', star],
  free: ['#2f8a57'],
  baby: ['#7d5aa6', basket],
  selected: ['#0b2a4a'],
};

type Look = keyof typeof drawings;
const looks = Object.keys(drawings) as Look[];
const drawingOf = (look: Look, size?: number): string =>
  dataUrl(seatSvg(drawings[look][0], drawings[look][1], size));

const drawingUrls = Object.fromEntries(looks.map((look) => [look, drawingOf(look)])) as Record<Look, string>;

export const seatImages = Object.fromEntries(
  looks.map((look) => [look, `url("${drawingUrls[look]}")`]),
) as Record<Look, string>;

/** The picture in the legend: a held seat is shown as the selected look. */
export const legendImage = (type: SeatMapType): string =>
  type === 'chosen' ? seatImages.selected : seatImages[type];

const rulesOf = (urls: Record<Look, string>): string =>
  looks.map((look) => `[data-look="${look}"]{background-image:url("${urls[look]}")}`).join('');

let lookRules = rulesOf(drawingUrls);
const listeners = new Set<() => void>();
let preparing: Promise<void> | undefined;

/**
 * One rule per look, so that each seat names its picture by an attribute (`data-look`): the
 * drawings, then bitmaps of them once `prepareSeatPictures` has made them.
 */
export function seatLookRules(): string {
  return lookRules;
}

/** Calls `listener` when the rules change; answers the function that stops it. */
export function onSeatLookRulesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Side of the bitmaps in device pixels: a seat is at most 48 CSS pixels wide. */
const bitmapSide = (): number => Math.ceil(48 * Math.min(4, Math.max(1, globalThis.devicePixelRatio || 1)));

async function bitmapOf(look: Look, side: number): Promise<string> {
  const image = await loadImage(drawingOf(look, side), side);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas.');
  context.drawImage(image, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('No bitmap.');
  const bitmap = URL.createObjectURL(blob);
  // decoded before a seat paints it, so no seat shows empty when the rules change
  await loadImage(bitmap, side);
  return bitmap;
}

/**
 * Draws each look once into a bitmap and then turns the rules to the bitmaps: a cabin of a
 * hundred seats and more paints SVG pictures slowly, a bitmap fast. Where a look cannot be drawn
 * (no canvas), the drawings stay. Runs once; answers when done.
 */
export function prepareSeatPictures(): Promise<void> {
  preparing ??= (async () => {
    if (typeof document === 'undefined' || typeof HTMLImageElement.prototype.decode !== 'function') return;
    const side = bitmapSide();
    const bitmaps = {} as Record<Look, string>;
    try {
      // one after the other: each is a short task of its own
      for (const look of looks) bitmaps[look] = await bitmapOf(look, side);
    } catch {
      return;
    }
    lookRules = rulesOf(bitmaps);
    for (const listener of listeners) listener();
  })();
  return preparing;
}

// drawn while the app is idle once the seat map's code is here, so that a cabin finds them ready
whenIdle(() => void prepareSeatPictures());
