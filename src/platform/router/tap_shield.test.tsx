// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { NestedRouterView, RouterView } from './router_view';
import { loadSheetFrame } from './sheet_frame';
import { RootStackRouter, type StackRouter, type TabsRouter } from './stack_router';
import { releaseTaps, screenEntryMs, tapsHeld, useHoldTapsOnChange } from './tap_shield';

const page = RouteKinds.page;
/**
 * Path `/shell` resolves through Shell, then Tabs with its empty path, then the redirect to `a`,
 * so it opens on tab A with two routers nested below the root. The kinds differ because the
 * expected hold does: 250 ms for a sheet's entry and 200 ms for its exit, `screenEntryMs`
 * elsewhere. `tapless` marks a page with nothing to tap, which the Splash cases rely on.
 */
const tree: RouteEntry[] = [
  {
    name: 'Shell',
    path: '/shell',
    kind: page,
    initial: true,
    children: [
      {
        name: 'Tabs',
        path: '',
        kind: page,
        tabs: true,
        children: [
          { name: 'A', path: 'a', kind: page },
          { name: 'B', path: 'b', kind: page },
          { redirect: true, path: '', redirectTo: 'a' },
        ],
      },
      { name: 'Inner', path: 'inner', kind: page },
    ],
  },
  { name: 'Form', path: '/form', kind: page },
  { name: 'Result', path: '/result', kind: RouteKinds.fadeIn },
  { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
  { name: 'Splash', path: '/splash', kind: RouteKinds.noTransition, tapless: true },
];

const pages = {
  Shell: () => <NestedRouterView />,
  Tabs: () => <NestedRouterView />,
  A: () => <h1>A</h1>,
  B: () => <h1>B</h1>,
  Inner: () => <h1>Inner</h1>,
  Form: () => <FormPage />,
  Result: () => <h1>Result</h1>,
  Sheet: () => <h1>Sheet</h1>,
  Splash: () => <p>Loading</p>,
};

/** A page that swaps its result in where its form was. */
function FormPage(): ReactNode {
  const [done, setDone] = useState(false);
  // The first render stores `false` as the value last shown, so nothing is held. The click makes
  // it `true`, the two differ, and taps are held for the default 300 ms.
  useHoldTapsOnChange(done);
  return done ? (
    <p>Sent</p>
  ) : (
    <button type="button" onClick={() => setDone(true)}>
      CONFIRM
    </button>
  );
}

/**
 * The router has started before the view mounts, so the page at `path` belongs to the first render
 * and makes no hold of its own. Tests can then put down any hold they see to the change they make.
 */
async function shownAt(path: string) {
  await loadSheetFrame();
  const router = new RootStackRouter({ routes: tree, pages });
  await act(() => router.start(path));
  render(<RouterView router={router} />);
  return router;
}

/**
 * Looked up anew on each call, since every test renders its own view. `getByTestId` throws unless
 * exactly one element matches, so each call also checks that there is a single shield.
 */
const shield = () => screen.getByTestId('tap-shield');

/** Time passing: the frames, then `ms`. */
async function after(ms: number) {
  // The async callback makes `act` also flush promises and React updates that the fired timers set
  // off, so assertions after it see the settled page.
  await act(async () => void vi.advanceTimersByTime(ms));
}

/** Whether taps are held for `ms`, and no longer once the change's first frame has come and gone. */
async function heldFor(ms: number) {
  // The flag and the layer are separate state: `tapsHeld` reads the module's `release`, while
  // `hidden` is set on the element. Checking them as a pair catches one changing without the
  // other.
  expect([tapsHeld(), shield().hidden]).toEqual([true, false]);
  // For 300 ms the checks fall at 295 ms, still held, and at 318 ms, free again. The gap allows
  // for the hold being counted from the first frame and not from the change.
  await after(ms - 5);
  expect(tapsHeld()).toBe(true);
  // the first frame (a frame's time at most) and the task after it
  await after(5 + 17 + 1);
  expect([tapsHeld(), shield().hidden]).toEqual([false, true]);
}

beforeEach(() => {
  // `clearTimeout` must be faked along with `setTimeout`, because a replaced hold is cancelled by
  // clearing its timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
});
afterEach(() => {
  // The hold lives in module state and would carry over into the next test. It is released while
  // the fake clock is still installed, so that the clock which made the timer also clears it.
  releaseTaps();
  vi.useRealTimers();
});

describe('taps held while the screen changes', () => {
  it.each([
    {
      change: 'a page pushed',
      act: (router: RootStackRouter) => void router.push(new PageRouteInfo('Result')),
      ms: screenEntryMs,
    },
    {
      change: 'the page on top replaced',
      act: (router: RootStackRouter) => void router.replace(new PageRouteInfo('Result')),
      ms: screenEntryMs,
    },
    {
      change: 'the whole stack replaced',
      act: (router: RootStackRouter) => router.replaceAll([new PageRouteInfo('Result')]),
      ms: screenEntryMs,
    },
    {
      change: 'a page pushed in the router of a page',
      act: (router: RootStackRouter) => {
        const shell = router.stack[0]!.child as StackRouter;
        void shell.push(new PageRouteInfo('Inner'));
      },
      ms: screenEntryMs,
      at: '/shell',
    },
    {
      change: 'a sheet pushed, from the render that builds it',
      // At 268 ms, the last check for this row, a default 300 ms hold would still stand, so the
      // row fails if the sheet gets a page's length.
      act: (router: RootStackRouter) => void router.push(new PageRouteInfo('Sheet')),
      ms: 250,
    },
  ])('$change: for its entry, from its first frame', async (row) => {
    const router = await shownAt(row.at ?? '/form');
    expect(tapsHeld()).toBe(false);
    expect(shield().hidden).toBe(true);
    // `void` drops what the navigation returns, so `act` does not wait on it.
    await act(async () => void row.act(router));
    await heldFor(row.ms);
  });

  it.each([
    { leaving: 'a page', route: 'Result', ms: screenEntryMs },
    { leaving: 'a sheet', route: 'Sheet', ms: 200 },
  ])('$leaving popped: the page it uncovers for its exit', async (row) => {
    const router = await shownAt('/form');
    await act(async () => void router.push(new PageRouteInfo(row.route)));
    // Outlasts the hold made by the push, so what is measured next comes from the pop alone.
    await after(1000);
    expect(tapsHeld()).toBe(false);
    await act(async () => void router.pop());
    await heldFor(row.ms);
  });

  it('not at the first render, nor for a tab switch', async () => {
    const router = await shownAt('/shell');
    expect(tapsHeld()).toBe(false);
    const shell = router.stack[0]!.child as StackRouter;
    const tabs = shell.stack[0]!.child as TabsRouter;
    await act(async () => tabs.setActiveName('B'));
    // Proves the tab did switch; without it the next check would also pass if nothing had
    // happened.
    expect(screen.getByRole('heading', { name: 'B' })).toBeTruthy();
    expect(tapsHeld()).toBe(false);
  });

  it.each([
    { how: 'in its place', emptied: false },
    { how: 'once it has gone', emptied: true },
  ])(
    'not for a page that comes after one with nothing to tap, $how: its first tap counts',
    async ({ emptied }) => {
      const router = await shownAt('/splash');
      if (emptied) await act(async () => void router.remove(router.stack[0]!));
      expect(router.stack.length).toBe(emptied ? 0 : 1);
      await act(async () => router.replaceAll([new PageRouteInfo('Form')]));
      // `fireEvent` dispatches straight to the button, whatever lies over it, so the click below
      // cannot show that the shield is out of the way. This check does.
      expect([tapsHeld(), shield().hidden]).toEqual([false, true]);
      fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
      expect(screen.getByText('Sent')).toBeTruthy();
    },
  );

  it('not for a layer that comes with nothing to tap, so none stands over the page soon after it', async () => {
    const router = await shownAt('/form');
    await act(async () => void router.remove(router.stack[0]!));
    await after(1000);
    await act(async () => void router.push(new PageRouteInfo('Splash')));
    expect(tapsHeld()).toBe(false);
    // Shorter than an entry on purpose: a hold wrongly made for Splash would still stand when Form
    // arrives.
    await after(100);
    await act(async () => router.replaceAll([new PageRouteInfo('Form')]));
    expect([tapsHeld(), shield().hidden]).toEqual([false, true]);
  });

  // Counterpart of the emptied Splash case: both replace an empty stack, and only the page that
  // was there last decides whether taps are held.
  it('an emptied stack keeps what its last page offered: the page that comes after a tappable one holds taps', async () => {
    const router = await shownAt('/form');
    await act(async () => void router.remove(router.stack[0]!));
    await after(1000);
    await act(async () => router.replaceAll([new PageRouteInfo('Result')]));
    await heldFor(screenEntryMs);
  });

  it('falls in its time by a timer when no frame ever comes', async () => {
    const router = await shownAt('/form');
    // The callback is never called, so only a timer can end the wait. It is mocked after the first
    // render, which still gets its frames.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    await act(async () => void router.push(new PageRouteInfo('Result')));
    expect(tapsHeld()).toBe(true);
    // the wait for a frame (200 ms), then the entry
    await after(200 + screenEntryMs + 1);
    expect([tapsHeld(), shield().hidden]).toEqual([false, true]);
  });

  it('a change while taps are held holds them until the later entry has ended', async () => {
    const router = await shownAt('/form');
    await act(async () => void router.push(new PageRouteInfo('Result')));
    // The first hold would end by about 318 ms. The last held check comes at 200 + 295 = 495 ms,
    // so it passes only if the second hold replaced the first.
    await after(200);
    await act(async () => void router.pop());
    await heldFor(screenEntryMs);
  });

  it('a page that shows its result in place holds taps as the router does', async () => {
    await shownAt('/form');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(screen.getByText('Sent')).toBeTruthy();
    await heldFor(screenEntryMs);
  });
});

describe('the shield', () => {
  it('is hidden from screen readers, never focused, and keeps the focus where it was', async () => {
    const router = await shownAt('/form');
    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    confirm.focus();
    await act(async () => void router.push(new PageRouteInfo('Result')));
    const layer = shield();
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    // A `div` without a `tabindex` attribute reports -1, so this fails if the layer is ever made
    // focusable.
    expect([layer.getAttribute('role'), layer.tabIndex]).toEqual([null, -1]);
    // Stands in for an outside-tap handler: events bubble from the layer up to `document` unless
    // their propagation is stopped.
    const outside = vi.fn();
    document.addEventListener('click', outside);
    document.addEventListener('pointerdown', outside);
    try {
      // a tap's events: the page's default (the focus moving) is kept from happening, nothing hears them
      expect(fireEvent.pointerDown(layer)).toBe(false);
      // `fireEvent` returns false once `preventDefault` was called on a cancelable event, so false
      // here means the shield's listener ran.
      expect(fireEvent.mouseDown(layer)).toBe(false);
      fireEvent.click(layer);
      expect(outside).not.toHaveBeenCalled();
    } finally {
      // Listeners on `document` outlive the rendered view, so they are removed even when an
      // assertion throws.
      document.removeEventListener('click', outside);
      document.removeEventListener('pointerdown', outside);
    }
  });
});
