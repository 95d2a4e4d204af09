/** Converts an ARGB value (0xAARRGGBB) to a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return a === 0xff ? `#${hex(r)}${hex(g)}${hex(b)}` : `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** The ARGB value with its alpha set to `percent` × 255 / 100, rounded half away from zero. */
export function withPercent(value: number, percent: number): number {
  const alpha = Math.round((percent * 255) / 100);
  return ((alpha << 24) | (value & 0xffffff)) >>> 0;
}

/** The palette, as ARGB values. */
export const Palette = {
  g1: 0xfff6f6f6,
  g2: 0xffd8d8d8,
  g3: 0xffa7a7a7,
  g4: 0xff727272,
  g5TextGray: 0xff393939,
  secondary2: 0xff040927,
  b1LLight: 0xffe2f0f7,
  b2LLight: 0xff0002be,
  b2: 0xff000099,
  b3: 0xff000066,
  accent3: 0xff003df0,
  accentButton: 0xffffd6af,
  a1AccentRed: 0xffe81e14,
  /** The accent red darkened to read at 4.5:1 on the light greys and blues (error texts). */
  a1AccentRedText: 0xffcc1a12,
  /** The accent red lightened to read at 4.5:1 on the dark pages and the blue background. */
  a1AccentRedOnDark: 0xfff06d66,
  darkG1: 0xff171717,
  darkG4: 0xff2a2a2a,
  darkAccent: 0xff0003fc,
  darkAccent2: 0xff85b6ff,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

export type PaletteName = keyof typeof Palette;

/** The palette as CSS colours. */
export const AppColors: Readonly<Record<PaletteName, string>> = Object.fromEntries(
  Object.entries(Palette).map(([name, value]) => [name, argb(value)]),
) as Record<PaletteName, string>;

export type Brightness = 'light' | 'dark';

/** The colour-scheme roles the app uses. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
] as const;

export type ColorRole = (typeof colorRoles)[number];

export type ColorScheme = Readonly<Record<ColorRole, string>> & { readonly brightness: Brightness };

const p = Palette;

const lightArgb: Record<ColorRole, number> = {
  primary: p.g1,
  onPrimary: p.secondary2,
  primaryContainer: p.white,
  onPrimaryContainer: p.g5TextGray,
  secondary: p.b2,
  onSecondary: p.white,
  secondaryContainer: p.b2LLight,
  onSecondaryContainer: p.g4,
  tertiary: p.accentButton,
  onTertiary: p.b3,
  tertiaryContainer: p.b1LLight,
  onTertiaryContainer: p.accent3,
  error: p.a1AccentRed,
  onError: p.white,
  background: p.b2,
  onBackground: p.black,
  surface: p.white,
  onSurface: p.b2LLight,
  surfaceVariant: p.b1LLight,
  onSurfaceVariant: p.b3,
};

const darkArgb: Record<ColorRole, number> = {
  primary: p.black,
  onPrimary: p.white,
  primaryContainer: p.darkG1,
  onPrimaryContainer: p.g3,
  secondary: p.darkAccent2,
  onSecondary: p.black,
  secondaryContainer: p.darkAccent,
  onSecondaryContainer: p.g2,
  tertiary: p.accentButton,
  onTertiary: p.white,
  tertiaryContainer: p.darkG4,
  onTertiaryContainer: p.darkAccent2,
  error: p.a1AccentRed,
  onError: p.black,
  background: p.darkG1,
  onBackground: p.white,
  surface: 0xff121212,
  onSurface: p.darkAccent2,
  surfaceVariant: p.white,
  onSurfaceVariant: p.black,
};

function scheme(brightness: Brightness, values: Record<ColorRole, number>): ColorScheme {
  const result = { brightness } as { brightness: Brightness } & Record<ColorRole, string>;
  for (const role of colorRoles) result[role] = argb(values[role]);
  return Object.freeze(result);
}

export const lightColorScheme: ColorScheme = scheme('light', lightArgb);
export const darkColorScheme: ColorScheme = scheme('dark', darkArgb);

/** CSS custom property of a colour role: `--color-onPrimary`. */
export function colorVar(role: ColorRole): string {
  return `--color-${role}`;
}

/** A `#rrggbb` or `#rrggbbaa` colour with its alpha set to `percent` %. */
export function cssWithPercent(color: string, percent: number): string {
  const rgb = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color)?.[1];
  if (!rgb) return color;
  return argb(withPercent(Number.parseInt(rgb, 16), percent));
}
