/*
 * Draws the design-system text buttons from layered styles. The exported wrappers each fix a kind
 * and hand AvenoButton the caller's content and press callback, some after adjusting the style.
 * AvenoButton derives the disabled and selected states, resolves caller style, theme layer and
 * kind defaults into one style, and turns that into inline CSS on a span inside ScaleTap, which
 * handles the press and its animation. Nothing here keeps state: whether a selection button is
 * selected comes in through props and goes back out through a callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  argb,
  bodySmallFallback,
  Palette,
  toCss,
  useUiContext,
  type UiContext,
} from '@/application/presentation/resources';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import {
  all,
  outlinedButtonThemeStyle,
  resolveButtonStyle,
  scaledPadding,
  symmetric,
  textButtonThemeStyle,
  type ButtonStates,
  type ButtonStyle,
  type ResolvedButtonStyle,
} from './button_style';
import styles from './aveno_button.module.css';
import { ScaleTap } from './scale_tap';

export type AvenoButtonKind = 'filled' | 'outlined' | 'text' | 'selection';

/**
 * Shared by the kind defaults and withFill, so a button with a custom fill greys out the same way
 * as a default one.
 */
const disabledFill = argb(Palette.g2);
const accentButton = argb(Palette.accentButton);

/** The default style of each kind, the last layer of the lookup. */
export function defaultStyleOf(kind: AvenoButtonKind, ui: UiContext, selected = false): ButtonStyle {
  // Everything read from the context is read on each call, so the result follows the current theme
  // colours and text scale and should not be cached across contexts.
  const c = ui.colors;
  const s = ui.styles;
  const common: ButtonStyle = { animationDuration: 200, tapTargetSize: 'padded', alignment: 'center' };
  switch (kind) {
    case 'filled':
      // The side padding shrinks as text grows: 16 at scale 1, 12 at scale 1.5, 8 at scale 2 and
      // never below 4.
      return {
        ...common,
        textStyle: { ...s.titleSmallBlack, color: argb(Palette.g5TextGray) },
        backgroundColor: (st) => (st.disabled ? disabledFill : c.tertiary),
        // Undefined while disabled is deliberate: if no other layer gives a foreground,
        // AvenoButton falls back to the text style's own colour, which here is the grey set above.
        foregroundColor: (st) => (st.disabled ? undefined : c.onSurfaceVariant),
        padding: symmetric(scaledPadding(16, ui.textScale)),
        minimumSize: { width: 64, height: 32 },
        shape: { radius: 26 },
      };
    case 'outlined':
      return {
        ...common,
        textStyle: { ...bodySmallFallback, color: c.onPrimary },
        backgroundColor: c.primaryContainer,
        // A disabled outlined button likewise takes its text style's colour, onPrimary, unless the
        // caller's style sets a foreground for that state.
        foregroundColor: (st) => (st.disabled ? undefined : c.onTertiary),
        padding: symmetric(scaledPadding(16, ui.textScale)),
        minimumSize: { width: 64, height: 32 },
        shape: { radius: 26 },
        side: { color: c.tertiary, width: 2 },
      };
    case 'text':
      return {
        ...common,
        textStyle: s.bodyMedium,
        foregroundColor: (st) => (st.disabled ? undefined : c.onTertiaryContainer),
        padding: all(0),
        minimumSize: { width: 64, height: 20 },
        alignment: 'centerLeft',
        tapTargetSize: 'shrinkWrap',
      };
    case 'selection':
      // The selected look has a fill and no border, the unselected one a border and no fill. Both
      // share padding, minimum size and radius.
      return selected
        ? {
            ...common,
            textStyle: s.titleSmallBlack,
            backgroundColor: (st) => (st.disabled ? disabledFill : c.surfaceVariant),
            foregroundColor: (st) => (st.disabled ? undefined : c.onSurfaceVariant),
            padding: all(8),
            minimumSize: { width: 64, height: 32 },
            shape: { radius: 26 },
          }
        : {
            ...common,
            textStyle: s.titleSmallBlack,
            // No background is given here, and the outlined theme layer gives none either, so the
            // box ends up transparent unless the caller supplies one.
            foregroundColor: (st) => (st.disabled ? undefined : c.onTertiary),
            padding: all(8),
            minimumSize: { width: 64, height: 32 },
            shape: { radius: 26 },
            side: { color: accentButton, width: 2 },
          };
  }
}

/**
 * Picks the middle layer, which overrides defaultStyleOf but yields to the caller's style. A
 * selection button switches theme layers with its state, so it borrows the filled look when
 * selected and the outlined look otherwise.
 */
function themeLayerOf(kind: AvenoButtonKind, ui: UiContext, selected: boolean): ButtonStyle | undefined {
  switch (kind) {
    case 'filled':
      return textButtonThemeStyle(ui.theme);
    case 'outlined':
      return outlinedButtonThemeStyle(ui.theme);
    case 'selection':
      return selected ? textButtonThemeStyle(ui.theme) : outlinedButtonThemeStyle(ui.theme);
    // The text kind has no theme layer; the resolver skips undefined entries, so its defaults
    // apply directly below the caller's style.
    case 'text':
      return undefined;
  }
}

