/*
 * Checks how a link's airport codes and dates reach the search form, and when the form counts as
 * holding a link already. Each test builds a fixture form, applies a link, lets the pending work
 * finish, compares the state and closes the cubit.
 */
import { Temporal } from 'temporal-polyfill';
import { DateTime } from '@/core/date';
import { airport, searchFormFixture } from '@/application/presentation/cubit/search/search_flights_testing';
import { applyLink, linkMatchesForm, type BookPageProps } from './book_page';

/**
 * applyLink starts the airport lookup without returning its promise, so a test waits for one timer
 * turn, which lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const link = (o: Partial<BookPageProps>): BookPageProps => ({
  originCode: '',
  destinationCode: '',
  outboundDate: undefined,
  inboundDate: undefined,
  ...o,
});
const day = (d: number) => Temporal.PlainDateTime.from({ year: 2031, month: 5, day: d });

describe('Book tab link values', () => {
  it.each([
    [
      'only an origin sets it and clears the destination',
      link({ originCode: 'osl' }),
      'OSL',
      undefined,
      undefined,
    ],
    ['dates without airports change only the dates', link({ outboundDate: day(3) }), 'TRD', 'BGO', 3],
    [
      'both airports and dates',
      link({ originCode: 'BGO', destinationCode: 'OSL', outboundDate: day(4) }),
      'BGO',
      'OSL',
      4,
    ],
  ])('%s', async (_, values, origin, destination, outboundDay) => {
    const form = searchFormFixture();
    // Both airports start out filled, which makes a kept value (TRD, BGO) distinguishable from one
    // that was cleared or replaced.
    form.cubit.setOriginAirport(airport('TRD'));
    form.cubit.setDestinationAirport(airport('BGO'));
    applyLink(form.cubit, values);
    await flush();
    expect(form.cubit.state.originAirport?.code).toBe(origin);
    expect(form.cubit.state.destinationAirport?.code).toBe(destination);
    expect(form.cubit.state.outboundDate?.day).toBe(outboundDay);
    await form.cubit.close();
  });

  it('a link matches the form only with both airports and both dates equal; a missing airport never matches', async () => {
    const form = searchFormFixture();
    const values = link({ originCode: 'OSL', destinationCode: 'BGO', outboundDate: day(3) });
    expect(linkMatchesForm(link({}), form.cubit.state)).toBe(false);
    applyLink(form.cubit, values);
    await flush();
    expect(linkMatchesForm(values, form.cubit.state)).toBe(true);
    form.cubit.setDestinationAirport(airport('TRD'));
    expect(linkMatchesForm(values, form.cubit.state)).toBe(false);
    form.cubit.setDestinationAirport(airport('BGO'));
    // The outbound day stays the 3rd, so the return date alone, the 9th against none in the link,
    // has to break the match.
    form.cubit.setDates(DateTime.local(2031, 5, 3), DateTime.local(2031, 5, 9));
    expect(linkMatchesForm(values, form.cubit.state)).toBe(false);
    await form.cubit.close();
  });
});
