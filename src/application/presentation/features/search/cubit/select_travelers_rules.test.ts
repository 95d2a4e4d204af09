/*
 * Exercises which travellers a SelectTravelersCubit lets in or out and how it reports the
 * selection. cubitOf builds a cubit from a list of travellers and optional trip dates; the first
 * suite feeds it typed placeholders and changes counts, the second uses travellers with ids and
 * birth dates and toggles them one by one. Each test drives the cubit through its methods, reads
 * state or state.result, and closes it last.
 */
import { NEVER } from 'rxjs';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { SearchFlightData } from '@/application/presentation/cubit/search/search_flight_data';
import { SelectTravelersCubit } from './select_travelers_cubit';

/**
 * One reading of the clock serves the birth dates and trip dates below, so the ages worked out
 * from them agree with each other.
 */
const now = DateTime.now();
const placeholder = (type: TravelerType) => new TravelerEntity({ type, earnPointsOnTrip: true });
/**
 * Expands counts into a list in the fixed order adults, children, infants, youths. A type left out
 * counts as zero, so { adt: 2, inf: 1 } gives adt, adt, inf.
 */
const placeholders = (counts: Partial<Record<TravelerType, number>>) =>
  (['adt', 'chd', 'inf', 'yth'] as const).flatMap((type) =>
    Array.from({ length: counts[type] ?? 0 }, () => placeholder(type)),
  );

function cubitOf(
  list: TravelerEntity[],
  options: { outbound?: DateTime; inbound?: DateTime; saved?: TravelerEntity[] } = {},
) {
  // The four counts are derived from the list itself, so the selection handed to the cubit starts
  // out consistent. No trip dates are passed to travelerType here, even when the options hold
  // some.
  const count = (type: TravelerType) => list.filter((t) => TravelerEntityX.travelerType(t) === type).length;
  // NEVER neither emits nor completes, so no user reaches the cubit during a test, and loading
  // saved travellers succeeds with the given list or an empty one.
  return new SelectTravelersCubit(
    {
      users: NEVER,
      getSavedTravelers: { call: async () => ok(options.saved ?? []) },
    },
    new SearchFlightData({
      selectedTravelers: new SelectedTravelersEntity({
        selectedSavedTravelers: list,
        adults: count('adt'),
        children: count('chd'),
        infants: count('inf'),
        youths: count('yth'),
      }),
      outboundDate: options.outbound,
      inboundDate: options.inbound,
      isTravelPassFlow: false,
      isCorporateFlow: false,
      isMultiTrip: false,
    }),
  );
}

/**
 * Collects the flags under short names, so a table row can state just those it is about;
 * toMatchObject ignores the rest.
 */
const limits = (cubit: SelectTravelersCubit) => {
  const s = cubit.state;
  return {
    addAdult: s.isIncrementAdults,
    addChild: s.isIncrementChildren,
    addInfant: s.isIncrementInfants,
    addYouth: s.isIncrementYouth,
    removeAdult: s.isDecrementAdults,
    removeYouth: s.isDecrementYouth,
  };
};

