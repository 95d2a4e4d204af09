import { DateTime, fixedClock, setClock } from '@/core/date';
import type { UserEntity, VantorEntity } from '@/application/domain/entity/auth/user_entity';
import { IndividualEntity } from '@/application/domain/entity/auth/user_entity';
import { BoardingPassesX, BoardingPassX } from './boarding_pass_x';
import { testPass } from './boarding_pass_testing';

/**
 * Holds only the fields these helpers need, hence the casts. The names differ in case from the
 * pass's "Ada" and "Lind", so every match below also shows that case is ignored.
 */
const user = (ffNumber?: string) =>
  ({
    individual: new IndividualEntity({ firstName: 'ada', lastName: 'LIND' } as never),
    vantor: ffNumber === undefined ? undefined : ({ frequentFlyerNumber: ffNumber } as VantorEntity),
    imagePath: '/me.png',
  }) as unknown as UserEntity;

describe('BoardingPassX', () => {
  it.each([
    ['available', 'AVAILABLE', true],
    ['other word', 'on request', false],
  ])('fast track: %s', (_, fastTrack, expected) => {
    expect(BoardingPassX.fastTrackAvailable(testPass({ fastTrack }))).toBe(expected);
  });

  // These passes have no fast track, so the bar's result follows from the warning alone.
  it.each([
    ['NO CARRY-ON BAG', true],
    ['no carry on bag', false],
  ])('carry-on warning for "%s"', (additionalInfo, expected) => {
    expect(BoardingPassX.showCarryOnBagWarning(testPass({ additionalInfo }))).toBe(expected);
    expect(BoardingPassX.showServiceClassAndFastTrackBar(testPass({ additionalInfo }))).toBe(expected);
  });

  it('names infants and children, whatever the case of the type', () => {
    const texts = { infant: 'Infant', child: 'Child' };
    expect(BoardingPassX.getDisplayName(testPass({ type: 'INF' }), texts)).toBe('ADA LIND (Infant)');
    expect(BoardingPassX.getDisplayName(testPass({ type: 'chd' }), texts)).toBe('ADA LIND (Child)');
    // The default type "ADT" gets no suffix, and the name is upper-cased.
    expect(BoardingPassX.getDisplayName(testPass(), texts)).toBe('ADA LIND');
  });

  it('writes the arrival with its day offset, and the flight-status id with a padded number', () => {
    // 23:30 plus 100 minutes is 01:10 the next day, hence "(+1)" and "1hr 40 min". The flight id
    // keeps the departure date, and 411 is padded to 0411.
    const late = testPass({ departs: DateTime.utc(2026, 8, 2, 23, 30), minutes: 100 });
    expect(BoardingPassX.formattedArrivalTimeLocal(late)).toBe('01:10 (+1)');
    expect(BoardingPassX.formattedArrivalTimeLocal(testPass())).toBe('09:10');
    expect(BoardingPassX.flightStatusFlightId(late)).toBe('VQ0411-20260802-OSL-CPH');
    expect(BoardingPassX.formattedSemanticsFlightDuration(late)).toBe('1hr 40 min');
  });

  it('is in the past from 25 whole hours after landing', () => {
    // Lands at 09:00 on 2 August, so 25 hours are complete at 10:00 on 3 August. One minute
    // earlier only 24 whole hours have passed.
    const pass = testPass({ departs: DateTime.utc(2026, 8, 2, 8), minutes: 60 });
    // `setClock` returns the function that puts the previous clock back; it is called before the
    // next time is set.
    const at = (iso: string) => setClock(fixedClock(iso));
    let restore = at('2026-08-03T09:59:00Z');
    expect(BoardingPassX.isInPast(pass)).toBe(false);
    restore();
    restore = at('2026-08-03T10:00:00Z');
    expect(BoardingPassX.isInPast(pass)).toBe(true);
    restore();
  });

  // The names match in every row, so only the number and the names-only flag decide. Two missing
  // numbers count as equal.
  it.each([
    ['same number and names', '7012', '7012', false, true],
    ['another number', '7012', '9999', false, false],
    ['another number, names only', '7012', '9999', true, true],
    ['no number on either side', undefined, undefined, false, true],
  ])('isUser: %s', (_, own, onPass, namesOnly, expected) => {
    expect(BoardingPassX.isUser(testPass({ ffId: onPass }), user(own), namesOnly)).toBe(expected);
  });

  // "X_P_12" and "P_12-ADT" share "P_12". Ids without such a part do not match, even when they are
  // identical.
  it('matches passengers by the P_ number of their id', () => {
    expect(BoardingPassX.isForNeededPax(testPass({ passengerId: 'X_P_12' }), 'P_12-ADT')).toBe(true);
    expect(BoardingPassX.isForNeededPax(testPass({ passengerId: 'PT1' }), 'PT1')).toBe(false);
  });
});

describe('BoardingPassesX', () => {
  const other = testPass({ firstName: 'Noah', passengerId: 'PT2_ADT' });
  const mine = testPass({ ffId: '7012' });

  // In the second and third cases nothing matches, so the given order is kept.
  it('puts the user\u2019s own pass first only when number and names match', () => {
    expect(BoardingPassesX.getSorted([other, mine], user('7012'))).toEqual([mine, other]);
    expect(BoardingPassesX.getSorted([other, mine], user('9999'))).toEqual([other, mine]);
    expect(BoardingPassesX.getSorted([other, mine], undefined)).toEqual([other, mine]);
  });

  it('keys passengers by id and type: one passenger id with two types is two passengers', () => {
    // Shares its passenger id with `mine` and differs only in type. The pass for SEG2 repeats an
    // existing id and type, so three passes give two keys.
    const infant = testPass({ type: 'INF' });
    expect(BoardingPassesX.passengersIdsAndTypes([mine, infant, testPass({ flightId: 'SEG2' })])).toEqual([
      'PT1_ADTADT',
      'PT1_ADTINF',
    ]);
  });
});
