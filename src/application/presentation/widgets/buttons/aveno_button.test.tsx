// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import {
  makeUiContext,
  redesignedAppTheme,
  redesignedAppThemeDark,
  ThemeModeProvider,
  type AppTheme,
} from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoSelectionButton,
  AvenoTextButton,
  resolveAvenoButtonStyle,
} from './aveno_button';
import { largeButtonStyle, type ButtonStyle } from './button_style';
import { resetScaleTapPress } from './scale_tap';

/**
 * Builds the context directly, so the style resolver can be tested as a plain function without
 * rendering. The screen size stays fixed; only the theme and the text scale vary.
 */
const ui = (theme: AppTheme = redesignedAppTheme(), textScale = 1) =>
  makeUiContext(theme, { width: 390, height: 844, textScale });
const enabled = { disabled: false, selected: false };
const disabled = { disabled: true, selected: false };

/**
 * The element inside the button that carries the resolved inline styles; the button itself is the
 * outer tap area.
 */
function boxOf(button: HTMLElement): HTMLElement {
  return button.querySelector<HTMLElement>('[data-kind]')!;
}

// Clears the press state before each test, so that a press begun in one test cannot affect the
// next.
beforeEach(() => resetScaleTapPress());

describe('button style resolution', () => {
  it('gives a large filled button its full-width shape and the theme colours', () => {
    const light = resolveAvenoButtonStyle('filled', ui(), largeButtonStyle, enabled);
    // toMatchObject checks just the listed fields, so the resolved style may hold more.
    expect(light).toMatchObject({
      minimumSize: { width: Infinity, height: 52 },
      maximumSize: { width: Infinity, height: 52 },
      padding: { left: 24, right: 24, top: 0, bottom: 0 },
      shape: { radius: 38 },
      backgroundColor: '#ffd6af',
      foregroundColor: '#000066',
      textStyle: { fontSize: 16, fontWeight: 900 },
    });
    const dark = resolveAvenoButtonStyle('filled', ui(redesignedAppThemeDark()), largeButtonStyle, enabled);
    // The dark theme turns the text black where the light one uses dark blue.
    expect(dark.foregroundColor).toBe('#000000');
  });

  it('greys out a disabled filled button, also one with its own fill, and keeps the style text colour', () => {
    const withFill: ButtonStyle = {
      ...largeButtonStyle,
      // A fill may be a function of the button's state; this one names its own grey for the
      // disabled state.
      backgroundColor: (s) => (s.disabled ? '#d8d8d8' : '#ff0000'),
    };
    // Both styles must end in the same grey, whether it comes from the default or from the style's
    // own function.
    for (const style of [largeButtonStyle, withFill]) {
      const r = resolveAvenoButtonStyle('filled', ui(), style, disabled);
      expect(r.backgroundColor).toBe('#d8d8d8');
      // With no foreground colour resolved, the text style's own colour is the one left to apply,
      // as the next check shows.
      expect(r.foregroundColor).toBeUndefined();
      expect(r.textStyle?.color).toBe('#393939');
    }
  });

  it('narrows the default padding as the text grows', () => {
    // Compared approximately, because 1.4 has no exact binary form and the result can differ from
    // 12.8 in its last digits.
    expect(
      resolveAvenoButtonStyle('filled', ui(redesignedAppTheme(), 1.4), undefined, enabled).padding?.left,
    ).toBeCloseTo(12.8);
  });

  it('draws no fill or border for a text button and no extra tap margin', () => {
    const r = resolveAvenoButtonStyle('text', ui(), undefined, enabled);
    // No shape at all, rather than one with radius 0, is what marks a button without an outline.
    expect(r.shape).toBeUndefined();
    expect(r.minimumSize).toEqual({ width: 64, height: 20 });
    // Shrink-wrapped means that the tap area is no larger than the button as drawn.
    expect(r.tapTargetSize).toBe('shrinkWrap');
  });

  it('gives outlined and unselected selection buttons the accent border, dark ones radius 38', () => {
    // No style is passed, so this border comes from the variant's defaults and the theme.
    expect(resolveAvenoButtonStyle('outlined', ui(), undefined, enabled).side).toEqual({
      color: '#ffd6af',
      width: 2,
    });
    // The enabled state here has selected set to false, which is the case that draws the border.
    const dark = resolveAvenoButtonStyle('selection', ui(redesignedAppThemeDark()), undefined, enabled);
    expect(dark.side).toEqual({ color: '#ffd6af', width: 2 });
    expect(dark.shape).toEqual({ radius: 38 });
  });
});

