// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AvenoSwitch } from './aveno_switch';
import { AvenoCheckBox, AvenoChipGroup, AvenoFilterChip, AvenoRadioButton } from './selection_controls';

/**
 * Reads the inline offset the switch computes, 1 at rest when off and 17 when on. jsdom does no
 * layout, so a measured position would tell nothing.
 */
function thumbStart(): number {
  const thumb = document.querySelector<HTMLElement>('[role="switch"] span span')!;
  return Number.parseFloat(thumb.style.insetInlineStart);
}

/**
 * One press, one move and one release with the same pointer id, as the switch ignores moves from
 * another pointer. `dx` must be at least 3 either way, or the gesture counts as a tap.
 */
function drag(target: Element, dx: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 100 + dx });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + dx });
}

describe('AvenoSwitch', () => {
  // Plays the owner. Each request is logged, even when `ignore` keeps the value at false, so a
  // test can tell what was asked for from what was accepted.
  function Owned({ ignore = false, log }: { ignore?: boolean; log: boolean[] }) {
    const [value, setValue] = useState(false);
    return (
      <AvenoSwitch
        value={value}
        onChanged={(v) => {
          log.push(v);
          if (!ignore) setValue(v);
        }}
      />
    );
  }

  it('toggles on tap and by keyboard', async () => {
    const log: boolean[] = [];
    render(<Owned log={log} />);
    const control = screen.getByRole('switch');
    // Press and release without a move make a tap.
    fireEvent.pointerDown(control, { pointerId: 1, clientX: 10 });
    fireEvent.pointerUp(control, { pointerId: 1, clientX: 10 });
    expect(control).toHaveAttribute('aria-checked', 'true');
    control.focus();
    await userEvent.keyboard(' ');
    expect(control).toHaveAttribute('aria-checked', 'false');
    // Two entries for two gestures show that neither the tap nor the key press was reported twice.
    expect(log).toEqual([true, false]);
  });

  it('turns on when released at or past the middle, and not before it', () => {
    const log: boolean[] = [];
    render(<Owned log={log} />);
    const control = screen.getByRole('switch');
    fireEvent.pointerDown(control, { pointerId: 1, clientX: 100 });
    // 7 of 16 pixels is 0.4375, just short of the middle. While pressed the thumb's start runs
    // from 1 to 13.5 instead of 17, so it stands at about 6.47 here.
    fireEvent.pointerMove(control, { pointerId: 1, clientX: 107 });
    expect(thumbStart()).toBeCloseTo(1 + (17 - 3.5 - 1) * (7 / 16));
    fireEvent.pointerUp(control, { pointerId: 1, clientX: 107 });
    expect(log).toEqual([]);
    // 8 pixels is exactly 0.5, which already counts as on.
    drag(control, 8);
    expect(log).toEqual([true]);
    expect(control).toHaveAttribute('aria-checked', 'true');
  });

  it('slides back to its value when the owner ignores a drag', () => {
    const log: boolean[] = [];
    render(<Owned ignore log={log} />);
    const control = screen.getByRole('switch');
    // 12 pixels reach 0.75, so the switch asks for true although the owner will not follow.
    drag(control, 12);
    expect(log).toEqual([true]);
    expect(control).toHaveAttribute('aria-checked', 'false');
    // The drag position is gone and the value is still false, which puts the thumb back at its
    // resting offset of 1.
    expect(thumbStart()).toBe(1);
  });

  it('ignores pointers and is announced as disabled without an action', () => {
    render(<AvenoSwitch value={false} />);
    const control = screen.getByRole('switch');
    // A full-length drag would turn an enabled switch on.
    drag(control, 16);
    expect(control).toHaveAttribute('aria-disabled', 'true');
    expect(control).toHaveAttribute('aria-checked', 'false');
  });
});

describe('check box, radio and chips', () => {
  it('passes check box changes on, and cannot be toggled without an action', async () => {
    const log: boolean[] = [];
    const { rerender } = render(
      <AvenoCheckBox value={false} onChanged={(v) => log.push(v)} semanticsLabel="Terms" />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(log).toEqual([true]);
    // The value stayed false after the click because the callback only logs. Leaving the callback
    // out is what disables the box.
    rerender(<AvenoCheckBox value={false} semanticsLabel="Terms" />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // No size is given, so the default 24 is divided by the standard 18.
    expect(screen.getByRole('checkbox').style.transform).toBe(`scale(${24 / 18})`);
  });

  it('selects radio values of a group', async () => {
    // The radios get no `name`, so it is the shared `groupValue`, not the browser's own grouping,
    // that keeps one of them checked.
    function Group() {
      const [value, setValue] = useState<'a' | 'b'>('a');
      return (
        <>
          <AvenoRadioButton value="a" groupValue={value} onChanged={setValue} semanticsLabel="A" size={16} />
          <AvenoRadioButton value="b" groupValue={value} onChanged={setValue} semanticsLabel="B" />
        </>
      );
    }
    render(<Group />);
    await userEvent.click(screen.getByRole('radio', { name: 'B' }));
    expect(screen.getByRole('radio', { name: 'B' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();
  });

  it('taps a filter chip, and a chip with content ignores its label', async () => {
    let taps = 0;
    render(<AvenoFilterChip isSelected label="Drinks" onTap={() => taps++} />);
    await userEvent.click(screen.getByRole('button', { name: 'Drinks' }));
    expect(taps).toBe(1);
    // A second `render` adds to the document and the first chip stays there, so the chips need
    // different names to be found.
    render(<>{AvenoFilterChip.withChild(<b>Icon</b>, () => taps++, false)}</>);
    expect(screen.getByRole('button', { name: 'Icon' })).toBeInTheDocument();
  });

  it('keeps exactly one showcase chip selected', async () => {
    render(<AvenoChipGroup />);
    // Accepts either attribute, so the test does not depend on how the button exposes its
    // selection. Being a function, it queries again after each click.
    const selected = () =>
      screen
        .getAllByRole('button')
        .filter(
          (b) => b.getAttribute('aria-pressed') === 'true' || b.getAttribute('aria-selected') === 'true',
        );
    await userEvent.click(screen.getByRole('button', { name: 'Europe' }));
    expect(selected().map((b) => b.textContent)).toEqual(['Europe']);
    // Pressing the selected chip again must not leave the row without a selection.
    await userEvent.click(screen.getByRole('button', { name: 'Europe' }));
    expect(selected().map((b) => b.textContent)).toEqual(['Europe']);
  });
});
