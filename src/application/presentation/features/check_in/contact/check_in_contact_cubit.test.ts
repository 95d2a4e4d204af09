/*
 * Checks the contact step of check-in against in-memory fakes: which values are sent, when the
 * step may continue, and how the booking, the member's profile and a kept draft combine into what
 * each field starts with. Most tests go through setUp, which builds a cubit over a seeded booking
 * and hands back readers for its state and for the request it sent. The profile and the draft
 * arrive asynchronously after setInitialData returns, so the tests about them wait for the state
 * to settle, while the others read it at once. A reload is played by starting a second cubit over
 * the same drafts object.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { demoBookingDocument, type DemoBookingSpec, type DemoPassenger } from '@demo/seed/bookings';
import { demoCheckInContactBooking } from '@demo/seed/bookings';
import { demoCheckInTwoByTwoBooking } from '@demo/seed/bookings/check_in_bookings';
import { getCountryByDialCode } from '@/core/countries';
import { ok } from '@/platform/data';
import { ContactInformationEntity, type BookingEntity } from '@/application/domain/entity/trips';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { PostContactInfoParams } from '@/application/domain/repository/trips/trip_operation_params';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { CheckInContactCubit } from './check_in_contact_cubit';
import type { CheckInContactCubitDependencies } from './check_in_contact_cubit_dependencies';
import type { CheckInContactDrafts, ContactDraftEntry } from './check_in_contact_drafts';

// Runs at import, before a test seeds a booking, because the booking documents are built relative
// to the `now` that seedBooking hands over.
pinBookingClock();

/**
 * The traveller whose contact is complete from the start: nothing of hers holds the step until a
 * test changes it.
 */
const kari: DemoPassenger = {
  key: 'PT1_ADT',
  firstName: 'Kari',
  lastName: 'Lie',
  type: 'ADT',
  email: 'kari@example.com',
  phone: { countryCode: '47', number: '41234567' },
};
/**
 * Has neither e-mail nor phone, so he is the one who keeps the step from continuing and whose
 * fields a profile or draft can fill.
 */
const ola: DemoPassenger = { key: 'PT2_ADT', firstName: 'Ola', lastName: 'Lie', type: 'ADT' };

/**
 * A one-way booking with one segment. The order of the passengers matters, because the cubit
 * treats the first one as the source when the same details are used for all.
 */
