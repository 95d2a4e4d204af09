/*
 * Builds the light and dark themes as plain objects from the palette, a ready colour scheme and a
 * text theme in the theme's main text colour. Component styles are spread from that text theme
 * with their own colour on top, so a change to a role's size or weight reaches app bar titles,
 * navigation labels and chips. themeSelector picks a builder by brightness, and the brightness
 * stored in the result lets later code tell the themes apart. Both builders must fill the same
 * shape, since components read either one.
 */
import {
  argb,
  darkColorScheme,
  lightColorScheme,
  Palette as p,
  withPercent,
  type Brightness,
  type ColorScheme,
} from './colors';
import { textTheme, type TextStyle, type TextTheme } from './styles';

/** Everything a component reads from the theme besides the colour scheme and text theme. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colors: ColorScheme;
  readonly styles: TextTheme;
  readonly scaffoldBackground: string;
  readonly highlightColor: string;
  readonly splashColor: string;
  readonly indicatorColor: string;
  readonly iconColor: string;
  readonly dividerColor: string;
  /**
   * Separate from dividerColor: in both themes the two hold different palette entries or values,
   * so they cannot stand in for each other.
   */
  readonly dividerTheme: { readonly color: string; readonly space: number; readonly thickness: number };
  readonly dialogBackground: string;
  readonly bottomSheetBackground: string;
  readonly dialogBarrier: string;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    /**
     * Runs opposite to the theme's brightness: the light theme sets dark and the dark theme sets
     * light.
     */
    readonly statusBar: 'dark' | 'light';
    readonly titleStyle: TextStyle;
  };
  readonly bottomNavigation: {
    readonly background: string;
    readonly selectedItemColor: string;
    readonly unselectedItemColor: string;
    readonly selectedLabel: TextStyle;
    /**
     * Carries its own colour, which need not equal unselectedItemColor; the dark theme pairs g2
     * items with white labels.
     */
    readonly unselectedLabel: TextStyle;
    readonly iconSize: number;
  };
  readonly checkbox: {
    readonly fill: string;
    readonly radius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
    readonly shrinkTapTarget: boolean;
  };
  readonly radio: { readonly selected: string; readonly unselected: string };
  /** Theme layer of outlined buttons. */
  readonly outlinedButton: {
    readonly borderColor: string;
    readonly borderWidth: number;
    /**
     * Left out by the light theme and 38 in the dark one, so a reader must handle undefined.
     */
    readonly radius?: number;
  };
  /** Theme layer of filled buttons. */
  readonly textButton: {
    readonly fill: string;
    readonly disabledFill: string;
    readonly foreground: string;
    /**
     * Optional for the same reason as the outlined button's radius.
     */
    readonly radius?: number;
  };
  readonly chip: {
    readonly background: string;
    readonly padding: {
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
    };
    readonly label: TextStyle;
  };
}

/**
 * White with zero alpha, shared by both app bars, so the page behind shows through them.
 */
const transparentWhite = argb(0x00ffffff);

