import type { SeatMapType } from '@/application/domain/entity/seat_map/seat_map_entity';

/* The seat pictures: our own drawings, one per look, used as CSS backgrounds so that a large
   cabin renders no extra nodes per seat. */

function seatSvg(fill: string, mark = ''): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">` +
    `<rect x="5" y="3" width="22" height="21" rx="5" fill="${fill}"/>` +
    `<rect x="2" y="12" width="5" height="15" rx="2.5" fill="${fill}"/>` +
    `<rect x="25" y="12" width="5" height="15" rx="2.5" fill="${fill}"/>` +
    `<rect x="7" y="22" width="18" height="7" rx="3" fill="${fill}" opacity="0.8"/>` +
    mark +
    `</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const cross = '<path d="M11 8l10 10M21 8L11 18" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>';
const basket =
  '<path d="M9 12h14l-2 7H11z" fill="#ffffff"/><path d="M12 12a4 4 0 0 1 8 0" stroke="#ffffff" stroke-width="1.8" fill="none"/>';
const legroom =
  '<path d="M10 14h12M16 9v10" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.9"/>';
const star =
  '<path d="M16 7l2.4 5 5.4.6-4 3.7 1.1 5.3L16 19l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="#ffffff"/>';

export const seatImages: Record<SeatMapType | 'selected', string> = {
  standard: seatSvg('#5f86b3'),
  moreSpace: seatSvg('#2f5f8f', legroom),
  chosen: seatSvg('#5f86b3'),
  unavailable: seatSvg('#a9a9a9', cross),
  preferred: seatSvg('#c98a12', star),
  free: seatSvg('#2f8a57'),
  baby: seatSvg('#7d5aa6', basket),
  selected: seatSvg('#0b2a4a'),
};

/** The picture in the legend: a held seat is shown as the selected look. */
export const legendImage = (type: SeatMapType): string =>
  type === 'chosen' ? seatImages.selected : seatImages[type];

/** One rule per look, so that each seat names its picture by an attribute (`data-look`). */
export const seatLookRules: string = (Object.keys(seatImages) as (keyof typeof seatImages)[])
  .map((look) => `[data-look="${look}"]{background-image:${seatImages[look]}}`)
  .join('');
