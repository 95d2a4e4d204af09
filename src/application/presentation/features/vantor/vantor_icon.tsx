/*
 * Draws an icon picked by asset name. A name found in the local table becomes an inline SVG on a
 * 24-unit grid, filled in by that entry's function, while other names go to `SvgIcon` with the
 * same asset and size. The strokes use `currentColor`, so the CSS colour set on the `svg` element
 * tints a local drawing.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources';
import { iconName } from '@/application/presentation/resources/icons/icon_set';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The path text doubles as the React key, so the strings given for one icon must differ from each
 * other.
 */
const paths = (...d: string[]) => (
  <>
    {d.map((path) => (
      <path key={path} d={path} {...line} />
    ))}
  </>
);

/** The loyalty pages' own icons, kept with them so they load with the pages. */
const loyaltyIcons: Readonly<Record<string, () => ReactNode>> = {
  ic_qr_code: () => paths('M3 3h7v7H3z', 'M14 3h7v7h-7z', 'M3 14h7v7H3z', 'M14 14h3v3h-3z', 'M20 17v4h-3'),
  ic_copy: () => paths('M8 8h12v12H8z', 'M4 16V4h12'),
  ic_points: () => paths('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M8 16l4-8 4 8'),
  ic_discount: () =>
    paths(
      'M19 5L5 19',
      'M7.5 9a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
      'M16.5 18a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
    ),
  ic_lounge: () => paths('M4 11v8', 'M20 11v8', 'M4 15h16', 'M6 15v-4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4'),
  ic_plane_right: () => paths('M2 13l20-2-4-3H9L5 4H3l2 7-3 2z', 'M9 16l3 4h2l-1-5'),
  ic_star: () => paths('M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2-5.5-2.9-5.5 2.9 1-6.2L3 9.6l6.2-.9z'),
  // `stroke` comes after the spread so it replaces `currentColor`; otherwise the triangle would
  // have the same colour as the disc and vanish.
  ic_aveno_points_filled: () => (
    <>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M8 16l4-8 4 8" {...line} stroke="#000099" />
    </>
  ),
};

/** An icon by its asset name: the loyalty drawings here, every other one from the app's set. */
export function VantorIcon({
  asset,
  size,
  color,
}: {
  readonly asset: string;
  readonly size: number;
  readonly color?: string;
}): ReactNode {
  const draw = loyaltyIcons[iconName(asset)];
  // `color` is passed on only when set, so `SvgIcon` sees no such prop instead of an undefined
  // one.
  if (!draw) return <SvgIcon asset={asset} size={size} {...(color !== undefined ? { color } : {})} />;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-icon={iconName(asset)}
      style={{ color, flexShrink: 0, display: 'block' }}
    >
      {draw()}
    </svg>
  );
}
