/*
 * Turns the theme objects into the text of a stylesheet of custom properties. themeVariables
 * flattens one theme into ordered name and value pairs, block prints pairs as a CSS rule, and
 * themeCssText joins the shared root values with one rule per theme. The output must be the same
 * on every run, because a test compares it with the stored file; any change to a theme value, a
 * name or the order here means that file must be regenerated.
 */
import { AppColors, colorRoles, colorVar, type Brightness, type PaletteName } from './colors';
import * as g from './gradients';
import {
  fontFamily,
  letterSpacingVar,
  rem,
  serifFontFamily,
  textRoles,
  textVar,
  type TextStyle,
  type TextStyleName,
} from './styles';
import { redesignedAppTheme, redesignedAppThemeDark, type AppTheme } from './theme';

/**
 * The font shorthand takes weight, size / line height, then family: bodyLarge becomes 500 1rem /
 * 1.375 var(--font-family). It cannot hold letter spacing, which is why that gets a variable of
 * its own.
 */
function font(style: TextStyle): string {
  return `${style.fontWeight} ${rem(style.fontSize)} / ${round(style.height)} var(--font-family)`;
}

/**
 * Keeps six decimals, so bodyMedium's 18 / 14 prints as 1.285714 and not as a long fraction.
 */
function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** The custom properties of one theme, name to value. */
export function themeVariables(theme: AppTheme): Array<[string, string]> {
  const vars: Array<[string, string]> = [];
  for (const role of colorRoles) vars.push([colorVar(role), theme.colors[role]]);
  // All regular roles come first, then all heavy ones. The const assertion keeps the template's
  // literal type, without which the names would widen to string.
  const names: TextStyleName[] = [...textRoles, ...textRoles.map((r) => `${r}Black` as const)];
  for (const name of names) {
    const style = theme.styles[name];
    vars.push([textVar(name), font(style)]);
    // Writes normal even when a style sets no spacing. Custom properties inherit, so a missing one
    // in a nested theme would take the outer theme's value.
    vars.push([
      letterSpacingVar(name),
      style.letterSpacing !== undefined ? `${style.letterSpacing}px` : 'normal',
    ]);
  }
  const b: Brightness = theme.brightness;
  // Every style from textTheme has a colour, so the fallbacks here matter only for a theme
  // assembled another way. Gradients and shadows come from the brightness and not from the theme's
  // colours, so overriding a colour does not change them; those called without it are equal in
  // both themes.
  vars.push(
    ['--text-color', theme.styles.bodyLarge.color ?? theme.colors.onPrimary],
    ['--scaffold-background', theme.scaffoldBackground],
    ['--highlight-color', theme.highlightColor],
    ['--splash-color', theme.splashColor],
    ['--indicator-color', theme.indicatorColor],
    ['--icon-color', theme.iconColor],
    ['--divider-color', theme.dividerColor],
    ['--divider-line-color', theme.dividerTheme.color],
    ['--dialog-background', theme.dialogBackground],
    ['--bottom-sheet-background', theme.bottomSheetBackground],
    ['--dialog-barrier', theme.dialogBarrier],
    ['--app-bar-foreground', theme.appBar.foreground],
    ['--bottom-nav-background', theme.bottomNavigation.background],
    ['--bottom-nav-selected', theme.bottomNavigation.selectedItemColor],
    ['--bottom-nav-unselected', theme.bottomNavigation.unselectedItemColor],
    ['--bottom-nav-selected-label', theme.bottomNavigation.selectedLabel.color ?? ''],
    ['--bottom-nav-unselected-label', theme.bottomNavigation.unselectedLabel.color ?? ''],
    ['--checkbox-fill', theme.checkbox.fill],
    ['--checkbox-border', theme.checkbox.borderColor],
    ['--radio-selected', theme.radio.selected],
    ['--radio-unselected', theme.radio.unselected],
    ['--chip-background', theme.chip.background],
    ['--text-button-fill', theme.textButton.fill],
    ['--text-button-disabled-fill', theme.textButton.disabledFill],
    ['--text-button-foreground', theme.textButton.foreground],
    ['--outlined-button-border', theme.outlinedButton.borderColor],
    ['--card-box-shadow', g.cardBoxShadow()],
    ['--overlay-messenger-shadow', g.overlayMessengerShadow],
    ['--flights-app-bar-shadow', g.flightsAppBarShadow],
    ['--floating-nav-bar-shadow', g.floatingNavBarShadow(b)],
    ['--bottom-gradient', g.bottomGradient(b)],
    ['--bottom-gradient-container', g.bottomGradientContainer(b)],
    ['--splash-gradient', g.splashGradient(b)],
    ['--small-splash-gradient', g.smallSplashGradient(b, true)],
    ['--trip-card-gradient', g.tripCardGradient(b)],
    ['--trip-card-gradient-darker', g.tripCardGradientDarker(b)],
    ['--image-card-gradient', g.imageCardGradient()],
    ['--black-gradient-for-text', g.blackGradientForText()],
    ['--gradient-for-direction-widget', g.gradientForDirectionWidget(b)],
    ['--bottom-nav-background-gradient', g.bottomNavBackgroundGradient(b)],
    ['--floating-background-gradient', g.floatingBackgroundGradient(b)],
  );
  return vars;
}

/**
 * Values are inserted as they are, so none may contain a semicolon or brace that would end the
 * declaration early.
 */
function block(selector: string, vars: Array<[string, string]>): string {
  return `${selector} {\n${vars.map(([name, value]) => `  ${name}: ${value};`).join('\n')}\n}\n`;
}

/** The text of theme.css: the palette, then each theme on `[data-theme]`. */
export function themeCssText(): string {
  // Object.keys follows the order in which the palette declares its names, so reordering the
  // palette also changes the generated text.
  const palette = (Object.keys(AppColors) as PaletteName[]).map(
    (name) => [`--palette-${name}`, AppColors[name]] as [string, string],
  );
  const header =
    '/* Generated from the theme in theme.ts; the theme test checks it and rewrites it with UPDATE_THEME_CSS=1. */\n';
  // The dark rule must stay last. On a root element marked dark, :root and [data-theme='dark']
  // both match with equal specificity, so the later one wins. The light rule also names its
  // attribute, which lets a subtree return to light inside a dark page.
  return (
    header +
    block(':root', [
      ['--font-family', fontFamily],
      ['--font-family-serif', serifFontFamily],
      ['--text-scale', '1'],
      ...palette,
    ]) +
    '\n' +
    block(":root,\n[data-theme='light']", themeVariables(redesignedAppTheme())) +
    '\n' +
    block("[data-theme='dark']", themeVariables(redesignedAppThemeDark()))
  );
}