function booking(passengers: DemoPassenger[] = [kari, ola]): BookingEntity {
  const spec: DemoBookingSpec = {
    reservationId: 'R-5',
    reference: 'CON555',
    tripType: 'O',
    bounds: [
      {
        id: 'B1',
        direction: 'outBound',
        segments: [{ id: 'S1', from: 'OSL', to: 'ARN', departIn: 300, minutes: 60, flightNumber: '461' }],
      },
    ],
    passengers,
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

/** The tab's kept draft, in memory: what a reload of the tab finds again. */
class TabDrafts implements CheckInContactDrafts {
  /**
   * Holds one draft at a time: keeping another replaces it, and reading under a different
   * reference finds nothing.
   */
  kept: { reference: string; entries: readonly ContactDraftEntry[] } | undefined;
  /**
   * Being async, it resolves only after setInitialData has returned, which leaves room for an edit
   * before the draft is merged.
   */
  async read(reference: string) {
    return this.kept?.reference === reference ? this.kept.entries : undefined;
  }
  keep(reference: string, entries: readonly ContactDraftEntry[]) {
    this.kept = { reference, entries };
  }
  forget() {
    this.kept = undefined;
  }
}

/**
 * Every dependency answers with success and fetchBooking returns the very booking passed in, so a
 * test overrides only the call it is about. Without a member, `users` emits undefined and no
 * profile is filled in.
 */
function setUp(
  b: BookingEntity = booking(),
  contactDrafts: CheckInContactDrafts = new TabDrafts(),
  member?: UserEntity,
) {
  const deps: CheckInContactCubitDependencies = {
    users: of(member),
    getSavedTravelers: { call: vi.fn(async () => ok([])) },
    updateContactInfo: { call: vi.fn(async () => ok(undefined)) },
    fetchBooking: { call: vi.fn(async () => ok(b)) },
    localizeCharacters: { call: vi.fn(async (text: string) => ok(text)) },
    contactDrafts,
  };
  const cubit = new CheckInContactCubit(deps);
  // Fills the state synchronously, but also starts the profile lookup and the draft read without
  // waiting for them.
  cubit.setInitialData(b.bounds, b, b.passengers, b.reservationId);
  // Reads the current state on each call. Edits replace the entries, so an entry held in a
  // variable would go stale.
  const info = (index: number) => cubit.state.passengerInfo[index]!;
  // Reduces the first update request to tuples of id, e-mail, dial code and number; undefined when
  // nothing was sent.
  const sent = () =>
    (
      vi.mocked(deps.updateContactInfo.call).mock.calls[0]?.[0] as PostContactInfoParams | undefined
    )?.passengers.map((p) => [p.passengersId, p.email, p.phoneCode, p.phoneNumber]);
  return { cubit, deps, info, sent, b };
}

const sweden = getCountryByDialCode('46')!;

describe('CheckInContactCubit', () => {
  it('nothing changed: completes without a call and hands back no booking', async () => {
    const { cubit, deps, info } = setUp();
    // Writes back the value the field already holds: it counts as edited, yet the comparison with
    // the passenger finds no difference, so there is nothing to send.
    cubit.setPassengerEmail(info(1), info(1).email);
    await cubit.updatePassengersInfo();
    expect(deps.updateContactInfo.call).not.toHaveBeenCalled();
    // Completing without a request skips the reload, which is why there is no booking to hand
    // back.
    expect([cubit.state.completed, cubit.state.bookingInfo]).toEqual([true, undefined]);
  });

  // In the expected tuples null means unchanged. The phone travels as a pair: changing only the
  // code from 47 to 46 still sends the number 41234567, and changing only the number still sends
  // 47.
  it.each<[string, (t: ReturnType<typeof setUp>) => void, unknown[]]>([
    [
      'only an e-mail',
      (t) => t.cubit.setPassengerEmail(t.info(0), 'k@example.com'),
      ['PT1_ADT', 'k@example.com', null, null],
    ],
    [
      'only the dial code',
      (t) => t.cubit.setPassengerCountry(t.info(0), sweden),
      ['PT1_ADT', null, '46', '41234567'],
    ],
    [
      'only the number',
      (t) => t.cubit.setPassengerPhoneNumber(t.info(0), '49999999'),
      ['PT1_ADT', null, '47', '49999999'],
    ],
  ])('sends %s, once, for the passenger that changed', async (_, change, entry) => {
    const t = setUp();
    change(t);
    await t.cubit.updatePassengersInfo();
    // Exactly one entry: the second passenger's fields are still empty, and an empty field is
    // never sent.
    expect(t.sent()).toEqual([entry]);
    // Compares identity: the booking that the reload fetched is the object the state hands on.
    expect(t.cubit.state.bookingInfo).toBe(t.b);
  });

  it('continue is enabled only while every e-mail and mobile number is valid', () => {
    const { cubit, info } = setUp();
    expect(cubit.state.continueButtonEnabled).toBe(false);
    cubit.setPassengerEmail(info(1), 'ola@example.com');
    cubit.setPassengerCountry(info(1), sweden);
    cubit.setPassengerPhoneNumber(info(1), '');
    // The e-mail is there and the country is chosen, but the empty number alone keeps the step
    // closed.
    expect(cubit.state.continueButtonEnabled).toBe(false);
    cubit.setPassengerPhoneNumber(info(1), '701234567');
    expect(cubit.state.continueButtonEnabled).toBe(true);
  });

  it('the same details for all copy the first and collapse the others; a later edit unticks but keeps them', () => {
    const { cubit, info } = setUp();
    // Opens the second card first, so that its closing when the box is ticked can be seen.
    cubit.setPassengerExpanded(info(1).passenger, true);
    cubit.setUseSameContactInfoChecked(true);
    expect(cubit.state.expandedIds).toEqual(['PT1_ADT']);
    expect([info(1).email, info(1).phoneNumber]).toEqual(['kari@example.com', '41234567']);
    // While the box is ticked, an edit of the first traveller is copied on to the others at once.
    cubit.setPassengerEmail(info(0), 'both@example.com');
    expect(info(1).email).toBe('both@example.com');
    // Editing anyone but the first unticks the box. Only the number differs afterwards; the copied
    // e-mail stays.
    cubit.setPassengerPhoneNumber(info(1), '40000000');
    expect(cubit.state.useSameContactInfoChecked).toBe(false);
    expect(info(1).email).toBe('both@example.com');
  });
});

describe('CheckInContactCubit: where each traveller starts', () => {
  it('the second traveller of the check-in booking shows his own e-mail and the dial code, no number', () => {
    const { info } = setUp(seedBooking(demoCheckInTwoByTwoBooking));
    expect([info(1).email, info(1).phoneCountry.dialCode, info(1).phoneNumber]).toEqual([
      'bjorn.vik@example.com',
      '+47',
      '',
    ]);
  });

  // The first traveller's data with a Swedish phone, to tell a code taken from a passenger apart
  // from the +47 of the trip's start.
  const swede: DemoPassenger = { ...kari, phone: { countryCode: '46', number: '701234567' } };
  // Each case drops one source further. First, Kari keeps her 47 and Ola takes 45 from the contact
  // phone +4541234567; next, the second traveller's 46 serves both; last, nobody has a code and
  // departure from OSL gives +47.
  it.each<[string, DemoPassenger[], string | undefined, string[]]>([
    ['his own code, else the booking’s contact phone', [kari, ola], '+4541234567', ['+47', '+45']],
    [
      'the first traveller with a code when the booking’s contact has no phone',
      [
        { ...ola, key: 'PT1_ADT' },
        { ...swede, key: 'PT2_ADT' },
      ],
      undefined,
      ['+46', '+46'],
    ],
    [
      'the country the trip starts in when nobody has one',
      [{ ...ola, key: 'PT1_ADT' }, ola],
      undefined,
      ['+47', '+47'],
    ],
  ])('the dial code: %s', (_, passengers, contactPhone, expected) => {
    const b = booking(passengers);
    // Replaces the booking's contact in every case, also with an undefined phone, so that what the
    // seeded document carries cannot decide the result.
    const contactInformation = new ContactInformationEntity({ email: 'x@example.com', phone: contactPhone });
    const { cubit } = setUp(b.copyWith({ contactInformation }));
    expect(cubit.state.passengerInfo.map((i) => i.phoneCountry.dialCode)).toEqual(expected);
  });
});

describe('CheckInContactCubit: a booking with nobody’s phone (7HJ3KD)', () => {
  it('opens the cards that miss something, marked, and goes on once the adults gave theirs', () => {
    const { cubit, info } = setUp(seedBooking(demoCheckInContactBooking));
    // These are the entries as they were before the edits below; the later steps call `info` again
    // to get the current ones.
    const [kari, sol, ola] = [0, 1, 2].map(info);
    // The infant's card stays closed: his entry counts as complete, so it is neither opened nor
    // marked.
    expect(cubit.state.expandedIds).toEqual(['PT1_ADT', 'PT2_ADT']);
    // Ola has none of his own: not Kari's e-mail, and the dial code of the trip's start.
    expect([ola!.email, ola!.phoneCountry.dialCode, ola!.phoneNumber, ola!.markMissing]).toEqual([
      '',
      '+47',
      '',
      true,
    ]);
    expect([kari!.markMissing, sol!.markMissing]).toEqual([true, undefined]);
    expect(cubit.state.continueButtonEnabled).toBe(false);
    cubit.setPassengerPhoneNumber(info(0), '41234567');
    cubit.setPassengerEmail(info(2), 'ola@example.com');
    // Ola has an e-mail by now but still no number, so one missing field of one adult is enough to
    // hold the step.
    expect(cubit.state.continueButtonEnabled).toBe(false);
    cubit.setPassengerPhoneNumber(info(2), '41234568');
    // The infant's card asks nothing, so nothing of his holds the step.
    expect(cubit.state.continueButtonEnabled).toBe(true);
  });

  it('sends only what was given, nothing for the infant', async () => {
    const t = setUp(seedBooking(demoCheckInContactBooking));
    t.cubit.setPassengerPhoneNumber(t.info(0), '41234567');
    t.cubit.setPassengerEmail(t.info(2), 'ola@example.com');
    t.cubit.setPassengerPhoneNumber(t.info(2), '41234568');
    await t.cubit.updatePassengersInfo();
    // Kari's e-mail is the one the booking already had, hence null. Ola gives both, and his code
    // 47 comes from the country preselected for him. The infant has no changed field and so no
    // entry.
    expect(t.sent()).toEqual([
      ['PT1_ADT', null, '47', '41234567'],
      ['PT2_ADT', 'ola@example.com', '47', '41234568'],
    ]);
  });
  it('the saved travellers arriving while the change is on its way leave the page busy', async () => {
    const t = setUp();
    // Replaced by the real resolver once the update call is made; called earlier it would do
    // nothing and the send would never end.
    let answer = () => {};
    vi.mocked(t.deps.updateContactInfo.call).mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(ok(undefined)))),
    );
    t.cubit.setPassengerEmail(t.info(0), 'k@example.com');
    // Deliberately not awaited: the request has to stay open while the saved travellers load.
    const sending = t.cubit.updatePassengersInfo();
    await t.cubit.loadSavedTravelers();
    // loadSavedTravelers has finished here, but it sets the busy flag from whether a contact
    // change is still running, not simply to false.
    expect(t.cubit.state.loading).toBe(true);
    answer();
    await sending;
    expect([t.cubit.state.loading, t.cubit.state.completed]).toEqual([false, true]);
  });
});

