/*
 * Checks how the events cubit groups, filters and loads events, and when the filter sheet may
 * apply its dates. A small builder makes events, one shared reply feeds the tests, and a holder
 * function builds a cubit over stubbed cached and network calls. Tests load first and then act,
 * because selecting a category or filtering does nothing until a reply is in the state.
 */
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  TicketMasterEventItemEntity,
  TicketMasterEventsEntity,
} from '@/application/domain/entity/trips/destination_entities';
import { TicketEventsFilterSettings } from '@/application/presentation/models/ticket_events_filter_settings';
import {
  TicketMasterEventsCubit,
  TicketMasterEventsFilterState,
  groupByDay,
} from './ticket_master_events_cubit';

/**
 * Only the title, category and date matter to these tests. The month is one-based, so [2026, 6, 2]
 * is 2 June, and leaving the date out makes an undated event.
 */
const event = (title: string, category: string, date?: [number, number, number]) =>
  new TicketMasterEventItemEntity({
    title,
    eventUrl: '',
    imageUrl: '',
    localDate: date ? DateTime.local(...date) : undefined,
    localTime: '',
    category,
    address: '',
    cityName: '',
    country: '',
    postalCode: '',
    venueUrl: '',
    pricesFrom: 0,
    currency: '',
  });

/**
 * The events are deliberately out of date order and cross a month end, so sorting by heading text
 * would fail. "Comedy" is missing from the categories, so "Other" can turn up only through the
 * date filter.
 */
const reply = new TicketMasterEventsEntity({
  categories: ['Music', 'Sports'],
  events: [
    event('June gig', 'Music', [2026, 6, 2]),
    event('Late May gig', 'Music', [2026, 5, 30]),
    event('Undated', 'Music'),
    event('May match', 'Sports', [2026, 5, 7]),
    event('Other', 'Comedy', [2026, 5, 6]),
    event('Edge', 'Music', [2026, 5, 5]),
  ],
});

/**
 * Headings get a "# " prefix to tell them from event titles, so the undated group's empty heading
 * reads as "# ".
 */
const titles = (cubit: TicketMasterEventsCubit) =>
  cubit.state.events.map((e) => (typeof e === 'string' ? `# ${e}` : e.title));

/**
 * A null cached value is a successful answer meaning nothing is stored, not a failure. An
 * exception passed as fresh becomes the network's error result.
 */
function holder(cached: TicketMasterEventsEntity | null, fresh: TicketMasterEventsEntity | BaseException) {
  return new TicketMasterEventsCubit({
    getCachedEvents: { call: async () => ok(cached) },
    getEvents: { call: async () => (fresh instanceof BaseException ? err(fresh) : ok(fresh)) },
  });
}

const load = (cubit: TicketMasterEventsCubit) =>
  cubit.loadTicketMasterEvents('US', DateTime.local(2026, 5, 1), DateTime.local(2026, 6, 10), 'JFK');

describe('local events', () => {
  it('orders day headings by date across a month end, undated events last', () => {
    const groups = groupByDay(reply.events);
    expect([...groups.keys()]).toEqual(['05 May', '06 May', '07 May', '30 May', '02 June', '']);
  });

  it('lists the first category after loading, and another category on a tap', async () => {
    const cubit = holder(null, reply);
    await load(cubit);
    expect(cubit.state.selectedCategory).toBe('Music');
    expect(titles(cubit)).toEqual([
      '# 05 May',
      'Edge',
      '# 30 May',
      'Late May gig',
      '# 02 June',
      'June gig',
      '# ',
      'Undated',
    ]);
    cubit.selectCategory('Sports');
    expect(titles(cubit)).toEqual(['# 07 May', 'May match']);
  });

  it('filters all categories strictly between the dates; clearing the last date lists every dated event', async () => {
    const cubit = holder(null, reply);
    await load(cubit);
    // From 5 May to 8 May keeps the 6th and 7th. "Edge" on the 5th drops out because the bounds
    // are exclusive.
    cubit.applyFilter(new TicketEventsFilterSettings(DateTime.local(2026, 5, 5), DateTime.local(2026, 5, 8)));
    expect(titles(cubit)).toEqual(['# 06 May', 'Other', '# 07 May', 'May match']);
    expect(cubit.state.isFilterApplied).toBe(true);
    cubit.clearStartDateFilter();
    cubit.clearEndDateFilter();
    expect(cubit.state.isFilterApplied).toBe(false);
    // Undated events stay out even with both dates cleared, because clearing runs applyFilter,
    // which requires a date.
    expect(titles(cubit)).not.toContain('Undated');
    expect(titles(cubit)).toContain('June gig');
  });

  it('keeps the stored events when the network fails, and shows none without them', async () => {
    const failure = new BaseException({ message: 'Fetching get tickets master events failed.' });
    const cached = holder(reply, failure);
    await load(cached);
    expect([cached.state.emptyEvents, cached.state.loading, cached.state.error]).toEqual([
      false,
      false,
      failure,
    ]);
    // With nothing stored and a failed request, loading must still end, or the page would never
    // show its empty message.
    const none = holder(null, failure);
    await load(none);
    expect([none.state.emptyEvents, none.state.loading]).toEqual([true, false]);
  });

  it('applies only a From strictly before the To', () => {
    const may = (d: number) => DateTime.local(2026, 5, d);
    expect(new TicketMasterEventsFilterState({ startDate: may(5), endDate: may(8) }).canApply).toBe(true);
    expect(new TicketMasterEventsFilterState({ startDate: may(8), endDate: may(8) }).canApply).toBe(false);
    expect(new TicketMasterEventsFilterState({ startDate: may(9), endDate: may(8) }).canApply).toBe(false);
  });
});
