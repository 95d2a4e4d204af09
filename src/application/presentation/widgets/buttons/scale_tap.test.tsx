// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { resetScaleTapPress, ScaleTap } from './scale_tap';

/**
 * The button's first child is the span ScaleTap wraps around its children; the transform, opacity
 * and data-pressed mark sit there, not on the button.
 */
const content = (name: string) => screen.getByRole('button', { name }).firstElementChild as HTMLElement;

// The press flag belongs to the module, not to a component, and some tests end with a view still
// held. Without the reset, the next test's first press could be ignored.
beforeEach(() => resetScaleTapPress());

describe('ScaleTap', () => {
  // The two rows cover both render paths: an action gives a native button, while a role without an
  // action gives a div.
  it.each([
    ['a button', { onTap: () => undefined }, 'button'],
    ['a box', { role: 'img' }, 'img'],
  ])('as %s is named by its label and describes the tap by its hint', (_, props, role) => {
    render(
      <ScaleTap {...props} semanticsLabel="Trip to Oslo" semanticsHint="Double tap to open trip details.">
        <span aria-hidden="true">card</span>
      </ScaleTap>,
    );
    const control = screen.getByRole(role, { name: 'Trip to Oslo' });
    expect(control).toHaveAttribute('aria-description', 'Double tap to open trip details.');
  });

  it('shrinks and fades while pressed and restores on release', () => {
    const onTap = vi.fn();
    render(
      <ScaleTap onTap={onTap} duration={125}>
        A
      </ScaleTap>,
    );
    const button = screen.getByRole('button', { name: 'A' });
    fireEvent.pointerDown(button, { clientX: 5, clientY: 5 });
    expect(content('A').style.transform).toBe('scale(0.85)');
    expect(content('A').style.opacity).toBe('0.75');
    expect(content('A').style.transitionDuration).toBe('125ms');
    // Release and click are separate events here: pointerUp restores the look, and only the click
    // calls onTap.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(content('A').style.transform).toBe('scale(1)');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shrinks only the first of two views held at once', () => {
    render(
      <>
        <ScaleTap onTap={() => undefined}>A</ScaleTap>
        <ScaleTap onTap={() => undefined} scaleMinValue={0.95} opacityMinValue={1}>
          B
        </ScaleTap>
      </>,
    );
    // A takes the app-wide flag, so B's press returns before it can mark itself pressed.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'A' }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'B' }));
    expect(content('A').dataset.pressed).toBe('true');
    expect(content('B').dataset.pressed).toBeUndefined();
    // Releasing A clears the flag, and B can then shrink to its own minimum of 0.95.
    fireEvent.pointerUp(screen.getByRole('button', { name: 'A' }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'B' }));
    expect(content('B').style.transform).toBe('scale(0.95)');
  });

  it('restores at once when the finger slides 10 points away', () => {
    render(<ScaleTap onTap={() => undefined}>A</ScaleTap>);
    const button = screen.getByRole('button', { name: 'A' });
    fireEvent.pointerDown(button, { clientX: 0, clientY: 0 });
    // 6 points from the start is under the limit of 10, so the press holds.
    fireEvent.pointerMove(button, { clientX: 6, clientY: 0 });
    expect(content('A').dataset.pressed).toBe('true');
    // The distance is measured in a straight line from the start: 6 across and 8 down make exactly
    // 10, which already counts as away.
    fireEvent.pointerMove(button, { clientX: 6, clientY: 8 });
    expect(content('A').dataset.pressed).toBeUndefined();
  });

  it('is a plain box without actions and a labelled button with one', () => {
    const { container } = render(
      <>
        <ScaleTap>Inert</ScaleTap>
        <ScaleTap onTap={() => undefined} semanticsLabel="Close button">
          x
        </ScaleTap>
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close button' })).toBeInTheDocument();
    // Without an action no pointer handlers are attached, so the press leaves no mark.
    fireEvent.pointerDown(screen.getByText('Inert'));
    expect(container.querySelector('[data-pressed]')).toBeNull();
  });

  it('frees the press for other views when a held view leaves', () => {
    const { rerender } = render(
      <>
        <ScaleTap key="a" onTap={() => undefined}>
          A
        </ScaleTap>
        <ScaleTap key="b" onTap={() => undefined}>
          B
        </ScaleTap>
      </>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: 'A' }));
    // Dropping A unmounts it while held, and its cleanup must clear the flag. The keys keep B the
    // same mounted instance.
    rerender(
      <>
        <ScaleTap key="b" onTap={() => undefined}>
          B
        </ScaleTap>
      </>,
    );
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'B' }));
    expect(content('B').dataset.pressed).toBe('true');
  });

  it('ends the press when the finger is lifted outside the view', () => {
    render(<ScaleTap onTap={() => undefined}>A</ScaleTap>);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'A' }));
    // Sent to the window, this never reaches the button's own handler; it tests the window
    // listener that exists only while pressed.
    fireEvent.pointerUp(window);
    expect(content('A').dataset.pressed).toBeUndefined();
  });

  it('fires a long press instead of the tap', () => {
    // Fake timers must be in place before the press, which is when the long-press timeout is set.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <ScaleTap onTap={onTap} onLongPress={onLongPress}>
        A
      </ScaleTap>,
    );
    const button = screen.getByRole('button', { name: 'A' });
    fireEvent.pointerDown(button);
    // 600 ms passes the 500 ms delay, so the long press fires before the release could cancel it.
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(button);
    // The click that follows a long press is swallowed once, which is why onTap stays uncalled.
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