describe('CheckInContactCubit: the signed-in member’s profile', () => {
  // Carries just the parts of a user that these tests rely on, hence the cast. Without a mobile
  // the key is absent altogether, not present with an undefined value.
  const olaMember = (mobile?: { countryCode: string; number: string }) =>
    ({
      individual: { firstName: 'Ola', lastName: 'Lie' },
      address: { virtual: { email: { emailAddress: 'ola@member.no' }, ...(mobile ? { mobile } : {}) } },
    }) as unknown as UserEntity;

  // Expected are the second traveller's dial code, number and e-mail. In the last case the profile
  // has values for all three, but emptying the fields marked them as edited, so +47 and two empty
  // fields remain.
  it.each<[string, UserEntity, (t: ReturnType<typeof setUp>) => void, [string, string, string]]>([
    [
      'fills his empty fields',
      olaMember({ countryCode: '46', number: '701234567' }),
      () => {},
      ['+46', '701234567', 'ola@member.no'],
    ],
    [
      'keeps the dial code the field has when the profile has no mobile',
      olaMember(),
      () => {},
      ['+47', '', 'ola@member.no'],
    ],
    [
      'leaves a field the traveller emptied',
      olaMember({ countryCode: '46', number: '701234567' }),
      (t) => {
        t.cubit.setPassengerPhoneNumber(t.info(1), '');
        t.cubit.setPassengerEmail(t.info(1), '');
      },
      ['+47', '', ''],
    ],
  ])('%s', async (_, member, type, expected) => {
    // Nobody has an e-mail, so the booking gives Ola none.
    const t = setUp(booking([{ ...kari, email: undefined }, ola]), new TabDrafts(), member);
    // Runs in the same turn as setUp, so the edit lands before the asynchronous profile lookup can
    // fill the fields.
    type(t);
    // The lookup makes two of these calls, and the timer then lets the rest of its promise chain
    // reach the state. Without both waits the last case would pass before the profile had a chance
    // to overwrite anything.
    await vi.waitFor(() => expect(t.deps.localizeCharacters.call).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([t.info(1).phoneCountry.dialCode, t.info(1).phoneNumber, t.info(1).email]).toEqual(expected);
  });
});

describe('CheckInContactCubit across a reload of the tab', () => {
  /** Types on the step, then starts it again over the same tab's drafts, as a reload does. */
  function reloaded(type: (t: ReturnType<typeof setUp>) => void) {
    // One drafts object serves both cubits. The first is not closed, since closing would forget
    // the draft, and both bookings come from the same spec, so the second finds the draft under
    // the same reference.
    const drafts = new TabDrafts();
    const first = setUp(booking(), drafts);
    type(first);
    const again = setUp(booking(), drafts);
    return { first, again, drafts };
  }

  it.each<[string, (t: ReturnType<typeof setUp>) => void, [string, string, string][]]>([
    [
      'a phone number typed for the second traveller',
      (t) => t.cubit.setPassengerPhoneNumber(t.info(1), '41234568'),
      [
        ['+47', '41234567', 'kari@example.com'],
        ['+47', '41234568', ''],
      ],
    ],
    [
      'a country and an e-mail',
      (t) => {
        // Only the code changes, so the number 41234567 has to come back next to +46.
        t.cubit.setPassengerCountry(t.info(0), sweden);
        t.cubit.setPassengerEmail(t.info(0), 'k@example.se');
      },
      [
        ['+46', '41234567', 'k@example.se'],
        ['+47', '', ''],
      ],
    ],
    [
      'the first traveller’s details copied to all',
      (t) => {
        t.cubit.setPassengerEmail(t.info(0), 'both@example.com');
        // Ticking the box keeps a draft too, so the values copied to the second traveller survive
        // and not just those typed for the first.
        t.cubit.setUseSameContactInfoChecked(true);
      },
      [
        ['+47', '41234567', 'both@example.com'],
        ['+47', '41234567', 'both@example.com'],
      ],
    ],
  ])('keeps %s', async (_, type, expected) => {
    const { again } = reloaded(type);
    // The draft is merged after setUp returns, so the fields first show what the booking gives.
    await vi.waitFor(() =>
      expect(
        again.cubit.state.passengerInfo.map((i) => [i.phoneCountry.dialCode, i.phoneNumber, i.email]),
      ).toEqual(expected),
    );
  });

  it('a field typed before the kept draft is read stays as typed', async () => {
    const drafts = new TabDrafts();
    const first = setUp(booking(), drafts);
    first.cubit.setPassengerPhoneNumber(first.info(1), '41234568');
    first.cubit.setPassengerEmail(first.info(1), 'ola@example.com');
    let release = () => {};
    const slow: CheckInContactDrafts = {
      // What the tab held when the step started.
      read: (reference) => {
        // Reads at once but answers later: the edit below overwrites the kept draft, and this
        // result must still be the older one.
        const kept = drafts.read(reference);
        return new Promise((resolve) => (release = () => resolve(kept)));
      },
      keep: (reference, entries) => drafts.keep(reference, entries),
      forget: () => drafts.forget(),
    };
    const again = setUp(booking(), slow);
    again.cubit.setPassengerPhoneNumber(again.info(1), '49999999');
    // Already the real resolver here, because setInitialData calls `read` before it returns.
    release();
    // The e-mail can only come from the draft, so its arrival proves the merge has happened; only
    // then does the check of the number mean something. The typed 49999999 wins over the kept
    // 41234568.
    await vi.waitFor(() => expect(again.info(1).email).toBe('ola@example.com'));
    await Promise.resolve();
    expect(again.info(1).phoneNumber).toBe('49999999');
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => Promise<unknown>]>([
    ['the step completes', (t) => t.cubit.updatePassengersInfo()],
    ['the step is left', (t) => t.cubit.close()],
  ])('forgets what was typed once %s', async (_, end) => {
    const { first, drafts } = reloaded((t) => t.cubit.setPassengerEmail(t.info(1), 'ola@example.com'));
    // Shows that a draft existed, as the last expectation would otherwise also hold if nothing had
    // been kept.
    expect(drafts.kept).toBeDefined();
    await end(first);
    expect(drafts.kept).toBeUndefined();
  });

  it('keeps which fields were typed in, so a field emptied before the reload still shows its error', async () => {
    // The value is empty before and after, so the edited flag is the only trace of this edit that
    // a draft can carry.
    const { again } = reloaded((t) => t.cubit.setPassengerEmail(t.info(1), ''));
    await vi.waitFor(() => expect(again.info(1).emailEdited).toBe(true));
    // Fields nobody touched come back as false rather than undefined, because the draft stores
    // plain booleans.
    expect([again.info(1).phoneEdited, again.info(0).emailEdited]).toEqual([false, false]);
  });
});