describe('AvenoFilledButton', () => {
  it('runs its action when pressed or activated from the keyboard', () => {
    const onPressed = vi.fn();
    render(<AvenoFilledButton style={largeButtonStyle} text="CONTINUE" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'CONTINUE' });
    // A native button also fires click for Enter and Space, so this one event covers pointer and
    // keyboard.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  it('without an action is a disabled button that ignores presses and does not shrink', () => {
    // Leaving out onPressed is what disables the button. The red fill is given to show that the
    // disabled grey wins over it.
    render(<AvenoFilledButton style={largeButtonStyle} text="PAY" fillColor="#ff0000" />);
    const button = screen.getByRole('button', { name: 'PAY' });
    expect(button).toBeDisabled();
    fireEvent.pointerDown(button);
    // A press would mark an element with data-pressed; finding none shows that the shrinking did
    // not start.
    expect(button.querySelector('[data-pressed]')).toBeNull();
    // jsdom reports colours in rgb form: #d8d8d8 reads as 216 three times, and #393939 below as
    // 57.
    expect(boxOf(button).style.background).toBe('rgb(216, 216, 216)');
    expect(boxOf(button).style.color).toBe('rgb(57, 57, 57)');
  });

  it('keeps a minimum tap area of 48 × 48 unless shrink-wrapped', () => {
    render(
      <>
        <AvenoFilledButton text="GO" onPressed={() => undefined} />
        <AvenoTextButton onPressed={() => undefined}>Link</AvenoTextButton>
      </>,
    );
    // Matched as a pattern because class names from a CSS module can carry generated parts around
    // the written name.
    expect(screen.getByRole('button', { name: 'GO' }).className).toMatch(/padded/);
    const link = screen.getByRole('button', { name: 'Link' });
    expect(link.className).not.toMatch(/padded/);
    // An empty string means that no inline background was set at all, which differs from a
    // transparent one.
    expect(boxOf(link).style.background).toBe('');
    expect(boxOf(link).style.border).toBe('');
  });

  it('uses black text in the dark theme', () => {
    // The theme comes from the provider here, so this covers the path through rendering that the
    // resolver tests leave out.
    render(
      <ThemeModeProvider initialMode="dark">
        <AvenoFilledButton style={largeButtonStyle} text="OK" onPressed={() => undefined} />
      </ThemeModeProvider>,
    );
    expect(boxOf(screen.getByRole('button', { name: 'OK' })).style.color).toBe('rgb(0, 0, 0)');
  });
});

describe('AvenoOutlinedButton', () => {
  // Each row sets one colour and leaves the other at its default. With only a background the
  // border stays the accent #ffd6af, which is rgb(255, 214, 175); with only a border the
  // background stays white.
  it.each([
    [{ backgroundColor: '#00ff00' }, 'rgb(255, 214, 175)', 'rgb(0, 255, 0)'],
    [{ borderColor: '#0000ff' }, 'rgb(0, 0, 255)', 'rgb(255, 255, 255)'],
  ])('custom form with %o gets border %s and background %s', (colors, border, background) => {
    render(
      <AvenoOutlinedButton {...colors} onPressed={() => undefined}>
        <span>Custom</span>
      </AvenoOutlinedButton>,
    );
    const box = boxOf(screen.getByRole('button', { name: 'Custom' }));
    expect(box.style.border).toBe(`2px solid ${border}`);
    expect(box.style.background).toBe(background);
  });

  it('reads its semantics label in place of the text', () => {
    render(<AvenoOutlinedButton text="EDIT" semanticsLabel="Edit passport" onPressed={() => undefined} />);
    // The name query would fail if the visible "EDIT" were still the accessible name.
    expect(screen.getByRole('button', { name: 'Edit passport' })).toBeInTheDocument();
  });
});

describe('AvenoSelectionButton', () => {
  // The reported value is the opposite of the current one: the button proposes the new state and
  // leaves it to the caller to apply.
  it.each([
    [true, false],
    [false, true],
  ])('selected %s reports %s and does not change by itself', (isSelected, reported) => {
    const onChanged = vi.fn();
    render(
      <AvenoSelectionButton
        isSelected={isSelected}
        onChanged={onChanged}
        selectedChild="SELECTED"
        child="SELECT"
        style={largeButtonStyle}
      />,
    );
    // The content follows the state, so the lookup by name also checks that the right child is
    // shown.
    const button = screen.getByRole('button', { name: isSelected ? 'SELECTED' : 'SELECT' });
    expect(button).toHaveAttribute('aria-pressed', String(isSelected));
    fireEvent.click(button);
    expect(onChanged).toHaveBeenCalledWith(reported);
    // The isSelected prop has not changed, so the pressed state must stay as it was even after the
    // click was reported.
    expect(button).toHaveAttribute('aria-pressed', String(isSelected));
  });
});
