// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mergePresence, type PresenceItem } from './presence';
import { ShowPresence } from './presence_div';

const item = (key: string, present = true): PresenceItem<string> => ({ key, value: key, present });
const want = (...keys: string[]) => keys.map((key) => ({ key, value: key }));
/**
 * Writes a list compactly, with a leaving entry in parentheses: a present a and a leaving b become
 * ['a', '(b)'].
 */
const shape = (items: readonly PresenceItem<string>[]) =>
  items.map(({ key, present }) => (present ? key : `(${key})`));

describe('mergePresence', () => {
  it.each([
    { name: 'a popped top stays last', previous: ['a', 'b'], current: ['a'], expected: ['a', '(b)'] },
    {
      name: 'a replaced page stays below the new one',
      previous: ['a', 'b'],
      current: ['a', 'c'],
      expected: ['a', '(b)', 'c'],
    },
    {
      name: 'a removed first entry stays first',
      previous: ['a', 'b'],
      current: ['b'],
      expected: ['(a)', 'b'],
    },
    {
      name: 'two leave at once, in order',
      previous: ['a', 'b', 'c'],
      current: ['a'],
      expected: ['a', '(b)', '(c)'],
    },
    {
      name: 'a leaving entry that comes back is present again',
      previous: ['a', '(b)'],
      current: ['a', 'b'],
      expected: ['a', 'b'],
    },
  ])('$name', ({ previous, current, expected }) => {
    // Reads the same notation back, so '(b)' starts as an entry that is already leaving. That lets
    // the last case begin in the middle of an exit.
    const before = previous.map((key) => (key.startsWith('(') ? item(key.slice(1, -1), false) : item(key)));
    expect(shape(mergePresence(before, want(...current)))).toEqual(expected);
  });

  it('keeps the last value of an entry that left', () => {
    // With nothing wanted, the entry can only come from the previous list, so its value has to be
    // the old one.
    const [left] = mergePresence([{ key: 'b', value: 'old', present: true }], []);
    expect(left).toEqual({ key: 'b', value: 'old', present: false });
  });
});

/** A Web Animations stand-in whose animations finish when the test says. */
function fakeAnimations() {
  // Kept in the order the animations start, so running[0] is the first one of the test and
  // finish(0) ends that one even after a later one took over.
  const running: { frames: Keyframe[]; animation: Animation }[] = [];
  // Patching the prototype catches the call whichever element the component renders.
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (frames) {
    const animation = { cancel: vi.fn(), pause: vi.fn(), onfinish: null } as unknown as Animation;
    running.push({ frames: frames as Keyframe[], animation });
    return animation;
  });
  // Calls the onfinish handler the hook assigned. It runs inside act because ending an exit
  // removes the entry through a state update, which must be rendered before the next assertion.
  const finish = (index: number) =>
    act(() =>
      running[index]!.animation.onfinish?.call(running[index]!.animation, {} as AnimationPlaybackEvent),
    );
  return { running, finish };
}