/** The style a button of this kind resolves to, layer by layer. */
export function resolveAvenoButtonStyle(
  kind: AvenoButtonKind,
  ui: UiContext,
  style: ButtonStyle | undefined,
  states: ButtonStates,
): ResolvedButtonStyle {
  // Order is precedence, decided property by property. A caller style holding only padding keeps
  // the theme's colours and the default minimum size, but a caller's textStyle replaces the lower
  // one whole rather than merging with it.
  return resolveButtonStyle(
    [style, themeLayerOf(kind, ui, states.selected), defaultStyleOf(kind, ui, states.selected)],
    states,
  );
}

/**
 * Infinite sizes stand for "no limit" or "full width" and have no pixel form, so they become
 * undefined and the CSS property is left out.
 */
const px = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? undefined : `${value}px`;

export interface AvenoButtonProps {
  readonly kind: AvenoButtonKind;
  readonly children?: ReactNode;
  /** A one-line text that shrinks to fit, in the resolved text style (used when there are no children). */
  readonly label?: string;
  /**
   * Leaving this out is what disables the button; there is no separate disabled prop.
   */
  readonly onPressed?: () => void;
  readonly style?: ButtonStyle;
  readonly selected?: boolean;
  readonly semanticsLabel?: string;
  /** For a two-state button: announced as pressed or not. */
  readonly ariaPressed?: boolean;
  readonly testId?: string;
}

/** Base of the design-system text buttons: a plain shaped box with ScaleTap press feedback. */
export function AvenoButton({
  kind,
  children,
  label,
  onPressed,
  style,
  selected = false,
  semanticsLabel,
  ariaPressed,
  testId,
}: AvenoButtonProps): ReactNode {
  const ui = useUiContext();
  // The states must be known before resolving, because layers may give a function per property
  // that is called with them.
  const states: ButtonStates = { disabled: onPressed === undefined, selected };
  const r = resolveAvenoButtonStyle(kind, ui, style, states);

  // An infinite minimum or fixed width means "fill the parent". largeButtonStyle, for example, has
  // an infinite minimum width and so gets a minWidth of 100% plus the full-width class.
  const fullWidth = r.minimumSize?.width === Infinity || r.fixedSize?.width === Infinity;
  const padded = r.tapTargetSize !== 'shrinkWrap';
  const textStyle = r.textStyle ?? ui.styles.bodyMedium;
  // The resolved foreground beats the colour inside the text style. This fallback is what colours
  // disabled buttons, whose built-in layers give no foreground.
  const color = r.foregroundColor ?? textStyle.color;
  const padding = r.padding ?? all(0);
  // Width and height are checked separately, so a fixed size of infinite width and height 40 still
  // pins the height while the width is handled by fullWidth.
  const fixedWidth = r.fixedSize && Number.isFinite(r.fixedSize.width) ? r.fixedSize.width : undefined;
  const fixedHeight = r.fixedSize && Number.isFinite(r.fixedSize.height) ? r.fixedSize.height : undefined;

  // Padding is clamped at 0 because CSS rejects negative values. Radius, background and border are
  // applied only when a shape resolves: the text kind has none by default, so a background or side
  // passed for it shows only together with a shape.
  const box: CSSProperties = {
    ...toCss({ ...textStyle, ...(color !== undefined ? { color } : {}) }),
    minWidth: fullWidth ? '100%' : px(r.minimumSize?.width),
    minHeight: px(r.minimumSize?.height),
    maxWidth: px(r.maximumSize?.width),
    maxHeight: px(r.maximumSize?.height),
    width: fixedWidth !== undefined ? `${fixedWidth}px` : undefined,
    height: fixedHeight !== undefined ? `${fixedHeight}px` : undefined,
    paddingLeft: `${Math.max(0, padding.left)}px`,
    paddingRight: `${Math.max(0, padding.right)}px`,
    paddingTop: `${Math.max(0, padding.top)}px`,
    paddingBottom: `${Math.max(0, padding.bottom)}px`,
    justifyContent: r.alignment === 'centerLeft' ? 'flex-start' : 'center',
    ...(r.shape
      ? {
          borderRadius: `${r.shape.radius}px`,
          background: r.backgroundColor ?? 'transparent',
          border: r.side ? `${r.side.width}px solid ${r.side.color}` : 'none',
        }
      : {}),
  };

  // ScaleTap applies its duration to press and release separately, so each gets half of the total:
  // 200 ms becomes 100. The label is used only when children are null or undefined, and is passed
  // without a colour because the box already carries the resolved one.
  return (
    <ScaleTap
      onTap={onPressed}
      disabled={onPressed === undefined}
      button
      duration={Math.round((r.animationDuration ?? 200) / 2)}
      semanticsLabel={semanticsLabel}
      ariaPressed={ariaPressed}
      testId={testId}
      className={[styles.target, padded ? styles.padded : '', fullWidth ? styles.fullWidth : '']
        .filter(Boolean)
        .join(' ')}
      contentClassName={styles.content}
    >
      <span className={styles.box} style={box} data-kind={kind}>
        {children ?? <AutoSizeText text={label ?? ''} style={{ ...textStyle, color: undefined }} />}
      </span>
    </ScaleTap>
  );
}

