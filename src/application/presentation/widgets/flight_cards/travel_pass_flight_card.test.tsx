// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import type { TravelPassFareEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { travelPassDurationText } from './flight_card_texts';
import { legOf, travelPassFareOf, travelPassFlightOf } from './flight_cards_testing';
import { TravelPassFlightCard } from './travel_pass_flight_card';

/**
 * The locator is a shared instance, so what is registered here is visible outside this file's own
 * tests. Registration is therefore guarded, and the locator is reset at the end.
 */
const locator = ServiceLocator.instance;
beforeAll(() => {
  // Registers a formatter only when none is there yet. The two-fare test depends on its currency:
  // it finds its buttons by names such as "1 200 SEK".
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => locator.reset());
/**
 * Read once while the module loads, before a test changes it, so that the hook below can put the
 * real width back after the two-fare test sets 360.
 */
const width = window.innerWidth;
afterEach(() => {
  window.innerWidth = width;
});

const day = DateTime.local(2027, 3, 10);
const labels = new Map([
  ['FLEX', 'Aveno Flex'],
  ['PLUS', 'Aveno Plus'],
]);
const legs = [legOf('VQ1417', 'Stockholm', 'Copenhagen', '07:05', '08:15')];
/**
 * Passing false for bookable leaves flightId undefined, which is the one thing the card checks to
 * treat a flight as unavailable. The fares are kept as given.
 */
const flightWith = (fares: TravelPassFareEntity[], bookable = true) =>
  travelPassFlightOf({
    flightId: bookable ? 12 : undefined,
    outTime: '07:05',
    inTime: '08:15',
    flightTime: '01:10',
    org: 'ARN',
    dest: 'CPH',
    fares,
    legs,
  });

/** A card whose choice is kept, as the travel-pass flow keeps it. */
function Chooser({ fares, variant }: { fares: TravelPassFareEntity[]; variant?: 'booking' | 'rebooking' }) {
  // Undefined until the first press, so both isSelected and every fare button start out false. The
  // setter itself serves as the card's callback and receives the pressed fare.
  const [chosen, setChosen] = useState<TravelPassFareEntity>();
  const flight = flightWith(fares);
  return (
    <TravelPassFlightCard
      flight={flight}
      fareLabels={labels}
      date={day}
      selectedFare={chosen}
      isSelected={chosen !== undefined}
      onFareSelected={setChosen}
      variant={variant}
    />
  );
}

describe('a travel-pass flight card', () => {
  it('with one fare shows SELECT, then SELECTED; pressing SELECTED chooses the same fare again', () => {
    const onFareSelected = vi.fn();
    const fare = travelPassFareOf('FLEX', 0, 12);
    const { rerender } = render(
      <TravelPassFlightCard
        flight={flightWith([fare])}
        fareLabels={labels}
        date={day}
        isSelected={false}
        onFareSelected={onFareSelected}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    expect(onFareSelected).toHaveBeenLastCalledWith(fare);
    // The card keeps no choice of its own, so the press above changes nothing on screen. Only new
    // props can turn SELECT into SELECTED.
    rerender(
      <TravelPassFlightCard
        flight={flightWith([fare])}
        fareLabels={labels}
        date={day}
        isSelected
        selectedFare={fare}
        onFareSelected={onFareSelected}
      />,
    );
    const selected = screen.getByRole('button', { name: 'SELECTED' });
    expect(selected).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(selected);
    // One call from SELECT and one from SELECTED: a press on a chosen fare is reported again and
    // does not clear the choice.
    expect(onFareSelected).toHaveBeenCalledTimes(2);
    expect(onFareSelected).toHaveBeenLastCalledWith(fare);
  });

  it('shows SELECTED only while its flight is the chosen one', () => {
    // The same fare is offered and passed as selectedFare, so only isSelected={false} keeps the
    // button from reading SELECTED.
    const fare = travelPassFareOf('FLEX', 0, 12);
    render(
      <TravelPassFlightCard
        flight={flightWith([fare])}
        fareLabels={labels}
        date={day}
        isSelected={false}
        selectedFare={fare}
        onFareSelected={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'SELECT' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('with two fares lists a labelled, priced button per fare, and a choice moves between them', () => {
    // Must be set before rendering, because the card works out its height from the width it finds
    // while rendering.
    window.innerWidth = 360;
    render(<Chooser fares={[travelPassFareOf('FLEX', 1200, 12), travelPassFareOf('PLUS', 1800, 12)]} />);
    expect(screen.getByTestId('travel-pass-flight-card').style.aspectRatio).toBe('327 / 215');
    expect(screen.getByText('AVENO FLEX')).toBeInTheDocument();
    expect(screen.getByText('AVENO PLUS')).toBeInTheDocument();
    // In a fare list the price is the button's text in both states, so the name stays the same
    // after a press and only aria-pressed tells which fare is chosen.
    const flex = screen.getByRole('button', { name: '1 200 SEK' });
    const plus = screen.getByRole('button', { name: '1 800 SEK' });
    fireEvent.click(plus);
    expect(plus).toHaveAttribute('aria-pressed', 'true');
    expect(flex).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(flex);
    expect(flex).toHaveAttribute('aria-pressed', 'true');
    expect(plus).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['booking', 'Fully booked'],
    ['rebooking', 'Not available'],
  ] as const)('without a flight id on the %s page reads %s and offers no fare', (variant, text) => {
    // A fare is passed although the flight has no id, which shows that the missing id alone takes
    // the fare button away, not an empty fare list.
    render(
      <TravelPassFlightCard
        flight={flightWith([travelPassFareOf('FLEX', 0)], false)}
        fareLabels={labels}
        date={day}
        isSelected={false}
        onFareSelected={() => {}}
        variant={variant}
      />,
    );
    expect(screen.getByTestId('travel-pass-unavailable')).toHaveTextContent(text);
    // The pattern has no anchors, so it would also catch a button named SELECTED.
    expect(screen.queryByRole('button', { name: /SELECT/ })).toBeNull();
  });

  it('an enabled flight without fares shows no selection button', () => {
    render(
      <TravelPassFlightCard
        flight={flightWith([])}
        fareLabels={labels}
        date={day}
        isSelected={false}
        onFareSelected={() => {}}
      />,
    );
    // With an id but no fares, no branch of the card sets an action, and the details button is the
    // only one left.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Flight details.',
    ]);
  });

  it.each([
    [1, '1h 10 min, Direct'],
    [3, '1h 10 min, 2 stops'],
  ])('with %i legs the duration reads %s', (count, text) => {
    // The same leg is repeated, so only the number of legs differs between the rows: one leg reads
    // Direct, three legs read 2 stops.
    const flight = travelPassFlightOf({
      outTime: '07:05',
      inTime: '08:15',
      flightTime: '01:10',
      org: 'ARN',
      dest: 'CPH',
      fares: [],
      legs: Array.from({ length: count }, () => legs[0]!),
    });
    expect(travelPassDurationText(flight, l10n)).toBe(text);
  });
});
