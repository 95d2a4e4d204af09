import type { AppTheme, TextStyle } from '@/application/presentation/resources';
import { argb, h14Black, h16Black, label12Black, Palette } from '@/application/presentation/resources';

/** The interaction states a button resolves its style against. */
export interface ButtonStates {
  readonly disabled: boolean;
  readonly selected: boolean;
}

/** A value, or a value per state (undefined leaves the state to the next layer). */
export type StateValue<T> = T | ((states: ButtonStates) => T | undefined);

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** A rounded-rectangle shape. */
export interface ButtonShape {
  readonly radius: number;
}

export interface ButtonStyle {
  readonly textStyle?: StateValue<TextStyle>;
  readonly backgroundColor?: StateValue<string>;
  readonly foregroundColor?: StateValue<string>;
  readonly padding?: StateValue<EdgeInsets>;
  readonly minimumSize?: StateValue<Size>;
  readonly fixedSize?: StateValue<Size>;
  readonly maximumSize?: StateValue<Size>;
  readonly side?: StateValue<BorderSide>;
  readonly shape?: StateValue<ButtonShape>;
  /** ms */
  readonly animationDuration?: number;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
  readonly alignment?: 'center' | 'centerLeft';
}

export type ResolvedButtonStyle = {
  [K in keyof ButtonStyle]: ButtonStyle[K] extends StateValue<infer T> | undefined
    ? T | undefined
    : ButtonStyle[K];
};

export const symmetric = (horizontal: number, vertical = 0): EdgeInsets => ({
  left: horizontal,
  right: horizontal,
  top: vertical,
  bottom: vertical,
});

export const all = (value: number): EdgeInsets => symmetric(value, value);

function resolveValue<T>(value: StateValue<T> | undefined, states: ButtonStates): T | undefined {
  if (typeof value === 'function') return (value as (s: ButtonStates) => T | undefined)(states);
  return value;
}

const stateKeys = [
  'textStyle',
  'backgroundColor',
  'foregroundColor',
  'padding',
  'minimumSize',
  'fixedSize',
  'maximumSize',
  'side',
  'shape',
] as const;

/** Resolves every property: the first layer that gives a value for the states wins. */
export function resolveButtonStyle(
  layers: ReadonlyArray<ButtonStyle | undefined>,
  states: ButtonStates,
): ResolvedButtonStyle {
  const result: Record<string, unknown> = {};
  for (const key of stateKeys) {
    for (const layer of layers) {
      const value = resolveValue(layer?.[key] as StateValue<unknown> | undefined, states);
      if (value !== undefined) {
        result[key] = value;
        break;
      }
    }
  }
  for (const key of ['animationDuration', 'tapTargetSize', 'alignment'] as const) {
    for (const layer of layers) {
      if (layer?.[key] !== undefined) {
        result[key] = layer[key];
        break;
      }
    }
  }
  return result as ResolvedButtonStyle;
}

/** Copies a style with some properties replaced. */
export function copyStyle(style: ButtonStyle | undefined, changes: ButtonStyle): ButtonStyle {
  return { ...style, ...changes };
}

/**
 * Horizontal padding that shrinks as text grows: the padding up to scale 1, blending to half of it
 * at 2 and a quarter at 3, a quarter beyond.
 */
export function scaledPadding(horizontal: number, textScale: number): number {
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  if (textScale <= 1) return horizontal;
  if (textScale < 2) return lerp(horizontal, horizontal / 2, textScale - 1);
  if (textScale < 3) return lerp(horizontal / 2, horizontal / 4, textScale - 2);
  return horizontal / 4;
}

const g5 = argb(Palette.g5TextGray);
const infinite = Number.POSITIVE_INFINITY;

/** Full width, exactly 52 high. */
export const largeButtonStyle: ButtonStyle = {
  minimumSize: { width: infinite, height: 52 },
  maximumSize: { width: infinite, height: 52 },
  padding: symmetric(24),
  shape: { radius: 38 },
  textStyle: { ...h16Black(), color: g5 },
};

/** Full width, at least 44 high. */
export const mediumButtonStyle: ButtonStyle = {
  minimumSize: { width: infinite, height: 44 },
  padding: symmetric(20),
  shape: { radius: 30 },
  textStyle: { ...h14Black(), color: g5 },
};

/** At least 64 × 32. */
export const smallButtonStyle: ButtonStyle = {
  minimumSize: { width: 64, height: 32 },
  padding: symmetric(12),
  shape: { radius: 26 },
  textStyle: { ...label12Black(), color: g5 },
};

/** The theme's text-button layer: filled buttons and selected selection buttons. */
export function textButtonThemeStyle(theme: AppTheme): ButtonStyle {
  const t = theme.textButton;
  return {
    backgroundColor: (s) => (s.disabled ? t.disabledFill : t.fill),
    foregroundColor: (s) => (s.disabled ? undefined : t.foreground),
    ...(t.radius !== undefined ? { shape: { radius: t.radius } } : {}),
  };
}

/** The theme's outlined-button layer: outlined buttons and unselected selection buttons. */
export function outlinedButtonThemeStyle(theme: AppTheme): ButtonStyle {
  const o = theme.outlinedButton;
  return {
    side: { color: o.borderColor, width: o.borderWidth },
    ...(o.radius !== undefined ? { shape: { radius: o.radius } } : {}),
  };
}
