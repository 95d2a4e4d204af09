// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterNextPaint } from '@/platform/scheduling';
import { useAfterFirstPaint } from './after_paint';

/**
 * Shows the hook's answer as text: `frame` until the first paint has passed, `built` afterwards.
 */
function Later() {
  const painted = useAfterFirstPaint();
  return <p>{painted ? 'built' : 'frame'}</p>;
}

describe('after the next paint', () => {
  let frames: FrameRequestCallback[] = [];
  // `splice` empties the list before the callbacks run, so a frame requested by one of them waits
  // for the next call.
  const paintFrame = () => {
    for (const frame of frames.splice(0)) frame(performance.now());
  };
  const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(() => {
    frames = [];
    // Frames are collected, not run, so the tests decide when one is painted; `push` returns the
    // new length, which serves as the request's id.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('runs the tasks after the next frame, in the order asked, and not one cancelled', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => ran.push('second'));
    cancel();
    // A task passes without a frame, which shows that the callbacks wait for the frame and not
    // just for a timer.
    await aTaskLater();
    expect(ran).toEqual([]);
    paintFrame();
    // not in the frame itself
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['first', 'second']));
  });

  it('builds what it guards after the first frame, and stays built', async () => {
    const { rerender } = render(<Later />);
    expect(screen.getByText('frame')).toBeInTheDocument();
    await act(aTaskLater);
    expect(screen.getByText('frame')).toBeInTheDocument();
    act(paintFrame);
    // The query has to poll, since the state changes in a task after the frame.
    expect(await screen.findByText('built')).toBeInTheDocument();
    rerender(<Later />);
    expect(screen.getByText('built')).toBeInTheDocument();
  });
});
