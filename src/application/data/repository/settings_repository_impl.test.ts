/*
 * Tests the settings repository over a real cache and real storage boxes, with only the markets
 * service replaced by a canned answer. Each test calls setUp for emptied boxes and its own crash
 * recorder, then checks the returned results, the stored values or the recorded reasons. The
 * sign-out test also runs the member data cleaner against the same ticket box the repository
 * writes to.
 */
import { configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { DefaultTicketTypeStreamUseCase } from '@/application/domain/usecase/settings/settings_use_cases';
import {
  StoredMemberDataCleaner,
  sessionBoxNames,
} from '@/application/data/datasource/customer/member_data_cleaner';
import { MarketsResponse } from '@/application/data/model/response/settings/markets_response';
import { SettingsServiceCacheImpl } from '@/application/data/datasource/settings/settings_service_cache';
import { SettingsRepositoryImpl } from './settings_repository_impl';

/**
 * The answer is a function, so each fetch builds its body anew and runs it through the real
 * MarketsResponse parser. By default it holds an empty market list.
 */
async function setUp(answer: () => unknown = () => ({ data: [] })) {
  const crashes = new LocalCrashReporting(() => undefined);
  // Logging is configured globally, so each setUp points it at a new recorder and a test sees its
  // own records.
  configureLogging({ crashReporting: crashes });
  const ticketBox = await openBox('default_ticket_type', BoxKinds.maps);
  const calendarBox = await openBox('default_calendar', BoxKinds.optionalTexts);
  // Both boxes are emptied before the cache is built, so values written by an earlier test can't
  // leak into the stream or the getters.
  await Promise.all([ticketBox.clear(), calendarBox.clear()]);
  const cache = new SettingsServiceCacheImpl(ticketBox, calendarBox);
  const repository = new SettingsRepositoryImpl(cache, {
    fetchMarkets: async () => MarketsResponse.fromJson(answer()),
  });
  // The recorded reason ends with a changing time; cutting from " CurrentTime: " on leaves a text
  // that can be compared exactly.
  const recorded = () => crashes.records.map((record) => record.reason.replace(/ CurrentTime: .*/, ''));
  return { cache, repository, ticketBox, calendarBox, recorded };
}

describe('SettingsRepositoryImpl', () => {
  it.each([
    ['a null "data"', { data: null }],
    ['an empty object', {}],
  ])('reads %s as no markets', async (_, body) => {
    const { repository } = await setUp(() => body);
    expect((await repository.fetchMarkets())._unsafeUnwrap()).toEqual([]);
  });

  // Norway comes first with no languages key and gets '' for en, while Sweden keeps its 'en';
  // comparing the whole list also fixes the order.
  it('keeps the server order and gives a market without languages an empty language', async () => {
    const { repository } = await setUp(() => ({
      data: [
        { currency: 'NOK', defaultAirport: 'OSL', pos: 'no', name: 'Norway' },
        { currency: 'SEK', defaultAirport: 'ARN', pos: 'se', name: 'Sweden', languages: { en: 'en' } },
      ],
    }));
    const markets = (await repository.fetchMarkets())._unsafeUnwrap();
    expect(markets.map((m) => [m.pos, m.en])).toEqual([
      ['no', ''],
      ['se', 'en'],
    ]);
  });

  it('fails the whole fetch when a market text is not a text', async () => {
    // The currency is the number 5. Parsing throws inside fetchMarkets, so the result is an err
    // and not a list with this market skipped.
    const { repository, recorded } = await setUp(() => ({ data: [{ currency: 5, name: 'Norway' }] }));
    const failure = (await repository.fetchMarkets())._unsafeUnwrapErr();
    expect(failure).toMatchObject({ message: 'Failed to fetch markets.', code: 'nonDio' });
    expect(recorded()).toContain('SettingsRepositoryImpl.fetchMarkets');
  });

  // One write happens before listening and two equal ones after. Three writes give two events: the
  // stored map on subscribing, then the new map once.
  it('hands the stored ticket type first, then one event per write, dropping a repeated map', async () => {
    const { repository } = await setUp();
    const stored = { bookingType: 'points', travelPassProduct: null, corporateMember: null };
    await repository.setDefaultTicketType(stored);
    const seen: unknown[] = [];
    const subscription = new DefaultTicketTypeStreamUseCase(repository).listen((value) => seen.push(value));
    const next = { bookingType: 'revenue', travelPassProduct: null, corporateMember: null };
    await repository.setDefaultTicketType(next);
    await repository.setDefaultTicketType(next);
    subscription.unsubscribe();
    expect(seen).toEqual([stored, next]);
  });

  it('clears the default ticket type at sign-out and keeps the default calendar', async () => {
    const { repository, ticketBox } = await setUp();
    await repository.setDefaultTicketType({ bookingType: 'revenue' });
    await repository.setDefaultEventCalendar('personal');
    // Only the ticket box is real here; the other session boxes are stubs with a clear that does
    // nothing. The ticket default is therefore cleared only if its name is among sessionBoxNames.
    const boxes = Object.fromEntries(
      sessionBoxNames.map((name) => [
        name,
        name === 'default_ticket_type' ? ticketBox : { clear: async () => {} },
      ]),
    ) as ConstructorParameters<typeof StoredMemberDataCleaner>[0]['sessionBoxes'];
    const cleaner = new StoredMemberDataCleaner({
      preferences: { remove: async () => {} },
      sessionBoxes: boxes,
      memberBoxes: { boarding_passes: { clear: async () => {} }, chats: { clear: async () => {} } },
    });
    await cleaner.clearSessionCaches();
    expect(repository.getDefaultTicketType()._unsafeUnwrap()).toBeUndefined();
    expect(repository.getDefaultEventCalendar()._unsafeUnwrap()).toBe('personal');
  });
});
