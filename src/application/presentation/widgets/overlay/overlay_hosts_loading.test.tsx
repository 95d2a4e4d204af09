// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { OverlayMessage } from '@/core/overlay';

// The views' code arrives when the test lets it, and fails as often as it says.
const code = vi.hoisted(() => {
  // Does nothing until `hold` swaps in the resolver of a new pending promise.
  let arrive: () => void = () => undefined;
  return {
    arrival: Promise.resolve(),
    failures: 0,
    // Call it before the first message: a load waits on the `arrival` it finds when it starts.
    hold() {
      this.arrival = new Promise<void>((resolve) => (arrive = resolve));
    },
    // Reads the variable at call time, so it releases the latest `hold` and not the initial no-op.
    arrive: () => arrive(),
  };
});

const loads: Promise<unknown>[] = [];

/**
 * Stands between the mocked import and the real module: it waits for `arrival`, then uses up one
 * planned failure or hands over the original.
 */
function viewCode<M>(original: () => Promise<M>): Promise<M> {
  const load = (async () => {
    await code.arrival;
    if (code.failures > 0) {
      code.failures -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return original();
  })();
  // The list keeps a copy that cannot reject, so waiting on it survives a planned failure, while
  // the importer still gets the rejection from `load`.
  loads.push(load.catch(() => undefined));
  return load;
}

/** Hosts and stores in modules of their own, so each test starts before the views' code is there. */
async function freshModules() {
  // The lazy views keep their state at module level, so without the reset a view loaded by one
  // test would be there in the next. `doMock` is not hoisted and affects later imports only, hence
  // the dynamic imports after it.
  vi.resetModules();
  vi.doMock('./overlay_message_view', (original) => viewCode(original));
  vi.doMock('./snack_bar_view', (original) => viewCode(original));
  const overlay = await import('@/core/overlay');
  const { OverlayMessageHost } = await import('./overlay_message_host');
  const { SnackBarHost } = await import('./snack_bar_host');
  const messages = new overlay.OverlayNotifications<OverlayMessage>();
  const bars = new overlay.SnackBars();
  render(
    <>
      <OverlayMessageHost overlay={messages} />
      <SnackBarHost snackBars={bars} />
    </>,
  );
  return { messages, messenger: new overlay.OverlayMessenger(messages), bars };
}

/** Waits until the views' code asked for so far has arrived or failed, and the hosts have drawn it. */
const settled = () =>
  act(async () => {
    // One round may start work that the next must wait for. `splice(0)` empties the list so that a
    // round awaits just the loads added since, and `setImmediate` still runs because only the
    // timeout functions are faked.
    for (let round = 0; round < 3; round++) {
      await vi.dynamicImportSettled();
      await Promise.all(loads.splice(0));
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
const cardTexts = () => screen.queryAllByTestId('overlay-message').map((card) => card.textContent);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  code.arrival = Promise.resolve();
  code.failures = 0;
});
afterEach(() => vi.useRealTimers());

describe('overlay hosts before their views have loaded', () => {
  it('show the messages that came before the code, in order, each for its full time', async () => {
    code.hold();
    const { messenger } = await freshModules();
    act(() => messenger.showError('First'));
    // Far longer than a card stays up, so "First" survives only if its time does not run while the
    // code is held back.
    act(() => vi.advanceTimersByTime(20000));
    act(() => messenger.showMessageWithoutTitle('Second'));
    expect(cardTexts()).toEqual([]);

    code.arrive();
    await settled();
    expect(cardTexts()).toEqual(['First', 'Second']);
    // Counted from the code's arrival: both cards are still there after 6299 ms and gone after
    // 6600 ms.
    act(() => vi.advanceTimersByTime(300 + 5999));
    expect(cardTexts()).toEqual(['First', 'Second']);
    act(() => vi.advanceTimersByTime(1 + 300));
    expect(cardTexts()).toEqual([]);
  });

  it('shows the bar that came before the code for its full time', async () => {
    code.hold();
    const { bars } = await freshModules();
    act(() => bars.show({ kind: 'error', text: 'Not saved' }));
    act(() => vi.advanceTimersByTime(10000));
    code.arrive();
    await settled();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Not saved');
    // The bar is still up 2999 ms after the code arrived and gone at 3250 ms, although it had
    // already waited 10000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByTestId('snack-bar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1 + 250));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each([
    ['the next message', (messenger: { showError(text: string): void }) => messenger.showError('Second')],
    ['the return online', () => window.dispatchEvent(new Event('online'))],
  ])('keep what came while the code could not load, and load it again with %s', async (_, retry) => {
    // Just the first load fails, so the retry, by a new message or by the window's `online` event,
    // finds the code.
    code.failures = 1;
    const { messages, messenger } = await freshModules();
    act(() => messenger.showError('First'));
    await settled();
    act(() => vi.advanceTimersByTime(20000));
    expect(cardTexts()).toEqual([]);
    // The store still holds the message although nothing is drawn, which tells a waiting message
    // from a lost one.
    expect(messages.current.map((entry) => entry.content.text)).toEqual(['First']);

    act(() => retry(messenger));
    await settled();
    // Only the first card is compared, since the message case also draws "Second".
    expect(cardTexts()[0]).toBe('First');
  });
});
