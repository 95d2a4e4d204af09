// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as MotionModule from 'motion/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { CloseOwnPage } from './router_context';
import { RouterView } from './router_view';
import { loadSheetFrame } from './sheet_frame';
import { useSheetInPlace } from './sheet_in_place';
import { RootStackRouter } from './stack_router';
import { sheetEnterMs, sheetExitMs } from './sheet_motion';

/** While set, animations get no frames (a hidden page, a renderer too busy to draw): they never move. */
const frames = vi.hoisted(() => ({ stopped: false }));
// `animate` is replaced for the whole file but reads the flag at each call, so it stays the real
// one until a test stops the frames. The replacement never calls `onUpdate` or `onComplete`, which
// leaves the sheet's own timer as the only thing that can end a slide.
vi.mock('motion/react', async (original) => {
  const motion = await original<typeof MotionModule>();
  const animate = ((...args: Parameters<typeof motion.animate>) =>
    frames.stopped ? { stop: () => undefined } : motion.animate(...args)) as typeof motion.animate;
  return { ...motion, animate };
});

// Left over, stopped frames or fake timers would hold up the sheets of the next test.
afterEach(() => {
  frames.stopped = false;
  vi.useRealTimers();
});

const tree: RouteEntry[] = [
  { name: 'Home', path: '/', kind: RouteKinds.page },
  { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
  { name: 'Over', path: '/over', kind: RouteKinds.page },
];

/**
 * Mounts the router with the sheet already pushed over Home and returns it, so that tests can read
 * the stack. The sheet's entry has not ended yet at that point.
 */
async function shown() {
  // Awaited before the push, so the checks right after `shown()` need no wait of their own for the
  // frame.
  await loadSheetFrame();
  const router = new RootStackRouter({
    routes: tree,
    pages: {
      Home: () => <h1>Home</h1>,
      Sheet: () => (
        <button type="button" onClick={() => void router.push(new PageRouteInfo('Over'))}>
          Open page
        </button>
      ),
      Over: () => <h1>Over</h1>,
    },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  // `act` does not wait for the promise that `push` returns, only for the updates the call sets
  // off.
  await act(async () => void router.push(new PageRouteInfo('Sheet')));
  return router;
}

it('opens a modal sheet without touching the body, and its barrier closes it', async () => {
  const router = await shown();
  expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('button', { name: 'Open page' }));
  // no scroll lock on the body: its inherited values would style the whole page again
  expect(document.body).not.toHaveAttribute('data-scroll-locked');
  expect(document.body.style.getPropertyValue('--removed-body-scroll-bar-size')).toBe('');
  // the page below is hidden from screen readers while the sheet is open
  expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();

  // The barrier ignores clicks until this attribute appears; an earlier click would leave the
  // sheet open.
  await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toHaveAttribute('data-in-place'));
  await userEvent.click(screen.getByTestId('sheet-barrier'));
  await waitFor(() => expect(router.stack.map((match) => match.name)).toEqual(['Home']));
  expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
});

it('swallows a tap on its barrier while it still slides in, and closes by one once in place', async () => {
  const router = await shown();
  expect(screen.getByTestId('bottom-sheet')).not.toHaveAttribute('data-in-place');
  await userEvent.click(screen.getByTestId('sheet-barrier'));
  await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toHaveAttribute('data-in-place'));
  // Checked only after the entry has ended, so the early click was really swallowed and not merely
  // slow to act.
  expect(router.stack.map((match) => match.name)).toEqual(['Home', 'Sheet']);

  await userEvent.click(screen.getByTestId('sheet-barrier'));
  await waitFor(() => expect(router.stack.map((match) => match.name)).toEqual(['Home']));
});

it('drops its barrier while a page pushed from it lies over it, and gets it back under the sheet', async () => {
  const router = await shown();
  await userEvent.click(screen.getByRole('button', { name: 'Open page' }));
  expect(await screen.findByRole('heading', { name: 'Over' })).toBeInTheDocument();
  expect(screen.queryByTestId('sheet-barrier')).toBeNull();
  // `inert` sits on the area around the sheet, hence the parent. The sheet itself stays mounted
  // under the page.
  expect(screen.getByTestId('bottom-sheet').parentElement).toHaveAttribute('inert');

  await act(async () => void router.pop());
  expect(screen.getByTestId('sheet-barrier')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Open page' })).toBeInTheDocument();
});

it('a sheet that closes itself as it mounts, before its entry has started, leaves', async () => {
  await loadSheetFrame();
  const router = new RootStackRouter({
    routes: tree,
    pages: { Home: () => <h1>Home</h1>, Sheet: () => <CloseOwnPage />, Over: () => null },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  await act(async () => void router.push(new PageRouteInfo('Sheet')));
  await waitFor(() => expect(router.stack.map((match) => match.name)).toEqual(['Home']));
  // The entry has not moved the sheet from 0, so its exit lasts `sheetExitMs` times 0, that is 0
  // ms. It must still complete, because only then is the sheet released for removal.
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
  expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
});

it('tells its page it is in place only once its entry has ended', async () => {
  await loadSheetFrame();
  // Collects the value of every render, so a short flip back that the visible text would not
  // reveal is caught too.
  const seen: boolean[] = [];
  function Page() {
    const inPlace = useSheetInPlace();
    seen.push(inPlace);
    return <p>{inPlace ? 'in place' : 'moving'}</p>;
  }
  const router = new RootStackRouter({
    routes: tree,
    pages: { Home: () => <h1>Home</h1>, Sheet: Page, Over: () => null },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  await act(async () => void router.push(new PageRouteInfo('Sheet')));
  expect(screen.getByText('moving')).toBeInTheDocument();

  expect(await screen.findByText('in place', undefined, { timeout: 2000 })).toBeInTheDocument();
  expect(seen[0]).toBe(false);
  // Once in place it stays so: the page never hides again while the sheet is shown.
  expect(seen.slice(seen.indexOf(true))).not.toContain(false);
});

it('takes taps on its barrier and leaves in their time also on a page that gets no frames', async () => {
  // Promises are not faked, so awaiting the router and `act` still works while the slides stand
  // still until the timers are advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  // Set before the sheet mounts, because its entry calls `animate` soon after.
  frames.stopped = true;
  const router = await shown();
  const barrier = screen.getByTestId('sheet-barrier');
  // the entry starts after the first frame (at the latest after a while without one)
  await act(async () => void vi.advanceTimersByTime(250 + sheetEnterMs + 1));
  // The time passed covers the longest wait for the entry to start, the whole slide from 0 to 1,
  // and 1 ms beyond its end.
  expect(screen.getByTestId('bottom-sheet')).toHaveAttribute('data-in-place');
  // A direct DOM click, since `userEvent` waits on timers between its steps and those are faked
  // here.
  await act(async () => barrier.click());
  // The route leaves the stack at once; the barrier and the sheet stay mounted until the exit has
  // ended.
  expect(router.stack.map((match) => match.name)).toEqual(['Home']);
  await act(async () => void vi.advanceTimersByTime(sheetExitMs + 1));
  // From 1 to 0 the exit takes the full `sheetExitMs`, and the timer ends it without a single
  // animation update.
  expect(screen.queryByTestId('sheet-barrier')).toBeNull();
  expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
});
