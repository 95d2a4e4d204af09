/*
 * Runs `OverlayMessenger` against a new `OverlayNotifications` in each test, on fake timers, and
 * compares the cards as "text:phase" strings just before and after each change. Undisturbed, a
 * card is expected to enter for 300 ms, stay 6000 ms and leave for 300 ms, so it is gone after
 * 6600 ms. The remaining tests cover duplicates, dismissal, holds and the contents of each kind of
 * card.
 */
import { OverlayMessenger, overlayIcons, type OverlayMessage } from './overlay_messenger';
import { OverlayNotifications } from './overlay_notifications';

describe('OverlayNotifications with OverlayMessenger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const phases = (overlay: OverlayNotifications<OverlayMessage>) =>
    overlay.current.map((e) => `${e.content.text}:${e.phase}`);

  it('slides a message in, keeps it 6 s and slides it out', () => {
    const overlay = new OverlayNotifications<OverlayMessage>();
    new OverlayMessenger(overlay).showMessage('Saved', 'Done');
    expect(phases(overlay)).toEqual(['Saved:entering']);
    vi.advanceTimersByTime(300);
    expect(phases(overlay)).toEqual(['Saved:shown']);
    // The 6 s count from the end of the slide in, so the card starts to leave 6300 ms after it was
    // shown.
    vi.advanceTimersByTime(5999);
    expect(phases(overlay)).toEqual(['Saved:shown']);
    vi.advanceTimersByTime(1);
    expect(phases(overlay)).toEqual(['Saved:leaving']);
    vi.advanceTimersByTime(300);
    expect(overlay.current).toEqual([]);
  });

  it('keeps each of two quick messages for its own time, the newer one last', () => {
    const overlay = new OverlayNotifications<OverlayMessage>();
    const messenger = new OverlayMessenger(overlay);
    messenger.showError('First');
    vi.advanceTimersByTime(1000);
    messenger.showError('Second');
    expect(phases(overlay)).toEqual(['First:shown', 'Second:entering']);
    // The clock is now at 6600 ms: "First" has finished its whole course, while "Second", shown at
    // 1000, is 5600 ms old and stays until 7300.
    vi.advanceTimersByTime(5600);
    expect(phases(overlay)).toEqual(['Second:shown']);
    vi.advanceTimersByTime(1000);
    expect(overlay.current).toEqual([]);
  });

  it('shows a message the same as one still shown once, and again once that one leaves', () => {
    const overlay = new OverlayNotifications<OverlayMessage>();
    const messenger = new OverlayMessenger(overlay);
    messenger.showError('Ended');
    vi.advanceTimersByTime(1000);
    messenger.showError('Ended');
    // This card shares only its text with the first. Its icon and title differ, so it is not taken
    // for a duplicate.
    messenger.showMessage('Ended', 'Title');
    expect(phases(overlay)).toEqual(['Ended:shown', 'Ended:entering']);
    // At 6300 ms the first card starts to leave, while the one made at 1000 has 1000 ms left
    // before it does.
    vi.advanceTimersByTime(5300);
    expect(phases(overlay)).toEqual(['Ended:leaving', 'Ended:shown']);
    // The messenger skips leaving cards when it looks for a duplicate, so the same error gets a
    // new card beside the one sliding out.
    messenger.showError('Ended');
    expect(phases(overlay)).toEqual(['Ended:leaving', 'Ended:shown', 'Ended:entering']);
  });

  it('removes a swiped-away message at once and leaves the others', () => {
    const overlay = new OverlayNotifications<OverlayMessage>();
    const messenger = new OverlayMessenger(overlay);
    messenger.showMessageWithoutTitle('A');
    messenger.showMessageWithoutTitle('B');
    // Without animation the card skips its leaving phase and is gone from the list straight away.
    overlay.dismiss(overlay.current[0]!.id, { animate: false });
    expect(phases(overlay)).toEqual(['B:entering']);
    vi.advanceTimersByTime(10000);
    expect(overlay.current).toEqual([]);
  });

  it('keeps the time of entries shown while held, and gives each its full time once every hold is let go', () => {
    const overlay = new OverlayNotifications<OverlayMessage>();
    const messenger = new OverlayMessenger(overlay);
    const first = overlay.hold();
    const second = overlay.hold();
    messenger.showError('One');
    messenger.showError('Two');
    vi.advanceTimersByTime(20000);
    expect(phases(overlay)).toEqual(['One:entering', 'Two:entering']);
    first();
    // A repeated release must count for nothing, or it would use up the hold that `second` still
    // has.
    first();
    vi.advanceTimersByTime(20000);
    expect(phases(overlay)).toEqual(['One:entering', 'Two:entering']);
    second();
    // Both cards start their slide in at the last release, however long they were held, so they
    // reach the end of their time together at 6300 ms.
    vi.advanceTimersByTime(300 + 5999);
    expect(phases(overlay)).toEqual(['One:shown', 'Two:shown']);
    vi.advanceTimersByTime(1 + 300);
    expect(overlay.current).toEqual([]);
  });

  it('lets an entry dismissed while held go at once, and starts no time for it later', () => {
    const overlay = new OverlayNotifications<OverlayMessage>();
    const release = overlay.hold();
    // Calls the overlay directly because `dismiss` needs the id, which `showError` does not
    // return.
    const id = overlay.show({ icon: '', text: 'Gone', title: '', linkText: '' }, 6000);
    overlay.dismiss(id, { animate: false });
    release();
    expect(overlay.current).toEqual([]);
    // An empty list alone would not reveal a timer started for the removed entry, so the pending
    // timers are counted too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, (m: OverlayMessenger) => void, Partial<OverlayMessage>]>([
    ['showError', (m) => m.showError('Oops'), { icon: overlayIcons.notification, title: '', linkText: '' }],
    [
      'showError with a link',
      (m) => m.showError('Oops', { title: 'Error', linkText: 'Retry', onPressedLink: () => {} }),
      { icon: overlayIcons.notification, title: 'Error', linkText: 'Retry' },
    ],
    ['showMessage', (m) => m.showMessage('Saved', 'Done'), { icon: overlayIcons.acceptAlt, title: 'Done' }],
    [
      'showMessageWithoutTitle',
      (m) => m.showMessageWithoutTitle('Saved'),
      { icon: overlayIcons.acceptAlt, title: '' },
    ],
    [
      'showCustomMessage',
      (m) => m.showCustomMessage('Hi', 'Aveno'),
      { icon: overlayIcons.avenoAvatar, title: 'Aveno' },
    ],
  ])('%s builds its card', (_, call, expected) => {
    const overlay = new OverlayNotifications<OverlayMessage>();
    call(new OverlayMessenger(overlay));
    // Compares just the fields named in the row, so the link's callback is not checked. The card
    // is in the list as soon as the call returns, so no time needs to pass.
    expect(overlay.current[0]!.content).toMatchObject(expected);
  });
});
