/*
 * Draws an icon for the partner pages, using a local table of drawings first and the shared
 * SvgIcon for anything else. The table is keyed by the name that iconName derives from the asset,
 * and its entries return only the shapes. The component supplies the svg around them, so a new
 * drawing must fit a 24 by 24 view box.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources';
import { d, iconName } from '@/application/presentation/resources/icons/icon_set';

/** The partner pages' own drawings; the rest come from the app's icon set. */
const drawings: Readonly<Record<string, () => ReactNode>> = {
  ic_globe: d(
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M3 12h18',
    'M12 3a14 14 0 0 1 0 18',
    'M12 3a14 14 0 0 0 0 18',
  ),
  ic_card_logo: d('M3 6h18v12H3z', 'M3 10h18'),
  // Filled with currentColor, so it follows the color prop through the svg's style; the two logos
  // after it have fixed fills and do not.
  ic_visa_logo: () => (
    <text x="12" y="16" textAnchor="middle" fontSize="9" fontWeight="900" fill="currentColor">
      VISA
    </text>
  ),
  ic_mastercard_logo: () => (
    <>
      <circle cx="9" cy="12" r="6" fill="#eb001b" />
      <circle cx="15" cy="12" r="6" fill="#f79e1b" fillOpacity="0.85" />
    </>
  ),
  ic_amex_logo: () => (
    <>
      <rect x="1" y="5" width="22" height="14" rx="2" fill="#016fd0" />
      <text x="12" y="15" textAnchor="middle" fontSize="7" fontWeight="900" fill="#ffffff">
        AMEX
      </text>
    </>
  ),
};

export function EverydayIcon({
  asset,
  size,
  color,
}: {
  readonly asset: string;
  readonly size: number;
  readonly color?: string;
}): ReactNode {
  const name = iconName(asset);
  const draw = drawings[name];
  // The fallback gets the original asset string, not the derived name.
  if (!draw) return <SvgIcon asset={asset} size={size} color={color} />;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={{ color, flexShrink: 0, display: 'block' }}
    >
      {draw()}
    </svg>
  );
}
