// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageRouteInfo, RouteKinds } from '@/platform/router';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedBottomSheet } from './animated_bottom_sheet';
import { dragEnded, dragMoved } from './animated_bottom_sheet_drag';
import { renderWithSheetRoutes } from './test_router';

describe('sheet drag rules', () => {
  // On a screen 1000 high, 20 % is 200.
  it.each([
    [-30, 0, false],
    [0, 0, false],
    [99, 99, false],
    [199, 199, false],
    [200, 200, true],
    [300, 300, true],
  ])('a pull of %d moves the sheet to %d, leaving: %s', (delta, offset, leave) => {
    // With a height of 1000 the limit is 1000 × 0.2 = 200, inclusive: 199 follows the finger and
    // 200 leaves. A pull upwards is held at 0.
    expect(dragMoved(delta, 1000)).toEqual({ offset, leave });
  });

  it.each([
    [0, 0, false],
    [99, 0, false],
    [99.9, 0, false],
    [100, 100, true],
    [140, 140, true],
  ])('released at %d: offset %d, leaving: %s', (offset, after, leave) => {
    // The limit of 100 is inclusive too. Below it the offset returns to 0; from 100 on it is kept,
    // so the sheet leaves from where it was let go.
    expect(dragEnded(offset)).toEqual({ offset: after, leave });
  });
});

/**
 * Pushes the sheet as a page above Home, so that closing it shows up as Home being on top of the
 * stack again.
 */
async function openSheet(props: { startsOpen?: boolean; onDrag?: (offset: number) => void }) {
  const router = await renderWithSheetRoutes(<p>home</p>, {
    routes: [{ name: 'Stepper', path: '/stepper', kind: RouteKinds.page }],
    pages: {
      Stepper: () => (
        <AnimatedBottomSheet {...props}>
          <p>step</p>
        </AnimatedBottomSheet>
      ),
    },
  });
  await act(async () => {
    void router.push(new PageRouteInfo('Stepper'));
  });
  const sheet = await screen.findByTestId('animated-bottom-sheet');
  // The drag area has no role or text to search for. It comes before the sheet's own hidden handle
  // in the markup, so the first match is the right one.
  const handle = sheet.querySelector('[aria-hidden="true"]')!;
  // The press starts at 10 and the move ends at 10 + to, so the sheet sees a pull of exactly `to`.
  const pull = (to: number) => {
    fireEvent.pointerDown(handle, { clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 10 + to, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 10 + to, pointerId: 1 });
  };
  return { router, sheet, pull };
}

describe('AnimatedBottomSheet', () => {
  it('ignores drags while sliding in, then reports them and snaps back under 100', async () => {
    const onDrag = vi.fn();
    const { sheet, pull } = await openSheet({ onDrag });
    expect(sheet.dataset.phase).toBe('entering');
    // Outside the 'shown' phase the move returns before it reports, and the release only clears
    // the drag.
    pull(60);
    expect(onDrag).not.toHaveBeenCalled();
    await waitFor(() => expect(sheet.dataset.phase).toBe('shown'));
    pull(99);
    // The move reports 99, then the release snaps back and reports 0.
    expect(onDrag.mock.calls).toEqual([[99], [0]]);
    expect(sheet.dataset.phase).toBe('shown');
  });

  it('leaves and pops its route when released at 100 or more', async () => {
    const onDrag = vi.fn();
    const { router, sheet, pull } = await openSheet({ onDrag });
    await waitFor(() => expect(sheet.dataset.phase).toBe('shown'));
    pull(100);
    // jsdom's window is 768 high, so leaving during the pull would take 153.6. The move therefore
    // only reports 100, and the release starts the leaving and reports 100 again.
    expect(onDrag.mock.calls).toEqual([[100], [100]]);
    // The route is popped only after the slide of 0.25 seconds, hence the wait.
    await waitFor(() => expect(router.stack.at(-1)?.def.name).toBe('Home'));
  });

  it('starting open reports nothing, yet a pull still closes the page', async () => {
    const onDrag = vi.fn();
    const { router, sheet, pull } = await openSheet({ startsOpen: true, onDrag });
    expect(sheet.dataset.phase).toBe('shown');
    // 200 is above the 153.6 limit, so the sheet already leaves during the move, and the release
    // finds no drag to end.
    pull(200);
    expect(onDrag).not.toHaveBeenCalled();
    await waitFor(() => expect(router.stack.at(-1)?.def.name).toBe('Home'));
  });
});
