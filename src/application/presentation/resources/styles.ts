import type { CSSProperties } from 'react';

/** The brand font family, with the bundled stand-in and the system fallbacks. */
export const fontFamily = "'Quenda', 'Inter', 'Liberation Sans', Arial, sans-serif";

/** The brand serif, with the bundled stand-in and the system fallbacks. */
export const serifFontFamily = "'QuendaSerif', 'Source Serif 4', Georgia, serif";

export const textRoles = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];
export type HeavyTextRole = `${TextRole}Black`;
export type TextStyleName = TextRole | HeavyTextRole;

export interface TextStyle {
  /** Font size in px at the standard text size (16 px root). */
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly letterSpacing?: number;
  readonly fontWeight: number;
  readonly color?: string;
}

const base: Record<TextRole, Omit<TextStyle, 'fontWeight'>> = {
  headlineLarge: { fontSize: 32, height: 1.3 },
  headlineMedium: { fontSize: 28, height: 1.25 },
  headlineSmall: { fontSize: 22, height: 1.25 },
  titleLarge: { fontSize: 18, height: 1.25 },
  titleMedium: { fontSize: 16, height: 1.375, letterSpacing: 0.32 },
  titleSmall: { fontSize: 14, height: 1.25, letterSpacing: 0.32 },
  bodyLarge: { fontSize: 16, height: 1.375 },
  bodyMedium: { fontSize: 14, height: 18 / 14 },
  labelLarge: { fontSize: 12, height: 1.25 },
  labelMedium: { fontSize: 10, height: 1.25, letterSpacing: 0.32 },
  labelSmall: { fontSize: 8, height: 1.25, letterSpacing: 0.32 },
};

/** Letter spacing that the heavy variant sets over the role's own. */
const heavyLetterSpacing: Partial<Record<TextRole, number>> = {
  headlineMedium: 0.32,
  titleLarge: 0.08,
};

function role(name: TextRole): TextStyle {
  return { ...base[name], fontWeight: 500 };
}

function heavy(name: TextRole): TextStyle {
  const letterSpacing = heavyLetterSpacing[name] ?? base[name].letterSpacing;
  return { ...base[name], fontWeight: 900, ...(letterSpacing !== undefined ? { letterSpacing } : {}) };
}

export const h32Black = (): TextStyle => heavy('headlineLarge');
export const h28Black = (): TextStyle => heavy('headlineMedium');
export const h22Black = (): TextStyle => heavy('headlineSmall');
export const h18Black = (): TextStyle => heavy('titleLarge');
export const h16Black = (): TextStyle => heavy('titleMedium');
export const h14Black = (): TextStyle => heavy('titleSmall');
export const body16Black = (): TextStyle => heavy('bodyLarge');
export const body14Black = (): TextStyle => heavy('bodyMedium');
export const label12Black = (): TextStyle => heavy('labelLarge');
export const label10Black = (): TextStyle => heavy('labelMedium');
export const label8Black = (): TextStyle => heavy('labelSmall');

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/** The toolkit's body-small style, which the app's text theme leaves unset. */
export const bodySmallFallback: TextStyle = {
  fontSize: 12,
  height: 4 / 3,
  letterSpacing: 0.4,
  fontWeight: 400,
};

/** The text theme in the given text colour, with the heavy (`…Black`) variants of every role. */
export function textTheme(color: string): TextTheme {
  const result = {} as Record<TextStyleName, TextStyle>;
  for (const name of textRoles) {
    result[name] = { ...role(name), color };
    result[`${name}Black`] = { ...heavy(name), color };
  }
  return Object.freeze(result);
}

/** CSS custom property of a text style's `font` shorthand: `--text-bodyLarge`. */
export function textVar(name: TextStyleName): string {
  return `--text-${name}`;
}

/** CSS custom property of a text style's letter spacing: `--ls-bodyLarge`. */
export function letterSpacingVar(name: TextStyleName): string {
  return `--ls-${name}`;
}

/** A size in px as rem (16 px = 1 rem), so it follows the reader's text size. */
export function rem(px: number): string {
  return `${Math.round((px / 16) * 1e6) / 1e6}rem`;
}

/**
 * Inline CSS of a text style. The font size is in rem, so it follows the reader's text size; with
 * `fixedScale` it is in px at that scale instead, for texts that must not follow it.
 */
export function toCss(style: TextStyle, fixedScale?: number): CSSProperties {
  return {
    fontFamily,
    fontSize: fixedScale === undefined ? rem(style.fontSize) : `${style.fontSize * fixedScale}px`,
    lineHeight: style.height,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing !== undefined ? `${style.letterSpacing}px` : 'normal',
    ...(style.color !== undefined ? { color: style.color } : {}),
  };
}
