/*
 * Checks the call page's opening hours and its choice of region and language. The fixtures go
 * through the real JSON mapper, so the hour texts are parsed as they are for the app, and `now` is
 * passed in to keep the results independent of the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@/platform/data';
import { contactUsFromJson } from '@/application/data/mapper/customer_support/customer_support_mapper';
import { CallCustomerSupportCubit, CallCustomerSupportState } from './help_centre_cubits';

/**
 * Sweden has two languages and Denmark has none, which gives the cubit tests a region with nothing
 * to choose from.
 */
const contact = (openHours: Record<string, string>) =>
  contactUsFromJson({
    data: {
      countries: [
        {
          countryCode: 'SE',
          name: 'Sweden',
          languages: [
            { code: 'sv', name: 'Swedish' },
            { code: 'en', name: 'English' },
          ],
        },
        { countryCode: 'DK', name: 'Denmark', languages: [] },
      ],
      pos: 'SE',
      language: 'en',
      phone: { phone: ['+46 8 1'], openHours },
    },
  });

const state = (openHours: Record<string, string>) =>
  new CallCustomerSupportState({ loading: false, contactUs: contact(openHours) });
// 2026-12-28 is a Monday, 2026-12-26 a Saturday (local time)
const at = (day: number, h: number, m: number, s = 0) => new Date(2026, 11, day, h, m, s);

describe('opening hours of the call page', () => {
  // Both ends are exclusive. 08:00:30 still counts as closed because `setHours(8, 0)` keeps the
  // seconds of `now`, making the opening moment 08:00:30 as well; 08:01 is the first full minute
  // that is open.
  it.each([
    [at(28, 8, 0, 30), false],
    [at(28, 8, 1), true],
    [at(28, 16, 59), true],
    [at(28, 17, 0), false],
  ])('on Monday 08.00-17.00 at %s the line is open: %s', (now, open) => {
    const s = state({ Mon: '08.00-17.00' });
    expect(s.isOpenNow(now)).toBe(open);
    expect(s.closingAt(now)).toBe('17:00');
  });

  // All four cases are asked at noon on Saturday the 26th. In the last one, hour 24 rolls over to
  // 00:00 of the next day, so noon lies before closing and the text reads "00:00".
  it.each([
    ['only weekdays applies on Saturday', { weekdays: '09.00-18.00' }, true, '18:00'],
    [
      'an unreadable Saturday falls back to weekdays',
      { weekdays: '09.00-18.00', Sat: 'closed' },
      true,
      '18:00',
    ],
    ['no entry for today and no weekdays', { Mon: '09.00-18.00' }, false, ''],
    ['a closing time of 24.00 lasts until midnight', { Sat: '09.00-24.00' }, true, '00:00'],
  ])('%s', (_, hours, open, closing) => {
    const s = state(hours);
    expect(s.isOpenNow(at(26, 12, 0))).toBe(open);
    expect(s.closingAt(at(26, 12, 0))).toBe(closing);
  });
});

describe('CallCustomerSupportCubit', () => {
  // Denmark offers no language, so the request carries '' while the chosen language stays "en".
  // The mocked answer still names SE as its point of sale, which shows that a reload does not
  // reset the chosen region.
  it('starts on the point of sale and its language, and a region without languages keeps the language', async () => {
    const getContactUs = vi.fn(async () => ok(contact({})));
    const cubit = new CallCustomerSupportCubit({ getContactUs });
    cubit.init(contact({}));
    expect([cubit.state.selectedRegion?.code, cubit.state.selectedLanguage?.code]).toEqual(['SE', 'en']);
    await cubit.selectRegion(cubit.state.contactUs!.countries[1]!);
    expect([cubit.state.selectedRegion?.code, cubit.state.selectedLanguage?.code]).toEqual(['DK', 'en']);
    expect(getContactUs).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'DK', language: '' }));
  });
});

// 23:30 would fail if hour 24 were taken as the start of the same day.
it('a closing time of 24.00 keeps the line open late in the evening', () => {
  expect(state({ Sat: '09.00-24.00' }).isOpenNow(at(26, 23, 30))).toBe(true);
});
