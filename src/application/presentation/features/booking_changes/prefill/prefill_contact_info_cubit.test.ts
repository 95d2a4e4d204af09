/*
 * Checks who the prefill prompt recognises as the member and when it has something to offer. The
 * cubit is run against hand-made dependencies, and its published user is compared with what
 * memberPassenger finds for the same names, so both ways of matching have to agree. offersPrefill
 * is tested on its own with copies of one seeded passenger.
 */
import { describe, expect, it } from 'vitest';
import { err, ok } from 'neverthrow';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { UserEntity, VantorEntity } from '@/application/domain/entity/auth';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { demoPrefillContactBooking } from '@demo/seed/bookings';
import { seedBooking } from '@/test/booking_fixtures';
import { FrequentFlierProgramEntity } from '@/application/domain/entity/trips';
import { memberPassenger, offersPrefill, PrefillContactInfoCubit } from './prefill_contact_info_cubit';

/**
 * No frequentFlyerNumber is passed, yet offersPrefill reads one, so the entity has to derive it
 * from these values.
 */
const withLoyalty = (user: UserEntity) =>
  new UserEntity({
    ...user.toProps(),
    vantor: new VantorEntity({
      vtNumber: '123456789',
      vtNumberEnc: 'e',
      lastModified: DateTime.utc(2026, 1, 1),
      prefix: 'VT',
      currentTierCode: 'G',
      ffProviderCode: 'VT',
      earnVtPoints: true,
    }),
  });

const program = new FrequentFlierProgramEntity({
  id: 'VTG123456789',
  prefix: 'VT',
  programName: 'Vantor',
  company: 'AV',
  associatedFlightSegments: [],
  associatedConnections: [],
});
const passenger = () => seedBooking(demoPrefillContactBooking).passengers[0]!;
/**
 * A string pattern replaces the first match only, which is enough to turn Línd into Lind.
 */
const transliterate = { call: (text: string) => Promise.resolve(ok(text.replace('í', 'i'))) };

describe('the prefill prompt', () => {
  it.each([
    ['the same names', testMember('Ada', 'Lind'), true],
    ['names equal after transliteration', testMember('Ada', 'Línd'), true],
    ['another letter case', testMember('ada', 'Lind'), false],
    ['another member', testMember('Erik', 'Berg'), false],
  ])('matches the member by %s', async (_, user, matched) => {
    const cubit = new PrefillContactInfoCubit({
      currentUser: () => Promise.resolve(user),
      localizeCharacters: transliterate,
    });
    await cubit.prefillPassengerInfo(passenger());
    expect(cubit.state.user !== undefined).toBe(matched);
    // memberPassenger compares names as they are, so the test replaces the letter itself before
    // asking.
    expect(
      memberPassenger([passenger()], {
        ...user.individual,
        lastName: user.individual.lastName.replace('í', 'i'),
      }) !== undefined,
    ).toBe(matched);
    await cubit.close();
  });

  it('publishes nobody without a member or when transliteration fails', async () => {
    // With no member the cubit returns early; with a failed call both names become empty text,
    // which does not equal the passenger's.
    for (const deps of [
      { currentUser: () => Promise.resolve(undefined), localizeCharacters: transliterate },
      {
        currentUser: () => Promise.resolve(testMember()),
        localizeCharacters: { call: () => Promise.resolve(err(new BaseException({ code: 'x' }))) },
      },
    ]) {
      const cubit = new PrefillContactInfoCubit(deps);
      await cubit.prefillPassengerInfo(passenger());
      expect(cubit.state.user).toBeUndefined();
      await cubit.close();
    }
  });

  // The first row has no loyalty number either: a missing phone is enough, and the programme is
  // looked at only when a phone exists.
  it.each([
    ['no phone', undefined, false, testMember(), true],
    ['a phone, no programme, a loyalty number', '91234567', false, withLoyalty(testMember()), true],
    ['a phone, no programme, no loyalty number', '91234567', false, testMember(), false],
    ['a phone and a programme', '91234567', true, withLoyalty(testMember()), false],
  ])('is offered to a passenger with %s', (_, phoneNumber, programme, user, offered) => {
    const base = passenger();
    const p = base.copyWith({
      phoneNumber,
      frequentFlierPrograms: programme ? [program] : [],
    });
    expect(offersPrefill(p, user)).toBe(offered);
  });
});
