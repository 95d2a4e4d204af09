// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TabController } from './tab_controller';
import { TabPageView } from './tab_page_view';

describe('TabPageView', () => {
  const width = 400;
  // The width is defined only after the first render; until then jsdom reports 0 and the view's
  // scroll effect returns early. The mocked scrollTo records calls but moves nothing, so the tests
  // set scrollLeft themselves.
  const renderPages = (controller: TabController) => {
    const view = render(
      <TabPageView
        controller={controller}
        pages={[<p key="a">Cities</p>, <p key="b">Number</p>]}
        labels={['A', 'B']}
      />,
    );
    const track = view.container.firstElementChild as HTMLDivElement;
    Object.defineProperty(track, 'clientWidth', { value: width });
    track.scrollTo = vi.fn() as unknown as HTMLDivElement['scrollTo'];
    const scrollTo = (left: number) => {
      track.scrollLeft = left;
      fireEvent.scroll(track);
    };
    return { track, scrollTo };
  };

  it('keeps a tapped tab while the scroll to its page passes the first page', () => {
    const controller = new TabController(2);
    const { track, scrollTo } = renderPages(controller);
    act(() => controller.animateTo(1));
    expect(track.scrollTo).toHaveBeenCalledWith({ left: width, behavior: 'smooth' });
    // At 10 the position is 10 / 400 = 0.025, which would round to page 0 and undo the tap if it
    // were not ignored. At 399 it is 0.9975, within 0.01 of the target, so the tap's scroll counts
    // as finished.
    for (const left of [10, 120, 260, 399]) scrollTo(left);
    expect(controller.index).toBe(1);
    scrollTo(width);
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tabpanel', { name: 'B' })).not.toHaveAttribute('aria-hidden');
  });

  it('selects the page a swipe ends on, also one that stops the tab scroll half way', () => {
    const controller = new TabController(2);
    const { track, scrollTo } = renderPages(controller);
    // 300 / 400 = 0.75 rounds to page 1, and with no tap's scroll under way it is selected at
    // once.
    scrollTo(300);
    expect(controller.index).toBe(1);
    scrollTo(width);
    act(() => controller.animateTo(0));
    // The touch marks the scroll as the reader's, so scrollend selects the nearest page, 330 / 400
    // = 0.825 and so 1, instead of finishing the scroll to page 0.
    fireEvent.touchStart(track);
    scrollTo(330);
    expect(controller.index).toBe(0);
    fireEvent(track, new Event('scrollend'));
    expect(controller.index).toBe(1);
  });

  it("finishes a tapped tab's scroll that the browser ended short of its page", () => {
    const controller = new TabController(2);
    const { track, scrollTo } = renderPages(controller);
    act(() => controller.animateTo(1));
    // Stops at 0.1 of the way with no touch, so scrollend jumps to the tab's page and keeps the
    // selection.
    scrollTo(40);
    fireEvent(track, new Event('scrollend'));
    expect(track.scrollTo).toHaveBeenLastCalledWith({ left: width, behavior: 'auto' });
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tabpanel', { name: 'B' })).not.toHaveAttribute('aria-hidden');
  });
});
