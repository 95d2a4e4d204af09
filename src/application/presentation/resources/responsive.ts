/** The window as the layout helpers see it. */
export interface LayoutMetrics {
  readonly width: number;
  readonly height: number;
  /** The clamped text scale factor. */
  readonly textScale: number;
}

export type BreakpointName = 'MOBILE' | 'TABLET';

/** Breakpoints by window width, both ends inclusive; the first that holds the width wins. */
export const breakpoints: ReadonlyArray<{ name: BreakpointName; from: number; to: number }> = [
  { name: 'MOBILE', from: 0, to: 600 },
  { name: 'TABLET', from: 601, to: Infinity },
];

export const minTextScale = 0.9;
export const maxTextScale = 1.4;

/** The active breakpoint, or undefined for a width in no range (strictly between 600 and 601). */
export function breakpointOf(width: number): BreakpointName | undefined {
  return breakpoints.find((b) => width >= b.from && width <= b.to)?.name;
}

export function isMobile(m: LayoutMetrics): boolean {
  return breakpointOf(m.width) === 'MOBILE';
}

export function isTablet(m: LayoutMetrics): boolean {
  return breakpointOf(m.width) === 'TABLET';
}

export function isLandscape(m: LayoutMetrics): boolean {
  return m.width > m.height;
}

export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}

export function defaultPadding(m: LayoutMetrics): number {
  return isTablet(m) ? 52 : 24;
}

export function pageContentPadding(m: LayoutMetrics): number {
  if (!isTablet(m)) return 24;
  return m.width > 774 ? (m.width - 670) / 2 : 52;
}

export function pageContentThreeRowsPadding(m: LayoutMetrics): number {
  if (!isTablet(m)) return 24;
  return m.width > 1117 ? (m.width - 1013) / 2 : 52;
}

export function dynamicTabletContentWidth(m: LayoutMetrics): number {
  return m.width >= 774 ? 670 : m.width - 104;
}

/** No limit on phones: `undefined` leaves the style unset. */
export function centerComponentMaxWidth(m: LayoutMetrics): number | undefined {
  return isTablet(m) ? 420 : undefined;
}

export function defaultSnackBarMargin(m: LayoutMetrics): number {
  return isTablet(m) ? pageContentPadding(m) : 16;
}

export function tabletColumnsCount(m: LayoutMetrics): number {
  return isLandscape(m) ? 3 : 2;
}

export function tabletHomeGridColumnsCount(m: LayoutMetrics): number {
  return isLandscape(m) && m.width > 900 ? 3 : 2;
}

/** Extra height for fixed-size elements that hold text: (s × 100 − 100) × factor above scale 1. */
export function getAdditionalSize(m: LayoutMetrics, factor = 1): number {
  return m.textScale > 1 ? (m.textScale * 100 - 100) * factor : 0;
}
