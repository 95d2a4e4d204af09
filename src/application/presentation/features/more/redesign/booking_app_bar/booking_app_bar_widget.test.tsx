// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from '@/core/date';
import type { BookingAppBarModel } from './booking_app_bar_model';
import { sampleBookingDays } from './booking_app_bar_page';
import { BookingAppBarWidget, flexibleSpaceOpacities } from './booking_app_bar_widget';

// The range is 230 - 74 = 156, with its middle at 152, where both faces are invisible. An extent
// of 191 lies halfway between the middle and the top, hence 0.5.
describe('flexibleSpaceOpacities', () => {
  it.each([
    [230, { expanded: 1, collapsed: 0 }],
    [152, { expanded: 0, collapsed: 0 }],
    [74, { expanded: 0, collapsed: 1 }],
    [191, { expanded: 0.5, collapsed: 0 }],
  ])('at an extent of %i', (extent, opacities) => {
    expect(flexibleSpaceOpacities(74, 230, extent)).toEqual(opacities);
  });
});

describe('BookingAppBarWidget', () => {
  // The wrapper's inline `overflowY` is what makes it the scroll parent that the widget looks for;
  // without it the header would stay expanded.
  function renderBar() {
    const chosen: BookingAppBarModel[] = [];
    const days = sampleBookingDays(DateTime.local(2026, 3, 10));
    const { container } = render(
      <div style={{ overflowY: 'auto', height: 400 }}>
        <BookingAppBarWidget models={days} onChanged={(model) => chosen.push(model)} />
      </div>,
    );
    // 156 is the whole distance from 230 to 74, so the strip reaches full opacity. The event is
    // fired by hand because the widget reads `scrollTop` only when it hears a scroll.
    const collapse = () => {
      const scroller = container.firstElementChild as HTMLElement;
      scroller.scrollTop = 156;
      fireEvent.scroll(scroller);
    };
    return { chosen, days, collapse };
  }

  // The first bar starts out selected without a report, since `onChanged` is meant for the user's
  // choices only. Bar 3 is the fourth sample day, priced 1000, which the bubble then shows.
  it('reports a day chosen in the chart and moves the selection there', async () => {
    const { chosen, days } = renderBar();
    const bars = screen.getAllByTestId('day-bar');
    expect(bars).toHaveLength(5);
    expect(bars[0]).toHaveAttribute('aria-selected', 'true');
    expect(chosen).toEqual([]);

    await userEvent.click(bars[3]!);
    expect(chosen).toEqual([days[3]]);
    expect(screen.getAllByTestId('day-bar')[3]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Fr.').parentElement).toHaveTextContent('Fr.1000SEK');
  });

  // Seven tabs are the five days plus one filler at each end, so tab 1 is the first day and tab 3
  // is `days[2]`. The chart remains in the document while collapsed, which lets the last line
  // check that both faces agree on the choice.
  it('shows the day tabs once collapsed; the filler tabs at the ends choose nothing', async () => {
    const { chosen, days, collapse } = renderBar();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    collapse();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(7);
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(tabs[0]!);
    await userEvent.click(tabs[6]!);
    expect(chosen).toEqual([]);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(tabs[3]!);
    expect(chosen).toEqual([days[2]]);
    expect(screen.getAllByRole('tab')[3]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('day-bar')[2]).toHaveAttribute('aria-selected', 'true');
  });
});
