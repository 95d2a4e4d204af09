// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TransparentPointer } from './layout_helpers';
import { MeasureSize } from './measure_size';

describe('MeasureSize', () => {
  it('reports the first size after the frame and a size kept across rebuilds never again', () => {
    // Just the frame functions are faked, so the test decides when a frame runs while other timers
    // stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // jsdom does no layout and would measure everything as zero, so a fixed size stands in.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 30,
      height: 20,
    } as DOMRect);
    const onChange = vi.fn();
    const { rerender } = render(<MeasureSize onChange={onChange}>child</MeasureSize>);
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange).toHaveBeenCalledWith({ width: 30, height: 20 });
    // The child changes but the mocked size does not, so the frame that follows must bring no
    // second report.
    rerender(<MeasureSize onChange={onChange}>child again</MeasureSize>);
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('with a resize observer measures only in its calls, after the browser laid the page out', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const calls: (() => void)[] = [];
    // The stub has to be in place before rendering. It stores the callback, which lets the test
    // play the browser's part and deliver a size change by hand.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          calls.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 30, height: 20 } as DOMRect);
    const onChange = vi.fn();
    render(<MeasureSize onChange={onChange}>child</MeasureSize>);
    // Mounting alone must not measure, since reading the box at that point would force a layout.
    expect(measure).not.toHaveBeenCalled();
    // Plays the observer's first delivery; the frame after it lets the report through.
    act(() => calls[0]!());
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ width: 30, height: 20 });
    // Globals outlive a test, so the stub is removed before later ones render.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});

describe('TransparentPointer', () => {
  it('lets a tap reach both the content and what lies beneath', () => {
    const onBanner = vi.fn();
    const onContent = vi.fn();
    render(
      <div>
        <button type="button" onClick={onBanner}>
          Banner
        </button>
        <TransparentPointer>
          <div onClick={onContent}>Content</div>
        </TransparentPointer>
      </div>,
    );
    const banner = screen.getByRole('button', { name: 'Banner' });
    const content = screen.getByText('Content');
    // jsdom has no hit testing, so the stack under the pointer is given by hand, topmost first:
    // the content, its wrapper, then the banner.
    document.elementsFromPoint = () => [content, content.parentElement!, banner];
    // The banner is a sibling of the wrapper, so this click can't bubble to it; it has to be
    // passed on by `TransparentPointer`.
    fireEvent.click(content);
    // The content is in the stack as well, so passing the click on must not hit it a second time.
    expect(onContent).toHaveBeenCalledTimes(1);
    expect(onBanner).toHaveBeenCalledTimes(1);
  });
});
