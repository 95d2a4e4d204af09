// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { FlightLoadEntity, SummaryEntity } from '@/application/domain/entity/flight_status';
import { FlightLoadWidget } from './flight_load_widget';

/**
 * The statuses are given in the order general, acceptance, boarding, and an empty string stands
 * for one that is absent. The three passenger figures differ, so a swapped column would show up in
 * the table.
 */
const load = (hasBusiness: boolean, statuses: [string, string, string]) =>
  new FlightLoadEntity({
    flightId: 'VQ0431-20260302-CPH-OSL',
    generalFlightStatus: statuses[0],
    acceptanceFlightStatus: statuses[1],
    boardingFlightStatus: statuses[2],
    hasBusiness,
    summary: [new SummaryEntity({ title: 'Booked', business: 18, morva: 22, zenko: 117 })],
    lastUpdated: DateTime.local(2026, 3, 2, 9, 5),
  });

/**
 * Turns the table into arrays of cell texts, header row first, so that one comparison covers both
 * content and column order.
 */
const rows = () =>
  screen.getAllByRole('row').map((row) => Array.from(row.children).map((cell) => cell.textContent));

describe('FlightLoadWidget', () => {
  it('shows nothing without figures', () => {
    // No flightLoad is passed, and the widget must then render no element at all.
    const { container } = render(<FlightLoadWidget onRefresh={() => {}} isLoading={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('with business: the statuses present, the three cabins and the update time; refresh runs', () => {
    let refreshed = 0;
    render(
      <FlightLoadWidget
        flightLoad={load(true, ['Open', '', 'boarding'])}
        onRefresh={() => refreshed++}
        isLoading={false}
      />,
    );
    expect(screen.getByText('General flight status')).toBeInTheDocument();
    // The acceptance status was empty, so its label has to be missing as well.
    expect(screen.queryByText('Acceptance status')).toBeNull();
    // The data holds "boarding" in lower case; the widget shows it in capitals.
    expect(screen.getByText('BOARDING')).toBeInTheDocument();
    expect(rows()).toEqual([
      ['', 'C', 'Y', 'M'],
      ['Booked', '18', '22', '117'],
    ]);
    // The hour 9 and minute 5 are both padded to two digits.
    expect(screen.getByText('Updated 09:05')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh load figures' }));
    expect(refreshed).toBe(1);
  });

  it('without business the Y column is empty; empty statuses leave only the table', () => {
    render(
      <FlightLoadWidget flightLoad={load(false, ['', '', ''])} onRefresh={() => {}} isLoading={false} />,
    );
    // The column keeps its place with an empty header and empty cells, so 22 disappears while 18
    // and 117 stay where they were.
    expect(rows()).toEqual([
      ['', 'C', '', 'M'],
      ['Booked', '18', '', '117'],
    ]);
    // The pattern would match the general and acceptance labels alike, so one query rules out
    // both.
    expect(screen.queryByText(/status/)).toBeNull();
  });
});
