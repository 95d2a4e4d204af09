/*
 * Pins down, failure by failure, which text the flow shows and whether it stays, closes or returns
 * to the main tabs.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from '@/core/error';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { bookingFlowErrorAction } from './booking_flow_errors';

/**
 * Expected texts come from the English localization itself, so rewording a message there does not
 * break these cases.
 */
const texts = bookingFlowLocalizations.en;

describe('booking flow errors', () => {
  // The boolean says whether flights are already listed. It decides between 'stay' and 'close' for
  // the same code, as the two 225050 rows show; not_vt_member is answered before it is looked at.
  it.each<[string, unknown, boolean, { text: string; leave: string }]>([
    [
      'nothing found on the first search',
      new BaseException({ code: '225050', message: 'x' }),
      false,
      { text: texts.no_flights_found, leave: 'close' },
    ],
    [
      'nothing found for another day',
      new BaseException({ code: '225050' }),
      true,
      { text: texts.no_flights_found, leave: 'stay' },
    ],
    [
      'points without membership',
      new BaseException({ code: 'not_vt_member' }),
      false,
      { text: texts.not_vt_member, leave: 'toMainTabs' },
    ],
    [
      'a failed payment',
      new BaseException({ code: 'ec_payment_process_failed' }),
      true,
      { text: texts.payment_process_failed, leave: 'stay' },
    ],
    [
      'a backend text',
      new BaseException({ code: 'responseMessage', message: 'Try later.' }),
      false,
      { text: 'Try later.', leave: 'close' },
    ],
    // An unreadable answer has no code: the flow still says something before it closes.
    [
      'an answer without a code',
      new BaseException({ message: 'Flight repo, get flights: failed.' }),
      false,
      { text: 'Flight repo, get flights: failed.', leave: 'close' },
    ],
    [
      'something that is no exception',
      new Error('boom'),
      false,
      { text: 'Wrong exception.', leave: 'close' },
    ],
  ])('%s', (_, error, hasFlights, expected) => {
    // A plain Error has no code the function recognises, so its own message 'boom' must not appear
    // in the result.
    expect(bookingFlowErrorAction(error, hasFlights, texts)).toEqual(expected);
  });
});
