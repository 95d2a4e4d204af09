// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useUiContext } from './ui_context';

function Probe({ id }: { id: string }) {
  const ui = useUiContext();
  return (
    <p data-testid={id}>
      {ui.width}×{ui.height} {ui.isMobile ? 'mobile' : 'tablet'}
    </p>
  );
}

function resizeTo(width: number, height: number) {
  // The property has to stay configurable so that a later call can define it again, even over a
  // getter. Changing the values notifies nobody, so the resize event follows once both are set.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the viewport store', () => {
  // Also replaces the counting getter of the last test with a plain value.
  afterEach(() => resizeTo(1024, 768));

  it('gives every consumer the window from one listener and follows resizes', () => {
    resizeTo(390, 844);
    // Spying starts just before the render, so the count covers what the twenty probes register:
    // only the first subscriber finds the listener set empty.
    const added = vi.spyOn(window, 'addEventListener');
    render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <Probe key={i} id={`p${i}`} />
        ))}
      </>,
    );
    expect(added.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    expect(screen.getByTestId('p0')).toHaveTextContent('390×844 mobile');

    act(() => resizeTo(820, 1180));
    expect(screen.getByTestId('p19')).toHaveTextContent('820×1180 tablet');
  });

  it('renders from memory while it listens', () => {
    resizeTo(390, 844);
    const { rerender } = render(<Probe id="a" />);
    let reads = 0;
    // The getter counts reads and still answers 390. The rerenders only change a prop, so the
    // probe stays subscribed and the store answers from memory.
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => (reads++, 390) });
    rerender(<Probe id="b" />);
    rerender(<Probe id="c" />);
    expect(reads).toBe(0);
    expect(screen.getByTestId('c')).toHaveTextContent('390×844');
  });
});
