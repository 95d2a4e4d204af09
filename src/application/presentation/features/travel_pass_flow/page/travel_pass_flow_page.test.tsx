/*
 * Checks, case by case, which text a flow failure shows and where it sends the user. The rows vary
 * only the error's code and whether flights are present, the two things the decision depends on.
 */
import { BaseException } from '@/core/error';
import type { TravelPassFlightsEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { travelPassErrorAction } from './travel_pass_flow_page';

/**
 * Only its being defined matters: it stands for a search that has already succeeded.
 */
const flights = {} as TravelPassFlightsEntity;
const refusal = new BaseException({ code: 'error_message', message: 'Your punch card has no punches left.' });

describe('travelPassErrorAction', () => {
  it.each([
    ['a refused booking: the text, the flow stays', refusal, flights, { text: refusal.message }],
    [
      'a failed search: the text, the flow closes',
      refusal,
      undefined,
      { text: refusal.message, leave: 'close' },
    ],
    [
      "no loyalty account: the points text, not the search's words, back to the tabs",
      new BaseException({ code: 'not_vt_member', message: 'The customer is no Vantor member.' }),
      undefined,
      { text: 'Cannot use points without being a Vantor member', leave: 'toMainTabs' },
    ],
    ['a failure without a code: nothing shown', new BaseException({}), flights, {}],
  ])('%s', (_, error, shown, expected) => {
    // The membership row has no flights either, yet expects the main tabs and not a plain close,
    // so it also fixes the order of the checks.
    expect(
      travelPassErrorAction({ error, flights: shown }, travelPassLocalizations.en.not_vt_member),
    ).toEqual(expected);
  });
});
