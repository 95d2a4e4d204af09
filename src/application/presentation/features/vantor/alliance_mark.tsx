/*
 * Draws an inline SVG badge, a ring with a cross beside two bars, whose colour depends on the
 * asset name and which is hidden from assistive technology.
 */
import type { ReactNode } from 'react';

/** The alliance pictures of the member's card, drawn in place of their asset files. */
export function AllianceMark({
  asset,
  width = 84,
}: {
  readonly asset: 'img_alliance' | 'img_alliance_gold' | 'img_alliance_silver';
  readonly width?: number;
}): ReactNode {
  const fill =
    asset === 'img_alliance_gold' ? '#b8914f' : asset === 'img_alliance_silver' ? '#8d8d8d' : '#000066';
  // The height is a third of the width, the same ratio as the 84 by 28 view box, so a width of 42
  // gives a height of 14 without distortion.
  return (
    <svg width={width} height={width / 3} viewBox="0 0 84 28" aria-hidden="true" data-image={asset}>
      <circle cx="14" cy="14" r="11" fill="none" stroke={fill} strokeWidth="3" />
      <path d="M8 14h12M14 8v12" stroke={fill} strokeWidth="3" />
      <rect x="30" y="9" width="48" height="4" rx="2" fill={fill} />
      <rect x="30" y="16" width="32" height="4" rx="2" fill={fill} />
    </svg>
  );
}