describe('the counts tab', () => {
  // Nine seats are shared by adults and children, and infants take none: 9 adults block a seat but
  // not an infant, while 5 + 4 also makes nine. Each infant needs an adult of its own, so 5
  // infants with 5 adults allow no sixth, and removing an adult would leave 4 for 5.
  it.each([
    [
      '9 adults: no more seats, infants still',
      { adt: 9 },
      { addAdult: false, addChild: false, addInfant: true, addYouth: false, removeAdult: true },
    ],
    [
      '5 adults, 4 children, 5 infants: nobody more',
      { adt: 5, chd: 4, inf: 5 },
      { addAdult: false, addChild: false, addInfant: false, removeAdult: false },
    ],
    ['1 adult, 1 child: the adult stays', { adt: 1, chd: 1 }, { removeAdult: false, addChild: true }],
    ['2 adults, 2 infants: both adults stay', { adt: 2, inf: 2 }, { removeAdult: false, addInfant: false }],
    ['1 adult alone: may go', { adt: 1 }, { removeAdult: true, addInfant: true }],
    ['youths only: the last youth may go', { yth: 1 }, { removeYouth: true, addChild: false }],
  ])('%s', async (_, counts, expected) => {
    const cubit = cubitOf(placeholders(counts));
    expect(limits(cubit)).toMatchObject(expected);
    await cubit.close();
  });

  it('removing the only adult leaves nobody, reported as an empty selection', async () => {
    const cubit = cubitOf(placeholders({ adt: 1 }));
    // With no child or infant to escort, the last adult is free to go, and the counts stay at zero
    // instead of falling back to a default adult.
    cubit.removeTraveler('adt');
    expect(cubit.state.result).toEqual(
      new SelectedTravelersEntity({
        selectedSavedTravelers: [],
        adults: 0,
        children: 0,
        infants: 0,
        youths: 0,
      }),
    );
    await cubit.close();
  });

  it('a youth drops adults, children and infants; removing it brings one adult back', async () => {
    const cubit = cubitOf(placeholders({ adt: 2, chd: 1, inf: 1 }));
    // Opening the card is not what drops the others, as the last test of this suite shows; the
    // addTraveler call after it does.
    cubit.onYouthCategoryExpanded();
    cubit.addTraveler('yth');
    expect(cubit.state.result).toMatchObject({ adults: 0, children: 0, infants: 0, youths: 1 });
    expect(cubit.state.result.selectedSavedTravelers).toEqual([placeholder('yth')]);
    cubit.removeTraveler('yth');
    // Removing the last youth brings the selection back to one adult and opens the adult card
    // again, yet the child and infant dropped earlier do not return.
    expect(cubit.state).toMatchObject({ adults: 1, youths: 0, adultCategoryExpanded: true });
    expect(cubit.state.result).toMatchObject({ adults: 1, children: 0, infants: 0, youths: 0 });
    await cubit.close();
  });

  it('an adult drops the youths', async () => {
    const cubit = cubitOf(placeholders({ yth: 3 }));
    // One adult replaces three youths, so the result holds 1 and 0, not 1 and 3. The counts tab
    // keeps the two groups apart, whereas saved travellers of both kinds can be chosen together.
    cubit.addTraveler('adt');
    expect(cubit.state.result).toMatchObject({ adults: 1, youths: 0 });
    expect(cubit.state.youthCategoryExpanded).toBe(false);
    await cubit.close();
  });

  it('lists the placeholders adults first, then children and infants', async () => {
    const cubit = cubitOf(placeholders({ adt: 1 }));
    // Travellers are added in the reverse of the expected order, so adt, adt, chd, inf can come
    // only from ordering by type and not from the order of the calls.
    cubit.addTraveler('inf');
    cubit.addTraveler('chd');
    cubit.addTraveler('adt');
    expect(cubit.state.result.selectedSavedTravelers.map((t) => t.type)).toEqual([
      'adt',
      'adt',
      'chd',
      'inf',
    ]);
    await cubit.close();
  });

  it('opening the youth card over counted adults still reports those adults', async () => {
    const cubit = cubitOf(placeholders({ adt: 2, chd: 1 }));
    // The card is opened but no youth is added, so the 2 adults and 1 child must still be
    // reported, with three placeholders in the list.
    cubit.onYouthCategoryExpanded();
    expect(cubit.state.result).toMatchObject({ adults: 2, children: 1, infants: 0, youths: 0 });
    expect(cubit.state.result.selectedSavedTravelers).toHaveLength(3);
    await cubit.close();
  });
});

