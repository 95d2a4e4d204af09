// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { CustomMediaQuery } from '@/application/presentation/resources';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { BookingFlightCard } from './booking_flight_card';
import {
  bookingCardBaseHeight,
  bookingDurationText,
  nextDayMarker,
  operatedByText,
} from './flight_card_texts';
import { bundleOf, flightOf, lowestFareOf, segmentOf, travelClassOf } from './flight_cards_testing';

/**
 * Shared by the whole process, hence the check before registering and the reset at the end.
 */
const locator = ServiceLocator.instance;
beforeAll(() => {
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => locator.reset());

/**
 * Kept because the enlarged-text test overwrites the window width, which would otherwise leak into
 * later tests.
 */
const width = window.innerWidth;
afterEach(() => {
  window.innerWidth = width;
});

/**
 * The day comes first and the rest defaults to March 2027: local(10, 7, 5) is 10 March 2027,
 * 07:05.
 */
const local = (day: number, hour: number, minute = 0, month = 3, year = 2027) =>
  DateTime.local(year, month, day, hour, minute);

/**
 * One segment that spans the whole flight, so there are no stops.
 */
const direct = (start = local(10, 7, 5), end = local(10, 9, 10)) =>
  flightOf({ start, end, segments: [segmentOf('ARN', 'CPH', start, end)] });

/**
 * The given props are spread last and win over the defaults. A test that passes its own onTap or
 * onDetails must check that one, as the returned mocks are then not wired up.
 */
function renderCard(props: Partial<Parameters<typeof BookingFlightCard>[0]> = {}) {
  const onTap = vi.fn();
  const onDetails = vi.fn(() => Promise.resolve());
  render(
    <BookingFlightCard
      flight={direct()}
      onTap={onTap}
      isSelected={false}
      showOperatedBy={false}
      lowestFare={lowestFareOf('1 095', 9)}
      currencySymbol="SEK"
      onDetails={onDetails}
      {...props}
    />,
  );
  return { onTap, onDetails };
}

describe('the next-day marker', () => {
  // The marker compares calendar days, not elapsed hours: 10 March 23:10 to 11 March 01:05 is
  // under two hours yet gives "+1", while nearly 17 hours within one day give none. A gap of two
  // days gives an empty marker, not "+2".
  it.each([
    ['after midnight', local(10, 23, 10), local(11, 1, 5), '+1'],
    ['the same day', local(10, 7, 5), local(10, 23, 59), ''],
    ["across a month's end", local(31, 23, 10, 1), local(1, 1, 5, 2), '+1'],
    ["across a year's end", local(31, 23, 10, 12, 2026), local(1, 0, 30, 1, 2027), '+1'],
    ['two days later', local(10, 23, 10), local(12, 1, 5), ''],
    // The night the clocks go forward in Europe still counts by calendar days.
    ['over a clock change', local(27, 23, 30), local(28, 6, 0), '+1'],
  ])('%s', (_, start, end, marker) => {
    expect(nextDayMarker(start, end)).toBe(marker);
  });

  it('is shown after the arrival time, which keeps its blank without it', () => {
    renderCard({ flight: direct(local(10, 23, 10), local(11, 1, 5)) });
    expect(screen.getByText('01:05 +1')).toBeInTheDocument();
  });
});

describe('a bookable and a fully booked flight', () => {
  it('presses through to its action and shows the lowest price', () => {
    const { onTap } = renderCard();
    // The button has no click handler of its own; this passes only if the click bubbles up to the
    // tap area around it.
    fireEvent.click(screen.getByRole('button', { name: 'Select flight.' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Price starting from 1095.')).toBeInTheDocument();
    expect(screen.getByText('1 095')).toBeInTheDocument();
  });

  it('without seats shows Fully booked and no price, ignores presses, and still opens its details', () => {
    // Zero available seats alone disable the card, even though the fare still carries a price.
    const { onTap, onDetails } = renderCard({ lowestFare: lowestFareOf('1 095', 0) });
    const card = screen.getByRole('button', { name: 'Select flight.' });
    expect(card).toBeDisabled();
    fireEvent.click(card);
    // A disabled button swallows its click, so a plain element inside the card is pressed as well
    // to show that the tap area is off too.
    fireEvent.click(screen.getByTestId('booking-flight-card').querySelector('div')!);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('seats-badge')).toHaveTextContent('Fully booked');
    expect(screen.queryByText(/Price starting from/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Flight details.' }));
    // The details button does not depend on the card being enabled.
    expect(onDetails).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without lowest fares is disabled too', () => {
    // Being bookable needs seats and a non-empty lowestFares list. The fare here has 4 seats, so
    // only the empty list disables the card, and a disabled card shows its badge whatever the
    // count.
    const { onTap } = renderCard({
      flight: direct().copyWith({ lowestFares: [] }),
      lowestFare: lowestFareOf('1 095', 4),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Select flight.' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('seats-badge')).toHaveTextContent('4 seats left');
  });

  // Both ends of the badge's range for a bookable flight, 1 and 8, and the first count above it.
  it.each([
    [1, '1 seat left'],
    [8, '8 seats left'],
    [9, undefined],
  ])('%i seats left shows %s', (seats, text) => {
    renderCard({ lowestFare: lowestFareOf('995', seats) });
    if (text === undefined) expect(screen.queryByTestId('seats-badge')).toBeNull();
    else expect(screen.getByTestId('seats-badge')).toHaveTextContent(text);
  });

  it('speaks a points price without blanks and with the points word', () => {
    // The amount comes from the points argument, as the cost text is empty. The spoken form drops
    // the blank that the visible "12 000" keeps.
    renderCard({ lowestFare: lowestFareOf('', 5, 12000), currencySymbol: 'p' });
    expect(screen.getByText('Price starting from 12000Points..')).toBeInTheDocument();
    expect(screen.getByText('12 000')).toBeInTheDocument();
  });
});

describe('duration and stops', () => {
  const start = local(10, 7, 0);
  // Each case runs from 07:00 to 09:05, hence 2h 5 min. Stops are the changes between segments
  // plus the technical stops: two segments with one technical stop give 1 + 1 = 2.
  it.each([
    ['a direct flight', [segmentOf('ARN', 'CPH', start, local(10, 9, 5))], '2h 5 min, Direct'],
    [
      'a connection',
      [segmentOf('ARN', 'HEL', start, local(10, 8)), segmentOf('HEL', 'CPH', local(10, 9), local(10, 9, 5))],
      '2h 5 min, 1 stop',
    ],
    [
      'a connection with a technical stop',
      [
        segmentOf('ARN', 'HEL', start, local(10, 8), { technicalStops: 1 }),
        segmentOf('HEL', 'CPH', local(10, 9), local(10, 9, 5)),
      ],
      '2h 5 min, 2 stops',
    ],
  ])('%s', (_, segments, text) => {
    const flight = flightOf({ start, end: local(10, 9, 5), segments });
    expect(bookingDurationText(flight, l10n)).toBe(text);
  });

  it('speaks the connection in one summary', () => {
    const flight = flightOf({
      start,
      end: local(10, 9, 5),
      segments: [
        segmentOf('ARN', 'HEL', start, local(10, 8)),
        segmentOf('HEL', 'CPH', local(10, 9), local(10, 9, 5)),
      ],
    });
    // The exact sentence is matched, so a change to any of the spoken texts or to the date format
    // shows up here.
    renderCard({ flight });
    expect(
      screen.getByText(
        'The flight departures from Stockholm Arlanda Stockholm at 7hr 00min, 10 Mar. The flight arrives at Copenhagen Kastrup Copenhagen at 9hr 05min, 10 Mar. Total flight time is 2hr 5 min. There is 1 stop during a flight..',
      ),
    ).toBeInTheDocument();
  });
});

describe('operated by', () => {
  // Start and end are the same moment, as only the carriers matter in these cases.
  const at = local(10, 7);
  // Names appear once each in segment order. The marketing name stands in for a missing operating
  // one, and an empty name is dropped instead of leaving a dangling "and".
  it.each([
    ['one carrier twice', [{ operating: 'Aveno' }, { operating: 'Aveno' }], 'Aveno'],
    ['two carriers', [{ operating: 'Aveno' }, { operating: 'Northjet' }], 'Aveno and Northjet'],
    [
      'the marketing carrier where none operates',
      [{ marketing: 'Aveno' }, { operating: 'Northjet' }],
      'Aveno and Northjet',
    ],
    ['a segment without carriers', [{ operating: 'Aveno' }, { marketing: '' }], 'Aveno'],
  ])('%s', (_, carriers, text) => {
    // The index serves as the id, which keeps segments with equal airports and times apart.
    const segments = carriers.map((options, i) =>
      segmentOf('ARN', 'CPH', at, at, { ...options, id: String(i) }),
    );
    expect(operatedByText(flightOf({ start: at, end: at, segments }))).toBe(text);
  });

  // direct() names no carrier, so the expected name is the one segmentOf fills in by default.
  it('is shown only when the market asks for it', () => {
    renderCard({ showOperatedBy: true });
    expect(screen.getByText('Operated by: Aveno')).toBeInTheDocument();
  });
});

describe('the chosen flight with its bundle', () => {
  it('names the package in its label and shows it upper-cased, the first two words heavy', () => {
    const flight = direct();
    renderCard({
      flight,
      isSelected: true,
      bundle: bundleOf(travelClassOf('Aveno Zenko Smart'), flight),
    });
    // The package part and the select part are joined as they are, with no blank between them.
    const card = screen.getByRole('button', { name: 'Selected package: Aveno Zenko SmartSelect flight.' });
    // Pressed needs both the selection and a bundle; the selection alone would give "false".
    expect(card).toHaveAttribute('aria-pressed', 'true');
    const bar = screen.getByTestId('selected-package-bar');
    expect(bar).toHaveTextContent('AVENO ZENKO SMART');
    // The anchored pattern demands exactly these two words, where a plain string would also accept
    // the full name.
    expect(bar.querySelector('.heavy')).toHaveTextContent(/^AVENO ZENKO$/);
  });
});

describe('the card ratio', () => {
  // The heights belong to a card 327 units wide at normal text size. Selection and the operated-by
  // line are passed as flags, since each can claim room of its own.
  it.each([
    [360, false, true, true, 256],
    [390, false, false, false, 126],
    [700, true, false, true, 225],
    [1024, true, true, false, 158],
  ])('width %i, tablet %s, selected %s, operated by %s: 327 : %i', (w, tablet, selected, operated, h) => {
    expect(bookingCardBaseHeight(w, tablet, selected, operated)).toBe(h);
  });

  it('grows with enlarged text: 327 : 141 at 1.3 on a 390-wide phone', () => {
    // Has to be set before rendering, because the card takes its width from the UI context.
    window.innerWidth = 390;
    render(
      <CustomMediaQuery textScale={1.3}>
        <BookingFlightCard
          flight={direct()}
          onTap={() => {}}
          isSelected={false}
          showOperatedBy={false}
          lowestFare={lowestFareOf('995', 9)}
          currencySymbol="SEK"
        />
      </CustomMediaQuery>,
    );
    // The base for this width is 126, as in the table above, and the enlarged text adds 15, which
    // makes 141.
    expect(screen.getByTestId('booking-flight-card').style.aspectRatio).toBe('327 / 141');
  });
});
