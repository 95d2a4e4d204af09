// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import userEvent from '@testing-library/user-event';
import type * as Scheduling from '@/platform/scheduling';
import { DialogTitle, ModalDialog } from './modal_dialog';

// The frame that shows the dialog is painted when the test says so.
const frames = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
// Replaces `afterNextPaint` alone and keeps the rest of the module real. Tasks pile up in
// `frames.waiting` until `paint` runs them, and the cancel function it returns does nothing, so a
// cancelled task stays queued.
vi.mock('@/platform/scheduling', async (original) => ({
  ...(await original<typeof Scheduling>()),
  afterNextPaint: (task: () => void) => {
    frames.waiting.push(task);
    return () => undefined;
  },
}));

/**
 * `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits for
 * the next `paint`. `act` applies the React updates they cause.
 */
const paint = () => act(() => frames.waiting.splice(0).forEach((task) => task()));

/**
 * Focuses a button outside the dialog before rendering, so a test can tell focus that stayed put
 * from focus that moved into the card.
 */
function renderDialog(onOpenAutoFocus?: (event: Event) => void) {
  const opener = document.body.appendChild(document.createElement('button'));
  opener.focus();
  render(
    <ModalDialog onClose={() => undefined} aria-describedby={undefined} onOpenAutoFocus={onOpenAutoFocus}>
      <DialogTitle>Leave the booking?</DialogTitle>
      <button type="button">STAY</button>
    </ModalDialog>,
  );
  return opener;
}

describe('an opening modal dialog', () => {
  // Drops tasks left queued by an earlier test, which would otherwise run in this test's first
  // `paint`.
  beforeEach(() => void frames.waiting.splice(0));

  it('keeps the focus where it was while it mounts, then moves it to its first control', async () => {
    const opener = renderDialog();
    // Rendering has already run the mount effects, yet the focus move is still waiting in the
    // queue, so the opener keeps focus until `paint`.
    expect(opener).toHaveFocus();
    await paint();
    expect(screen.getByRole('button', { name: 'STAY' })).toHaveFocus();
  });

  it("leaves the focus to the card when the card's own handler takes it", async () => {
    // The dialog sends the handler a cancelable event of its own. Preventing it skips the focus
    // move entirely, so painting changes nothing.
    const opener = renderDialog((event) => event.preventDefault());
    await paint();
    expect(frames.waiting).toEqual([]);
    expect(opener).toHaveFocus();
  });
});

describe('a modal dialog with a barrier', () => {
  it('leaves the body unlocked, keeps the page hidden from assistive reading, and closes on a tap on its barrier', async () => {
    const onClose = vi.fn();
    // The page element must be in the body before the dialog opens, since opening is when the
    // elements outside the dialog are marked hidden.
    const page = document.body.appendChild(document.createElement('main'));
    render(
      <ModalDialog onClose={onClose} aria-describedby={undefined} barrierClassName="barrier">
        <DialogTitle>Leave the booking?</DialogTitle>
      </ModalDialog>,
    );
    await paint();
    // This attribute and the custom property below are the traces of the dialog library's scroll
    // lock. They stay absent because the barrier is a plain div and not the library's overlay.
    expect(document.body.hasAttribute('data-scroll-locked')).toBe(false);
    expect(document.body.style.getPropertyValue('--removed-body-scroll-bar-size')).toBe('');
    expect(page).toHaveAttribute('aria-hidden', 'true');

    // the dialog listens for taps outside its card from the task after it opened
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The barrier lies outside the card's element, so the library takes this click as one outside
    // the dialog and asks to close, which reaches `onClose`.
    await userEvent.click(document.querySelector('.barrier')!);
    expect(onClose).toHaveBeenCalled();
    page.remove();
  });
});

describe('the opening of a modal dialog', () => {
  it("builds its content as it mounts by default: the opener's effect finds the content's elements", () => {
    const found: (string | undefined)[] = [];
    function Opener() {
      const track = useRef<HTMLDivElement>(null);
      // Reads the ref once, in the parent's mount effect. Without `contentAfterOpen` the children
      // are rendered from the start, so the ref is set and "2" is recorded; content arriving in a
      // later commit would record undefined.
      useEffect(() => void found.push(track.current?.dataset.page), []);
      return (
        <ModalDialog onClose={() => undefined} aria-describedby={undefined}>
          <DialogTitle>Details</DialogTitle>
          <div ref={track} data-page="2" />
        </ModalDialog>
      );
    }
    render(<Opener />);
    expect(found).toEqual(['2']);
  });

  it('hides the page in a task before the one that builds the card, and shows nothing of the dialog until then', async () => {
    // React's own scheduling, outside act: each render and commit is a task of its own.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const inAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const page = document.body.appendChild(document.createElement('main'));
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Gets one entry for each delivery of `aria-hidden` changes on the page, noting whether the
    // button existed by then and the barrier's inline visibility. The button query includes hidden
    // elements, so a card that is built but not yet visible would still count as built.
    const atHiding: { built: boolean; barrier: string | undefined }[] = [];
    const observer = new MutationObserver(() =>
      atHiding.push({
        built: screen.queryByRole('button', { name: 'STAY', hidden: true }) !== null,
        barrier: document.querySelector<HTMLElement>('.barrier')?.style.visibility,
      }),
    );
    // Observer callbacks run as microtasks, right after the task that changed the attribute, so
    // they see the document before a later task can build the content.
    observer.observe(page, { attributeFilter: ['aria-hidden'] });
    try {
      root.render(
        <ModalDialog
          onClose={() => undefined}
          aria-describedby={undefined}
          barrierClassName="barrier"
          contentAfterOpen
        >
          <DialogTitle>Leave the booking?</DialogTitle>
          <button type="button">STAY</button>
        </ModalDialog>,
      );
      // This query skips elements hidden from view, so the wait ends when the button is both built
      // and visible.
      await waitFor(() => expect(screen.getByRole('button', { name: 'STAY' })).toBeTruthy());
      // A single entry means the page was hidden once, with the card still empty. Opening in one
      // commit would have given `built: true`.
      expect(atHiding).toEqual([{ built: false, barrier: 'hidden' }]);
      // Once the content is in, the barrier gets its own style back. None was passed, so the
      // inline visibility is empty again.
      expect(document.querySelector<HTMLElement>('.barrier')!.style.visibility).toBe('');
      expect(screen.getByRole('dialog', { name: 'Leave the booking?' })).toBeTruthy();
    } finally {
      // This root and these elements were made by hand, so the testing library's cleanup doesn't
      // know them. They and the `act` flag are put back even when a check fails, or later tests
      // would inherit them.
      observer.disconnect();
      root.unmount();
      host.remove();
      page.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = inAct;
    }
  });
});