describe('the saved-travellers tab', () => {
  // A birthday on 1 January has been reached on whatever day the tests run, so bornOn(18) gives
  // someone who is 18 all year.
  const bornOn = (years: number) => DateTime.local(now.year - years, 1, 1);
  const adult = new TravelerEntity({ id: 'a', firstName: 'Ada', dateOfBirth: bornOn(40) });
  const youth = new TravelerEntity({ id: 'y', firstName: 'Yan', dateOfBirth: bornOn(18) });
  const child = new TravelerEntity({ id: 'c', firstName: 'Cid', dateOfBirth: bornOn(6) });
  const infant = new TravelerEntity({
    id: 'i',
    firstName: 'Ivy',
    dateOfBirth: DateTime.local(now.year, now.month, 1),
  });

  // Starts from one chosen 30-year-old and selects him again, which removes him, since selecting a
  // chosen traveller toggles it off. The expect makes sure that a test begins with nobody chosen.
  function savedTab() {
    const cubit = cubitOf([new TravelerEntity({ id: 'x', firstName: 'X', dateOfBirth: bornOn(30) })]);
    cubit.selectSavedTraveler(cubit.state.selectedSavedTravelers[0]!);
    expect(cubit.state.selectedSavedTravelers).toEqual([]);
    return cubit;
  }

  it('a child waits for an adult or a youth; an infant for a free escort', async () => {
    const cubit = savedTab();
    // A refused selection is silent: the child is left out without an error, and the same call
    // succeeds once the youth is there.
    cubit.selectSavedTraveler(child);
    expect(cubit.state.selectedSavedTravelers).toEqual([]);
    cubit.selectSavedTraveler(youth);
    cubit.selectSavedTraveler(child);
    cubit.selectSavedTraveler(infant);
    expect(cubit.state).toMatchObject({ youths: 1, children: 1, infants: 1 });
    // The youth escorts the child and the infant: neither it nor a second infant moves.
    cubit.selectSavedTraveler(youth);
    cubit.selectSavedTraveler(
      new TravelerEntity({ id: 'i2', firstName: 'Io', dateOfBirth: infant.dateOfBirth }),
    );
    expect(cubit.state.selectedSavedTravelers.map((t) => t.id)).toEqual(['y', 'c', 'i']);
    await cubit.close();
  });

  it('the result lists adults and youths first in the order chosen, then children, then infants', async () => {
    const cubit = savedTab();
    cubit.selectSavedTraveler(adult);
    cubit.selectSavedTraveler(child);
    cubit.selectSavedTraveler(youth);
    cubit.selectSavedTraveler(infant);
    // Chosen as a, c, y, i but reported as a, y, c, i: the youth moves ahead of the child, while
    // the adult keeps its place before the youth because it was chosen earlier.
    expect(cubit.state.result.selectedSavedTravelers.map((t) => t.id)).toEqual(['a', 'y', 'c', 'i']);
    expect(cubit.state.result).toMatchObject({ adults: 1, youths: 1, children: 1, infants: 1 });
    await cubit.close();
  });

  it('the tenth seated traveller cannot be added', async () => {
    const cubit = savedTab();
    // Ages 30 to 39 make all ten adults, and distinct ids keep one selection from toggling another
    // off. The tenth call changes nothing, which leaves 9.
    const adults = Array.from(
      { length: 10 },
      (_, i) => new TravelerEntity({ id: `a${i}`, firstName: `A${i}`, dateOfBirth: bornOn(30 + i) }),
    );
    for (const traveler of adults) cubit.selectSavedTraveler(traveler);
    expect(cubit.state.adults).toBe(9);
    expect(cubit.state.selectedSavedTravelers).toHaveLength(9);
    await cubit.close();
  });

  it('counts a traveller by its type at the trip dates', async () => {
    // Eleven today, twelve at the trip next year: counted a youth.
    const turning = new TravelerEntity({
      id: 't',
      firstName: 'Tim',
      dateOfBirth: DateTime.local(now.year - 11, now.month, 1),
    });
    // The trip is on the 20th and the birthday on the 1st, so the twelfth birthday falls before
    // departure. With a clock in March 2027, Tim is born on 1 March 2016 and is 12 on 20 March
    // 2028.
    const cubit = cubitOf([adult], { outbound: DateTime.local(now.year + 1, now.month, 20) });
    cubit.selectSavedTraveler(turning);
    expect(cubit.state).toMatchObject({ adults: 1, youths: 1, children: 0 });
    await cubit.close();
  });
});