export interface AvenoFilledButtonProps {
  readonly text?: string;
  /** Content in place of the text (the custom and rich forms). */
  readonly children?: ReactNode;
  readonly style?: ButtonStyle;
  readonly fillColor?: string;
  readonly onPressed?: () => void;
  readonly semanticsLabel?: string;
  readonly testId?: string;
}

/**
 * Puts the fill into the caller's layer, where it outranks the theme and replaces any
 * backgroundColor in the given style. Without a fill the style passes through untouched.
 */
function withFill(style: ButtonStyle | undefined, fillColor: string | undefined): ButtonStyle | undefined {
  if (fillColor === undefined) return style;
  return { ...style, backgroundColor: (s) => (s.disabled ? disabledFill : fillColor) };
}

/** The main call to action. Without `onPressed` it is disabled. */
export function AvenoFilledButton({
  text,
  children,
  style,
  fillColor,
  onPressed,
  semanticsLabel,
  testId,
}: AvenoFilledButtonProps): ReactNode {
  const own = withFill(style, fillColor);
  return (
    <AvenoButton
      kind="filled"
      style={own}
      label={text}
      onPressed={onPressed}
      semanticsLabel={semanticsLabel}
      testId={testId}
    >
      {children}
    </AvenoButton>
  );
}

export interface AvenoOutlinedButtonProps {
  readonly text?: string;
  readonly children?: ReactNode;
  readonly style?: ButtonStyle;
  readonly borderColor?: string;
  /** Custom form: a fixed background (white when only a border colour is given). */
  readonly backgroundColor?: string;
  readonly onPressed?: () => void;
  readonly semanticsLabel?: string;
  readonly testId?: string;
}

/**
 * Builds the caller's layer differently for custom children and for plain text. The text is passed
 * as a child, not as a label, so it does not go through AutoSizeText.
 */
export function AvenoOutlinedButton({
  text,
  children,
  style,
  borderColor,
  backgroundColor,
  onPressed,
  semanticsLabel,
  testId,
}: AvenoOutlinedButtonProps): ReactNode {
  let own = style;
  if (children !== undefined) {
    // Giving either colour switches on both overrides: with only a background, the border becomes
    // the accent colour at width 2. The background is a plain value, not a function of the state,
    // so it also holds while disabled.
    if (borderColor !== undefined || backgroundColor !== undefined) {
      own = {
        ...style,
        side: { color: borderColor ?? accentButton, width: 2 },
        backgroundColor: backgroundColor ?? argb(Palette.white),
      };
    }
  } else if (borderColor !== undefined) {
    // The text form overrides the border alone; backgroundColor is read only when there are
    // children.
    own = { ...style, side: { color: borderColor, width: 2 } };
  }
  return (
    <AvenoButton
      kind="outlined"
      style={own}
      onPressed={onPressed}
      semanticsLabel={semanticsLabel}
      testId={testId}
    >
      {children ?? <span className={styles.plainLabel}>{text}</span>}
    </AvenoButton>
  );
}

/** A flat link-like button with no fill and no border. */
export function AvenoTextButton({
  children,
  onPressed,
  semanticsLabel,
  testId,
}: {
  readonly children: ReactNode;
  readonly onPressed?: () => void;
  readonly semanticsLabel?: string;
  readonly testId?: string;
}): ReactNode {
  return (
    <AvenoButton kind="text" onPressed={onPressed} semanticsLabel={semanticsLabel} testId={testId}>
      {children}
    </AvenoButton>
  );
}

/** A two-state select button; a press reports the opposite of `isSelected` and changes nothing itself. */
export function AvenoSelectionButton({
  isSelected,
  onChanged,
  selectedChild,
  child,
  style,
  semanticsLabel,
  testId,
}: {
  readonly isSelected: boolean;
  readonly onChanged: (selected: boolean) => void;
  readonly selectedChild: ReactNode;
  readonly child: ReactNode;
  readonly style?: ButtonStyle;
  readonly semanticsLabel?: string;
  readonly testId?: string;
}): ReactNode {
  // The callback is always passed, so this button is never in the disabled state. isSelected picks
  // the style layers, the announced pressed state and which child is shown, so the look changes
  // only once the parent passes a new value.
  return (
    <AvenoButton
      kind="selection"
      style={style}
      selected={isSelected}
      ariaPressed={isSelected}
      onPressed={() => onChanged(!isSelected)}
      semanticsLabel={semanticsLabel}
      testId={testId}
    >
      <span className={styles.inert}>{isSelected ? selectedChild : child}</span>
    </AvenoButton>
  );
}
