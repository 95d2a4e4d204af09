/*
 * Checks when the signed-in member may be put among the travellers, which place they then take,
 * and that an index outside the list is refused. States are built by `flowState` from a list of
 * places, and the tables feed them to the pure functions under test.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { UserEntity } from '@/application/domain/entity/auth';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { BookingFlowState } from './booking_flow_state';
import { prefillsMainTraveler, withMainTraveler, withUpdatedTraveler } from './booking_flow_passengers';

const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });

/**
 * Signed in as 'member-1' on a revenue booking unless told otherwise. The counts stay 0 because
 * the functions tested here work on the list of places.
 */
function flowState(
  places: readonly TravelerEntity[],
  o: { type?: BookingType; signedIn?: boolean } = {},
): BookingFlowState {
  const state = BookingFlowState.initial(
    new SearchData({
      outboundDate: DateTime.local(2027, 5, 10),
      selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: o.type ?? 'revenue' }),
      selectedTravelers: new SelectedTravelersEntity({
        selectedSavedTravelers: places,
        adults: 0,
        children: 0,
        infants: 0,
        youths: 0,
      }),
      originAirport: airport('ARN'),
      destinationAirport: airport('CPH'),
      lpcFlow: false,
    }),
    'se',
  );
  return o.signedIn === false ? state : state.updateUser(new UserEntity({ id: 'member-1' } as never));
}

/**
 * Accepts undefined so that a refusal by `withMainTraveler` passes straight through to the
 * expected value.
 */
const places = (state: BookingFlowState | undefined) =>
  state?.bookingData.selectedTravelers.selectedSavedTravelers;

/**
 * Places carry a type but no id; an id is what marks a traveller as a chosen saved one.
 */
const adultPlace = new TravelerEntity({ type: 'adt' });
const childPlace = new TravelerEntity({ type: 'chd' });
const infantPlace = new TravelerEntity({ type: 'inf' });
/**
 * Shares the member's id, and is 39 on the outbound day of 10 May 2027, hence an adult.
 */
const own = new TravelerEntity({ id: 'member-1', firstName: 'Ada', dateOfBirth: DateTime.local(1988, 4, 2) });
const other = new TravelerEntity({ id: 'friend', firstName: 'Bo' });

describe('putting the signed-in member into the travellers', () => {
  // Columns are the state, whether the travellers are sent afterwards, and the expected answer.
  // The two 'Lund' rows differ only in the second column: a typed name blocks the prefill only
  // when sending follows.
  it.each<[string, BookingFlowState, boolean, boolean]>([
    ['empty places of a revenue booking', flowState([adultPlace]), false, true],
    [
      'a points booking before the sign-in',
      flowState([adultPlace], { type: 'points', signedIn: false }),
      false,
      false,
    ],
    ['a points booking after the sign-in', flowState([adultPlace], { type: 'points' }), false, true],
    ['a saved traveller already chosen', flowState([other, adultPlace]), false, false],
    [
      'a typed name, when the travellers are sent after it',
      flowState([adultPlace.copyWith({ lastName: 'Lund' })]),
      true,
      false,
    ],
    [
      'a typed name, when nothing is sent after it',
      flowState([adultPlace.copyWith({ lastName: 'Lund' })]),
      false,
      true,
    ],
  ])('%s', (_, state, update, prefills) => {
    expect(prefillsMainTraveler(state, update)).toBe(prefills);
  });

  // In the first row `own` comes second in the saved list, so it must be found by id, and it lands
  // at index 2, the first adult place; the adult place at index 3 stays free. The other rows each
  // lack one precondition and expect undefined rather than an unchanged state.
  it.each<[string, BookingFlowState, readonly TravelerEntity[], readonly TravelerEntity[] | undefined]>([
    [
      'the first place of their type',
      flowState([childPlace, infantPlace, adultPlace, adultPlace]),
      [other, own],
      [childPlace, infantPlace, own, adultPlace],
    ],
    ['no place of their type', flowState([childPlace, infantPlace]), [own], undefined],
    ['not among the saved travellers', flowState([adultPlace]), [other], undefined],
    ['nobody signed in', flowState([adultPlace], { signedIn: false }), [own], undefined],
  ])('%s', (_, state, saved, expected) => {
    expect(places(withMainTraveler(state, saved))).toEqual(expected);
  });
});

describe("the passenger sheet's result", () => {
  // With one place only index 0 is valid, so -1 and 1 are the nearest misses on either side; 1
  // equals the list's length.
  it.each([-1, 1])('changes nothing for a place out of range (%i)', (index) => {
    expect(withUpdatedTraveler(flowState([adultPlace]), index, own, [])).toBeUndefined();
  });
});
