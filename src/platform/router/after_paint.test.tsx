// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterNextPaint, useAfterFirstPaint } from './after_paint';

function Later() {
  const painted = useAfterFirstPaint();
  return <p>{painted ? 'built' : 'frame'}</p>;
}

describe('after the next paint', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the task in a task after the next frame, and not once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const ran: string[] = [];
    afterNextPaint(() => ran.push('kept'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    cancel();
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    // the frame has come; the task waits for the task after it
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['kept']);
  });

  it('builds what it guards after the first frame, and stays built', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const { rerender } = render(<Later />);
    expect(screen.getByText('frame')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('built')).toBeInTheDocument();
    rerender(<Later />);
    expect(screen.getByText('built')).toBeInTheDocument();
  });
});