/** The light theme; a new object on every call. */
export function redesignedAppTheme(): AppTheme {
  // The scheme is shared, not copied: themes from separate calls are different objects but hold
  // the same colours object, so changing it in place would affect them all.
  const colors = lightColorScheme;
  // Built before the object below because the title, label and chip styles spread from it; each
  // already carries this text colour until overridden.
  const styles = textTheme(argb(p.secondary2));
  // The chip label needs its explicit white, as the spread style would otherwise keep secondary2.
  // Unselected navigation items and labels share one grey here, unlike in the dark theme.
  return {
    brightness: 'light',
    colors,
    styles,
    scaffoldBackground: argb(p.g1),
    highlightColor: argb(withPercent(p.g2, 50)),
    splashColor: argb(p.white),
    indicatorColor: argb(p.b2),
    iconColor: argb(p.secondary2),
    dividerColor: argb(p.g2),
    dividerTheme: { color: argb(p.g1), space: 1, thickness: 1 },
    dialogBackground: argb(p.white),
    bottomSheetBackground: argb(p.white),
    dialogBarrier: argb(0xf5d8d8d8),
    appBar: {
      background: transparentWhite,
      foreground: argb(p.secondary2),
      statusBar: 'dark',
      titleStyle: { ...styles.titleMediumBlack, color: argb(p.secondary2) },
    },
    bottomNavigation: {
      background: argb(0xd1f6f6f6),
      selectedItemColor: argb(p.b2LLight),
      unselectedItemColor: argb(p.g5TextGray),
      selectedLabel: { ...styles.labelLarge, color: argb(p.b2LLight) },
      unselectedLabel: { ...styles.labelLarge, color: argb(p.g5TextGray) },
      iconSize: 24,
    },
    checkbox: {
      fill: argb(p.b2LLight),
      radius: 8,
      borderColor: argb(p.g3),
      borderWidth: 2,
      shrinkTapTarget: true,
    },
    radio: { selected: argb(p.b2LLight), unselected: argb(p.g3) },
    outlinedButton: { borderColor: argb(p.accentButton), borderWidth: 2 },
    textButton: { fill: argb(p.accentButton), disabledFill: argb(p.g2), foreground: argb(p.b3) },
    chip: {
      background: argb(p.b2LLight),
      padding: { left: 16, top: 5, right: 5, bottom: 5 },
      label: { ...styles.bodyMedium, color: argb(p.white) },
    },
  };
}

/** The dark theme; a new object on every call. */
export function redesignedAppThemeDark(): AppTheme {
  const colors = darkColorScheme;
  const styles = textTheme(argb(p.white));
  // Parts that differ from the light theme by more than colour are the 38 radius on both button
  // kinds, the full-size check box tap target and the light status bar.
  return {
    brightness: 'dark',
    colors,
    styles,
    scaffoldBackground: argb(p.black),
    highlightColor: argb(withPercent(p.g2, 25)),
    splashColor: argb(withPercent(p.white, 25)),
    indicatorColor: argb(p.white),
    iconColor: argb(p.white),
    dividerColor: argb(p.darkG4),
    dividerTheme: { color: argb(0xff212121), space: 1, thickness: 1 },
    dialogBackground: argb(p.black),
    bottomSheetBackground: argb(p.black),
    dialogBarrier: argb(0xcc1c1c1c),
    appBar: {
      background: transparentWhite,
      foreground: argb(p.white),
      statusBar: 'light',
      titleStyle: { ...styles.titleMediumBlack, color: argb(p.white) },
    },
    bottomNavigation: {
      background: argb(0x66000000),
      selectedItemColor: argb(p.darkAccent2),
      unselectedItemColor: argb(p.g2),
      selectedLabel: { ...styles.labelLarge, color: argb(p.darkAccent2) },
      unselectedLabel: { ...styles.labelLarge, color: argb(p.white) },
      iconSize: 24,
    },
    checkbox: {
      fill: argb(p.darkAccent),
      radius: 8,
      borderColor: argb(p.g3),
      borderWidth: 2,
      shrinkTapTarget: false,
    },
    radio: { selected: argb(p.white), unselected: argb(p.g3) },
    outlinedButton: { borderColor: argb(p.accentButton), borderWidth: 2, radius: 38 },
    textButton: {
      fill: argb(p.accentButton),
      disabledFill: argb(p.g2),
      foreground: argb(p.black),
      radius: 38,
    },
    chip: {
      background: argb(p.darkAccent),
      padding: { left: 16, top: 5, right: 5, bottom: 5 },
      label: { ...styles.bodyMedium, color: argb(p.white) },
    },
  };
}

/** The dark theme for `dark`, the light theme for anything else. */
export function themeSelector(brightness: Brightness | string | undefined): AppTheme {
  // The match is exact and case-sensitive, so a system preference has to be resolved to dark or
  // light before it gets here. Callers that compare themes by identity should keep the result and
  // not call again.
  return brightness === 'dark' ? redesignedAppThemeDark() : redesignedAppTheme();
}

/**
 * Needs only the brightness field, so a partial object works as well as a full theme.
 */
export function isLightTheme(theme: { readonly brightness: Brightness }): boolean {
  return theme.brightness === 'light';
}
