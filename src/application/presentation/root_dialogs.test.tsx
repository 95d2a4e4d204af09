// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { Cubit } from '@/platform/bloc';
import { useDialogWhenDue } from './root_dialogs';

class Notes extends Cubit<{ readonly due: boolean; readonly seen: number }> {
  /**
   * Leaving out the second argument keeps the current count, so a call can change the due flag
   * alone.
   */
  set(due: boolean, seen = this.state.seen) {
    this.emit({ due, seen });
  }
}

describe('useDialogWhenDue', () => {
  it.each([
    ['due before it subscribed (a slow first render)', true, 1],
    ['not due yet', false, 0],
  ])('shows a dialog %s', (_, dueAtStart, shownAtStart) => {
    const notes = new Notes({ due: dueAtStart, seen: 0 });
    const show = vi.fn();
    // The selector is a new function on every render. The hook keeps the latest one in a ref and
    // subscribes again only when the source changes.
    renderHook(() => useDialogWhenDue(notes, (s) => s.due, show));
    expect(show).toHaveBeenCalledTimes(shownAtStart);
  });

  it('shows it each time it comes due, not again while it stays due', () => {
    const notes = new Notes({ due: false, seen: 0 });
    const show = vi.fn();
    const view = renderHook(() => useDialogWhenDue(notes, (s) => s.due, show));
    act(() => notes.set(true));
    // Emits a different state that is still due. The hook compares the flag with its previous
    // value, so true after true shows nothing.
    act(() => notes.set(true, 1));
    view.rerender();
    expect(show).toHaveBeenCalledTimes(1);
    act(() => notes.set(false));
    act(() => notes.set(true));
    expect(show).toHaveBeenCalledTimes(2);
    // Unmounting ends the subscription, so the next change from false to true must leave the count
    // at 2.
    view.unmount();
    act(() => notes.set(false));
    act(() => notes.set(true));
    expect(show).toHaveBeenCalledTimes(2);
  });
});