describe('ShowPresence', () => {
  afterEach(() => vi.restoreAllMocks());
  const fade = { hidden: { opacity: 0 }, shown: { opacity: 1 }, ms: 300, easing: 'ease-out' };
  const view = (show: boolean) => (
    <ShowPresence show={show} motion={fade} data-testid="box">
      text
    </ShowPresence>
  );

  it('shows at once on the first render, fades in later, and keeps a hidden one until its fade ends', async () => {
    // jsdom has no animate, and vi.spyOn needs an existing method to replace, so a placeholder is
    // put in first.
    Element.prototype.animate ??= () => ({}) as Animation;
    const { running, finish } = fakeAnimations();
    const { rerender, queryByTestId } = render(view(true));
    expect(queryByTestId('box')).not.toBeNull();
    // The key was there on the first render, so appears answers false and the box shows without an
    // animation.
    expect(running).toHaveLength(0);

    rerender(view(false));
    // The entry is no longer wanted but stays in the list as not present until its exit reports
    // its end.
    expect(queryByTestId('box')).not.toBeNull();
    expect(running[0]!.frames.at(-1)).toEqual({ opacity: 0 });
    await finish(0);
    expect(queryByTestId('box')).toBeNull();

    rerender(view(true));
    // Removing the entry also dropped its key from the first-render keys, so this time it animates
    // in. Nothing is running to take over from, hence both keyframes, hidden and then shown.
    expect(running[1]!.frames).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });

  it('an exit from rest leaves its start to the browser, without reading the style', () => {
    Element.prototype.animate ??= () => ({}) as Animation;
    const { running } = fakeAnimations();
    const { rerender } = render(view(true));
    // Spied on only after the first render, so that just the reads made by the change itself would
    // count.
    const styleRead = vi.spyOn(window, 'getComputedStyle');

    rerender(view(false));

    // With the target as the only keyframe, the browser fills in the start from the element's
    // current style.
    expect(running[0]!.frames).toEqual([{ opacity: 0 }]);
    expect(styleRead).not.toHaveBeenCalled();
  });

  it('a second change before the fade ends takes over from where the first got to, without reading the style', async () => {
    Element.prototype.animate ??= () => ({}) as Animation;
    const { running, finish } = fakeAnimations();
    const { rerender, queryAllByTestId } = render(view(true));
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    rerender(view(false));
    rerender(view(true));

    // the exit stays, paused, under the entry, which has no first keyframe: it starts from the exit's value
    const [exit, entry] = running.map(({ animation }) => animation);
    // Cancelling the exit would drop its value and make the box jump to full opacity. Paused, it
    // still supplies the opacity from which the entry starts.
    expect(exit!.pause).toHaveBeenCalled();
    expect(exit!.cancel).not.toHaveBeenCalled();
    expect(running[1]!.frames).toEqual([{ opacity: 1 }]);
    expect(styleRead).not.toHaveBeenCalled();

    // the exit's own end does nothing now: the box stays
    await finish(0);
    // The hook ignores an end that does not belong to the last animation in its list, which by now
    // is the entry.
    expect(queryAllByTestId('box')).toHaveLength(1);
    // the entry's end takes both away, leaving the element's own style
    await finish(1);
    // The entry's end cancels the paused exit first and then the entry itself, so no held keyframe
    // goes on overriding the element's style.
    expect(exit!.cancel).toHaveBeenCalled();
    expect(entry!.cancel).toHaveBeenCalled();
    expect(queryAllByTestId('box')).toHaveLength(1);

    // a later exit starts from rest again
    rerender(view(false));
    // The list of running animations was emptied when the entry ended, so this exit has nothing to
    // take over from.
    expect(running[2]!.frames).toEqual([{ opacity: 0 }]);
    await finish(2);
    expect(queryAllByTestId('box')).toHaveLength(0);
  });

  it('a hidden one whose fade gets no frames still goes once its time is up', () => {
    // Has to come before the hide, because the hook sets its fallback timer when the exit starts.
    vi.useFakeTimers();
    try {
      Element.prototype.animate ??= () => ({}) as Animation;
      fakeAnimations();
      const { rerender, queryByTestId } = render(view(true));
      rerender(view(false));
      act(() => vi.advanceTimersByTime(fade.ms));
      // The timer waits for the duration plus 100 ms of slack, 400 ms here, so at 300 ms the box
      // is still there.
      expect(queryByTestId('box')).not.toBeNull();
      act(() => vi.advanceTimersByTime(100));
      expect(queryByTestId('box')).toBeNull();
    } finally {
      // Runs even if an assertion throws, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('without the Web Animations API a hidden one goes at once', () => {
    const { rerender, queryByTestId } = render(view(true));
    vi.spyOn(Element.prototype, 'animate').mockImplementation(undefined as never);
    // With animate undefined, the hook's typeof check fails and it reports the exit within the
    // same commit, so the box is gone as soon as rerender returns.
    Object.defineProperty(Element.prototype, 'animate', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    rerender(view(false));
    expect(queryByTestId('box')).toBeNull();
  });
});
