// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { PageRouteInfo, RouteKinds } from '@/platform/router';
import type * as Scheduling from '@/platform/scheduling';
import { renderWithSheetRoutes } from './test_router';

// The frame that shows the sheet is painted when the test says so.
const frames = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
// Replaces just afterNextPaint and keeps the rest of the real module, so other scheduling goes on
// as usual.
vi.mock('@/platform/scheduling', async (original) => ({
  ...(await original<typeof Scheduling>()),
  afterNextPaint: (task: () => void) => {
    let cancelled = false;
    // A cancelled task stays in the queue but does nothing when its turn comes, as with a real
    // cancelled callback.
    frames.waiting.push(() => !cancelled && task());
    return () => void (cancelled = true);
  },
}));

const paint = () =>
  act(() => {
    // Empties the queue before running it, so a task that schedules another leaves that one for
    // the next paint.
    const waiting = frames.waiting.splice(0);
    for (const task of waiting) task();
  });

const pages = {
  // The link and the disabled button come first on purpose: focus has to pass over both to reach
  // the text field.
  Controls: () => (
    <>
      <a href="#help">Help</a>
      <button type="button" disabled>
        Disabled
      </button>
      <input aria-label="Name" defaultValue="Ada" />
      <button type="button">Save</button>
    </>
  ),
  Plain: () => <p>Nothing to press</p>,
};
const routes = Object.keys(pages).map((name) => ({
  name,
  path: `/${name}`,
  kind: RouteKinds.modalBottomSheet,
}));

async function open(name: keyof typeof pages) {
  const router = await renderWithSheetRoutes(<button type="button">Opener</button>, { routes, pages });
  const opener = screen.getByRole('button', { name: 'Opener' });
  opener.focus();
  // The promise of push is dropped with void, since it completes only when the sheet closes and
  // awaiting it would hang the test.
  await act(async () => void router.push(new PageRouteInfo(name)));
  return { router, opener, sheet: await screen.findByRole('dialog') };
}

describe('focus of an opening sheet', () => {
  // The queue is shared by the whole module, so tasks left by an earlier test are thrown away
  // first.
  beforeEach(() => void frames.waiting.splice(0));

  it.each([
    ['its first control that is no link and not disabled', 'Controls', () => screen.getByRole('textbox')],
    ['the sheet itself when it has no control', 'Plain', () => screen.getByRole('dialog')],
  ] as const)('stays on the opener while the sheet mounts, then goes to %s', async (_, name, target) => {
    const { opener } = await open(name);
    expect(opener).toHaveFocus();
    await paint();
    expect(target()).toHaveFocus();
  });

  it('leaves focus the user put inside the sheet before its frame', async () => {
    await open('Controls');
    // Save is not the first control, so a focus move that ignored the user's choice would land on
    // the text field and fail the test.
    const save = screen.getByRole('button', { name: 'Save' });
    save.focus();
    await paint();
    expect(save).toHaveFocus();
  });

  it('takes none when the sheet closed before its frame, and gives it back to the opener', async () => {
    const { router, opener } = await open('Controls');
    // Taken while the sheet is still open, because the field can no longer be queried once the
    // sheet is gone.
    const field = screen.getByRole('textbox');
    await act(async () => void router.pop());
    await paint();
    expect(opener).toHaveFocus();
    expect(field).not.toHaveFocus();
  });
});
