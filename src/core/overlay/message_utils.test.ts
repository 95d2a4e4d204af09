/*
 * Drives the shared `snackBars` through its two show functions on fake timers, checking each bar's
 * time, its fade, its replacement and the effect of a hold.
 */
import { showErrorSnackBar, showNewSnackBar, snackBars } from './message_utils';

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The bar outlives a test because `snackBars` is shared. It is removed while the fake timers
    // that hold its timeout are still in place.
    snackBars.removeCurrent();
    vi.useRealTimers();
  });

  it('shows a bar for 3 s, then fades it out', () => {
    showNewSnackBar('Copied to clipboard');
    expect(snackBars.current?.content).toEqual({
      kind: 'new',
      text: 'Copied to clipboard',
      showIcon: true,
      iconColor: undefined,
      margin: undefined,
      semanticsLabel: undefined,
    });
    vi.advanceTimersByTime(2999);
    expect(snackBars.current?.leaving).toBe(false);
    vi.advanceTimersByTime(1);
    expect(snackBars.current?.leaving).toBe(true);
    vi.advanceTimersByTime(250);
    expect(snackBars.current).toBeUndefined();
  });

  it('replaces the bar shown at the moment, and the new one keeps its full time', () => {
    showNewSnackBar('First');
    vi.advanceTimersByTime(2500);
    showErrorSnackBar('Second', { margin: { bottom: 40 } });
    expect(snackBars.current?.content).toEqual({ kind: 'error', text: 'Second', margin: { bottom: 40 } });
    // The first bar's time would have ended 500 ms into this step, so the second must not inherit
    // it.
    vi.advanceTimersByTime(2999);
    expect(snackBars.current?.content.text).toBe('Second');
    expect(snackBars.current?.leaving).toBe(false);
  });

  it('keeps a bar shown while held until the hold is let go, then gives it its full time', () => {
    const release = snackBars.hold();
    showNewSnackBar('First');
    showErrorSnackBar('Second');
    vi.advanceTimersByTime(10000);
    expect(snackBars.current).toMatchObject({ content: { text: 'Second' }, leaving: false });
    // Letting go starts the 3 s for "Second" alone, since "First" was already replaced.
    release();
    vi.advanceTimersByTime(2999);
    expect(snackBars.current?.leaving).toBe(false);
    vi.advanceTimersByTime(1 + 250);
    expect(snackBars.current).toBeUndefined();
  });
});
