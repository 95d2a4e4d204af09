/*
 * Checks ProfileCubit by pushing members, clients and feature flags through rxjs subjects, then
 * looking at which mocked reads went out and what the state holds. Signing in starts a load by
 * itself, so the tests push a member, let pending promises run with settle, and only then assert.
 * Promises that stay open until the test releases them make the gaps observable in which a
 * sign-out, a close or a second load can fall. The last two suites need no cubit: they check the
 * year numbering and the values ProfileState derives from its fields.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { getCountryByAlpha2Code, getDefaultCountry } from '@/core/countries';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { ClientEntity } from '@/application/domain/entity/auth';
import { AddressEntity, UserEntity, VantorEntity } from '@/application/domain/entity/auth';
import {
  CustomerSupportEntity,
  TierLevelSupportEntity,
} from '@/application/domain/entity/customer_support/customer_support_entity';
import {
  HistoryVtEntity,
  TransactionHistoryEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import {
  profileCubitDeps,
  testMember,
  testVantorAccount,
} from '@/application/presentation/features/profile/profile_testing';
import { numberConsecutiveYears, ProfileCubit, type ProfileCubitDeps } from './profile_cubit';
import { ProfileState } from './profile_state';
import { afterShown } from '@/core/intent';

/**
 * A zero timeout is a macrotask, so promise callbacks that are already due, and those they queue
 * in turn, run before it resolves. A read that is deliberately held open stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The vantor entity is what makes fetchData and fetchProfile read the loyalty account; the plain
 * test member goes without those reads.
 */
function loyaltyMember(): UserEntity {
  return new UserEntity({
    ...testMember().toProps(),
    vantor: new VantorEntity({
      vtNumber: '123456789',
      vtNumberEnc: 'enc',
      lastModified: DateTime.utc(2024, 1, 1),
      prefix: 'VT',
      currentTierCode: 'G',
      ffProviderCode: 'AV',
      earnVtPoints: true,
    }),
  });
}

const account = testVantorAccount;

/**
 * Builds a period from 1 January to 1 December of the start year. The yearNumber argument plants a
 * number beforehand, so a test can tell an entry left alone from one that was renumbered.
 */
function year(start: number, validYear: boolean, yearNumber = 0): HistoryVtEntity {
  return new HistoryVtEntity({
    flightsRequired: 0,
    pointsRequired: 0,
    qualificationPeriodStart: DateTime.local(start, 1, 1),
    qualificationPeriodEnd: DateTime.local(start, 12, 1),
    qualifyingFlights: 0,
    qualifyingPoints: 0,
    validYear,
    yearNumber,
  });
}

/**
 * The member subject starts at undefined, so the cubit is built signed out and each test signs in
 * with users.next. Overrides are spread last and replace the default dependencies.
 */
function setUp(overrides: Partial<ProfileCubitDeps> = {}) {
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  const deps = profileCubitDeps({ users, ...overrides });
  const cubit = new ProfileCubit(deps);
  return { users, deps, cubit };
}

/**
 * The cast is enough because the cubit reads nothing from a client but locale.pos.
 */
function client(pos: string): ClientEntity {
  return { locale: { pos } } as unknown as ClientEntity;
}

describe('ProfileCubit', () => {
  it('loads once per sign-in, clears the member on sign-out and loads again at the next sign-in', async () => {
    const { users, deps, cubit } = setUp();
    users.next(testMember());
    await settle();
    // A changed member while one is already signed in updates the state but starts no load,
    // because onUser loads only on the step from no user to a user. Hence the count below stays at
    // 1.
    users.next(testMember('Ada', 'Berg'));
    await settle();
    expect(deps.getSavedTravelers.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);

    // Subjects deliver synchronously, so the state can be checked without settling. The cubit
    // patches these fields with null, and they read back as undefined.
    users.next(undefined);
    expect(cubit.state.user).toBeUndefined();
    expect(cubit.state.username).toBeUndefined();
    expect(cubit.state.addressEntity).toBeUndefined();

    users.next(testMember());
    await settle();
    expect(deps.getSavedTravelers.call).toHaveBeenCalledTimes(2);
  });

  it('asks for the member\u2019s reads together, so none is left to go out after a sign-out', async () => {
    // The travellers read never answers. If the other reads were chained behind it they would
    // never start, so their call counts prove that they go out side by side.
    const { users, deps } = setUp({
      getSavedTravelers: { call: vi.fn(() => new Promise<never>(() => undefined)) },
    });
    users.next(loyaltyMember());
    await settle();
    expect(deps.getVantorAccount.call).toHaveBeenCalledTimes(1);
    expect(deps.fetchVantorBenefits.call).toHaveBeenCalledTimes(1);
    expect(deps.getProfileOffers.call).toHaveBeenCalledTimes(1);
  });

  describe('the Me tab\u2019s own reads', () => {
    // Gives a gate and the function that opens it. The promise executor runs at once, so release
    // already holds the real resolver when it is returned.
    const held = () => {
      let release: () => void = () => undefined;
      const sideLoadsAfter = new Promise<void>((resolve) => (release = resolve));
      return { sideLoadsAfter, release };
    };
    // Call counts in a fixed order: travellers, benefits, offers, support. The first three start
    // from fetchData and support from the constructor, yet all four wait for the same gate.
    const ownReads = (deps: ProfileCubitDeps) =>
      [deps.getSavedTravelers, deps.fetchVantorBenefits, deps.getProfileOffers, deps.loadCustomerSupport].map(
        (read) => vi.mocked(read.call).mock.calls.length,
      );

    // Each row opens the gate in one of the two possible ways: by settling sideLoadsAfter or by
    // calling showTab.
    it.each([
      ['the first content has shown', (_: ProfileCubit, release: () => void) => release()],
      ['the tab is shown', (cubit: ProfileCubit) => cubit.showTab()],
    ] as const)('wait, while the account goes out, until %s', async (_, go) => {
      const { sideLoadsAfter, release } = held();
      const { users, deps, cubit } = setUp({ sideLoadsAfter });
      users.next(loyaltyMember());
      await settle();
      // The loyalty account is not behind the gate, so it is read while the four others still
      // stand at zero.
      expect(deps.getVantorAccount.call).toHaveBeenCalledTimes(1);
      expect(ownReads(deps)).toEqual([0, 0, 0, 0]);
      // Loading lasts until the held reads are done too, since fetchData awaits them together with
      // the account.
      expect(cubit.state.isLoading).toBe(true);

      go(cubit, release);
      await settle();
      expect(ownReads(deps)).toEqual([1, 1, 1, 1]);
      expect(cubit.state.isLoading).toBe(false);
      // the other signal later sends nothing again
      cubit.showTab();
      // Both signals resolve the same promise, and a promise settles only once, so whichever comes
      // second has no effect.
      release();
      await settle();
      expect(ownReads(deps)).toEqual([1, 1, 1, 1]);
    });

    it('go out when the wait fails', async () => {
      // The constructor passes the same callback for success and failure, so a rejected wait opens
      // the gate and leaves no unhandled rejection behind.
      const { users, deps } = setUp({ sideLoadsAfter: Promise.reject(new Error('stopped')) });
      users.next(testMember());
      await settle();
      expect(ownReads(deps)).toEqual([1, 1, 1, 1]);
    });

    // Each row ends the member's session in its own way while the reads are still held. The gate
    // opens afterwards, and the held load must notice that its sign-in is over.
    it.each([
      [
        'the member has signed out',
        (users: BehaviorSubject<UserEntity | undefined>) => users.next(undefined),
      ],
      [
        'the member has signed out and in again',
        (users: BehaviorSubject<UserEntity | undefined>) => {
          // The same member comes back, so comparing ids would not stop the first load. Only the
          // sign-out count, which went from 0 to 1, tells the two sign-ins apart; without it the
          // travellers would be read twice.
          users.next(undefined);
          users.next(testMember());
        },
      ],
      [
        'another member has signed in',
        (users: BehaviorSubject<UserEntity | undefined>) => {
          // Here the id changes as well, so the first load is stopped by both checks, and the new
          // member's own load is the one that goes out.
          users.next(undefined);
          users.next(new UserEntity({ ...testMember().toProps(), id: 'u-2' }));
        },
      ],
      ['the holder has closed', (_: unknown, cubit: ProfileCubit) => void cubit.close()],
    ] as const)('are not sent for a member once %s meanwhile', async (_, end) => {
      const { sideLoadsAfter, release } = held();
      const { users, deps, cubit } = setUp({ sideLoadsAfter });
      users.next(testMember());
      await settle();
      end(users, cubit);
      release();
      await settle();
      // only the next member's own load, if any
      const next = !cubit.isClosed && cubit.state.user ? 1 : 0;
      // For the two rows that sign in again this is 1, from the second load. After a plain
      // sign-out or a close it is 0.
      expect(vi.mocked(deps.getSavedTravelers.call).mock.calls.length).toBe(next);
      expect(vi.mocked(deps.getProfileOffers.call).mock.calls.length).toBe(next);
      // Support contacts belong to no member: they are read once per cubit, even when nobody is
      // signed in by the time the gate opens. Only closing the cubit prevents that read.
      expect(vi.mocked(deps.loadCustomerSupport.call).mock.calls.length).toBe(cubit.isClosed ? 0 : 1);
    });
  });

  it.each([
    ['the member has signed out', (users: BehaviorSubject<UserEntity | undefined>) => users.next(undefined)],
    ['the holder has closed', (_: unknown, cubit: ProfileCubit) => void cubit.close()],
  ] as const)('sends none of the reads when %s during a forced reload', async (_, end) => {
    // Holds the resolver of the profile reload. fetchData runs synchronously up to its first
    // await, so the resolver is in place as soon as the forced load has been called.
    let answerProfile: () => void = () => undefined;
    const { users, deps, cubit } = setUp({
      updateProfile: {
        call: vi.fn(
          () =>
            new Promise<Result<void, BaseException>>(
              (resolve) => (answerProfile = () => resolve(ok(undefined))),
            ),
        ),
      },
    });
    users.next(testMember());
    await settle();
    // The sign-in has already read the offers once. Clearing that call lets the last assertion
    // speak of the forced load alone.
    vi.mocked(deps.getProfileOffers.call).mockClear();
    const reload = cubit.fetchData(true);
    end(users, cubit);
    answerProfile();
    await settle();
    expect(deps.getProfileOffers.call).not.toHaveBeenCalled();
    // The reload is awaited only while the cubit is open; after a close the test does not depend
    // on that promise settling.
    if (!cubit.isClosed) await reload;
  });

  // The last column is the expected number of account and transaction reads. The other reads do
  // not depend on a membership and go out once in both rows.
  it.each([
    ['without a loyalty membership', testMember(), 0],
    ['with a loyalty membership', loyaltyMember(), 1],
  ] as const)('reads the loyalty account only for a member %s', async (_, member, accountReads) => {
    const { users, deps } = setUp();
    users.next(member);
    await settle();
    expect(deps.getVantorAccount.call).toHaveBeenCalledTimes(accountReads);
    expect(deps.getVantorTransactions.call).toHaveBeenCalledTimes(accountReads);
    expect(deps.getSavedTravelers.call).toHaveBeenCalledTimes(1);
    expect(deps.fetchVantorBenefits.call).toHaveBeenCalledTimes(1);
    expect(deps.getProfileOffers.call).toHaveBeenCalledTimes(1);
  });

  it('keeps loading after a failed step, keeps its error and ends loading', async () => {
    // Two reads fail in this test, but the state has room for one error. The account's error is
    // written first and the travellers' error replaces it, so this is the one expected at the end.
    const failure = new BaseException({ message: 'Travellers unavailable.' });
    const transactions = new TransactionHistoryEntity({ transaction: [], totalNumberOfPages: '1' });
    const { users, deps, cubit } = setUp({
      getVantorAccount: {
        call: vi.fn(async () => err(new BaseException({ message: 'Fetching account vantor failed.' }))),
      },
      getVantorTransactions: { call: vi.fn(async () => ok(transactions)) },
      getSavedTravelers: { call: vi.fn(async () => err(failure)) },
    });
    users.next(loyaltyMember());
    await settle();
    // The transactions are read after the account whether or not that read succeeded, so its
    // failure does not cost the member the activity list.
    expect(cubit.state.transaction).toBe(transactions);
    expect(cubit.state.error).toBe(failure);
    expect(deps.getProfileOffers.call).toHaveBeenCalled();
    expect(cubit.state.isLoading).toBe(false);
    cubit.clearError();
    // Clearing leaves an empty string, not undefined, so code that looks for an error has to treat
    // both as none.
    expect(cubit.state.error).toBe('');
  });

  it('reloads profile and account with force on a forced load and on fetchProfile', async () => {
    const { users, deps, cubit } = setUp({
      getVantorAccount: { call: vi.fn(async () => ok(account())) },
    });
    users.next(loyaltyMember());
    await settle();
    // The load started by signing in is not forced: it passes false on to the account read and
    // leaves the profile as it is.
    expect(deps.getVantorAccount.call).toHaveBeenLastCalledWith(false);
    expect(deps.updateProfile.call).not.toHaveBeenCalled();

    await cubit.fetchData(true);
    expect(deps.updateProfile.call).toHaveBeenCalledTimes(1);
    expect(deps.getVantorAccount.call).toHaveBeenLastCalledWith(true);
    // The force flag must reach the benefits as well as the account. Travellers and offers take no
    // such argument.
    expect(deps.fetchVantorBenefits.call).toHaveBeenLastCalledWith(true);

    await cubit.fetchProfile();
    expect(deps.updateProfile.call).toHaveBeenCalledTimes(2);
    // fetchProfile asks for the first page of activity by default, and its account and activity
    // reads are always forced.
    expect(deps.getVantorTransactions.call).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 1, forceUpdate: true }),
    );
    // The account is built anew for this comparison, so it is compared by value.
    expect(cubit.state.vantorEntity).toEqual(account());
  });

  it('reloads the balance alone when told to leave the activity the opening read', async () => {
    const { users, deps, cubit } = setUp({
      getVantorAccount: { call: vi.fn(async () => ok(account())) },
    });
    users.next(loyaltyMember());
    await settle();
    // The opening load has already read the activity, so its count serves as the baseline and must
    // not grow during the partial reload.
    const activityReads = vi.mocked(deps.getVantorTransactions.call).mock.calls.length;
    await cubit.fetchProfile({ activity: false });
    expect(deps.updateProfile.call).toHaveBeenCalledTimes(1);
    expect(deps.getVantorAccount.call).toHaveBeenLastCalledWith(true);
    // With activity set to false, fetchVantor returns right after the account, before it asks for
    // transactions.
    expect(deps.getVantorTransactions.call).toHaveBeenCalledTimes(activityReads);
  });

  it('does not reload the profile while nobody is signed in', async () => {
    const { deps, cubit } = setUp();
    // Without a user fetchProfile returns before it touches loading or any dependency.
    await cubit.fetchProfile();
    expect(deps.updateProfile.call).not.toHaveBeenCalled();
  });

  it('takes a new point of sale only when it is present and differs', () => {
    const clients = new Subject<ClientEntity | undefined>();
    const { cubit } = setUp({ clients });
    const states: ProfileState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    // Only this first client changes the state. The second repeats the value, the third has an
    // empty one and the last has no client, so a single emission is expected.
    clients.next(client('se'));
    clients.next(client('se'));
    clients.next(client(''));
    clients.next(undefined);
    expect(cubit.state.clientPos).toBe('se');
    // The test never awaits, so the support read started by the constructor cannot add a state of
    // its own to this count.
    expect(states).toHaveLength(1);
  });

  it('follows only changes of the lifetime-gold flag', () => {
    const features = new Subject<FeaturesEntity>();
    const { cubit } = setUp({ features });
    const flags: boolean[] = [];
    cubit.stream.subscribe((state) => flags.push(state.ltgDashboardFeature));
    const on = FeaturesEntity.defaults.copyWith({ ltgDashboard: true });
    features.next(on);
    // Another feature changes here while the flag stays true. The cubit narrows the stream to the
    // flag before dropping repeats, so nothing is emitted.
    features.next(on.copyWith({ signup: true }));
    features.next(FeaturesEntity.defaults);
    expect(flags).toEqual([true, false]);
  });

  // With the flag on, the account's one own year and the two fetched ones give 3. With it off, the
  // list is set to empty without a request, even though the account has a year of its own.
  it.each([
    ['off: the list is emptied and nothing is fetched', false, 0, 0],
    ['on: the own years and the fetched ones are listed', true, 1, 3],
  ] as const)('lifetime gold with the flag %s', async (_, flag, fetches, listed) => {
    const getLifetimeGoldHistory = { call: vi.fn(async () => ok([year(2022, true), year(2021, true)])) };
    const { users, cubit } = setUp({
      features: new BehaviorSubject(FeaturesEntity.defaults.copyWith({ ltgDashboard: flag })),
      getVantorAccount: { call: vi.fn(async () => ok(account({ history: [year(2023, true)] }))) },
      getLifetimeGoldHistory,
    });
    users.next(loyaltyMember());
    await settle();
    expect(getLifetimeGoldHistory.call).toHaveBeenCalledTimes(fetches);
    expect(cubit.state.lifetimeGoldHistory).toHaveLength(listed);
  });

  it('reads the lifetime-gold years when the flag turns on after the account was read', async () => {
    const features = new BehaviorSubject(FeaturesEntity.defaults);
    const getLifetimeGoldHistory = { call: vi.fn(async () => ok([year(2022, true)])) };
    const { users, cubit } = setUp({
      features,
      getVantorAccount: { call: vi.fn(async () => ok(account({ history: [year(2023, true)] }))) },
      getLifetimeGoldHistory,
    });
    users.next(loyaltyMember());
    await settle();
    // The account was read while the flag was off, so its own year is not listed yet.
    expect(cubit.state.lifetimeGoldHistory).toEqual([]);
    // The flag's subscription finds the account already in the state and fetches the years for it,
    // giving one own year plus one fetched year. Without that step the list would stay empty until
    // the next account read.
    features.next(FeaturesEntity.defaults.copyWith({ ltgDashboard: true }));
    await settle();
    expect(getLifetimeGoldHistory.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.lifetimeGoldHistory).toHaveLength(2);
  });

  it('keeps the lifetime-gold list and shows no error when its read fails', async () => {
    const { users, cubit } = setUp({
      features: new BehaviorSubject(FeaturesEntity.defaults.copyWith({ ltgDashboard: true })),
      getVantorAccount: { call: vi.fn(async () => ok(account())) },
      getLifetimeGoldHistory: { call: vi.fn(async () => err(new BaseException({ message: 'Offline.' }))) },
    });
    users.next(loyaltyMember());
    await settle();
    expect(cubit.state.lifetimeGoldHistory).toEqual([]);
    // This read drops its error on purpose of the flow: the method returns before patching
    // anything, whereas the other reads put their failure in the state.
    expect(cubit.state.error).toBeUndefined();
  });

  it('sends the pending contact data with the code and reports success or failure', async () => {
    // Its content does not matter; the test follows this object by identity into the request and
    // back out of the state.
    const sent = new AddressEntity({} as never);
    const updated = new AddressEntity({ emails: [] } as never);
    const failure = new BaseException({ message: 'Wrong code.' });
    // The answers are queued: the first request succeeds and the second fails. The attempt without
    // pending data must therefore not reach the mock, or it would use up the success.
    const updateAddress = {
      call: vi.fn().mockResolvedValueOnce(ok(updated)).mockResolvedValueOnce(err(failure)),
    };
    const { cubit } = setUp({ updateAddress });

    // No edited address has been set, so nothing may be sent, whatever the code.
    await cubit.setOTPAndUpdate('123456');
    expect(updateAddress.call).not.toHaveBeenCalled();

    cubit.setEditedAddress(sent);
    await afterShown();
    await cubit.setOTPAndUpdate('123456');
    // The second argument is the intent that sendOnce hands to the action. The test asks only that
    // one is passed on.
    expect(updateAddress.call).toHaveBeenCalledWith({ addressData: sent, otp: '123456' }, expect.anything());
    expect(cubit.state).toMatchObject({ isLoading: false, updateSuccess: true, addressEntity: updated });
    cubit.changeUpdateSuccessToFalse();

    await afterShown();
    await cubit.setOTPAndUpdate('000000');
    expect(cubit.state).toMatchObject({ isLoading: false, updateSuccess: false, error: failure });
    // A wrong code keeps the pending data, so the member can try another code without entering the
    // address again.
    expect(cubit.state.editedAddress).toBe(sent);
  });

  // Two operations share the isLoading flag. A reload that simply set it to false at its end would
  // show the profile as idle while the address is still being sent.
  it('a reload ending while the contact data is on its way leaves the profile busy', async () => {
    let answer = () => {};
    const updated = new AddressEntity({ emails: [] } as never);
    const updateAddress = {
      call: () =>
        new Promise<Result<AddressEntity, BaseException>>((resolve) => (answer = () => resolve(ok(updated)))),
    };
    const { users, cubit } = setUp({ updateAddress });
    users.next(testMember());
    await settle();
    cubit.setEditedAddress(new AddressEntity({} as never));
    // Deliberately not awaited: the request stays open until answer is called, and the whole
    // reload runs in between.
    const sending = cubit.setOTPAndUpdate('123456');
    await cubit.fetchProfile();
    // The reload ends by setting isLoading to whether an address change is running, which is still
    // true here.
    expect(cubit.state.isLoading).toBe(true);
    answer();
    await sending;
    expect(cubit.state).toMatchObject({ isLoading: false, updateSuccess: true });
  });

  it('publishes its current state first on stateStream', () => {
    const { cubit } = setUp();
    const seen: ProfileState[] = [];
    cubit.stateStream.subscribe((state) => seen.push(state));
    // The state is taken at the moment of subscribing and delivered synchronously, so a late
    // subscriber starts with the current state and needs no wait.
    expect(seen).toEqual([cubit.state]);
  });

  it('stops following the member once closed', async () => {
    const { users, cubit } = setUp();
    await cubit.close();
    users.next(testMember());
    expect(cubit.state.user).toBeUndefined();
  });
});

describe('numberConsecutiveYears', () => {
  // The numbering loop stops before index 0, the latest year. A lone year is therefore never
  // visited and keeps its 7.
  it('leaves a single year unnumbered', () => {
    expect(numberConsecutiveYears([year(2024, true, 7)])).toEqual([year(2024, true, 7)]);
  });

  // Sorted, the years run from 2024 to 2020. The latest, 2024, is neither numbered nor counted as
  // a break. 2020 is followed by the failed 2021 and keeps its 9. Numbering then starts at 2021
  // itself with 0 and goes on with 2022 as 1 and 2023 as 2.
  it('counts back to the last failed year and skips the years before it', () => {
    const numbered = numberConsecutiveYears([
      year(2021, false),
      year(2024, false),
      year(2020, true, 9),
      year(2023, true),
      year(2022, true),
    ]);
    expect(numbered.map((y) => [y.qualificationPeriodStart.year, y.yearNumber])).toEqual([
      [2024, 0],
      [2023, 2],
      [2022, 1],
      [2021, 0],
      [2020, 9],
    ]);
  });
});

describe('ProfileState', () => {
  const withPasses = (state: ProfileState, passes: number) => state.profilePageCount(passes);

  // The expected counts fit the passes, plus two pages for an account, plus one for the
  // lifetime-gold card: 1 + 2 + 1 = 4 in the second row and 0 + 2 = 2 in the third. Without an
  // account only the 2 passes count.
  it.each([
    ['no account and two travel passes', ProfileState.initial(), 2, 2],
    [
      'an account with the lifetime-gold card and one travel pass',
      ProfileState.initial().copyWith({
        vantorEntity: account(),
        ltgDashboardFeature: true,
        lifetimeGoldHistory: [year(2024, true)],
      }),
      1,
      4,
    ],
    [
      'a lifetime-gold member: no lifetime-gold card',
      ProfileState.initial().copyWith({
        vantorEntity: account({ lifetimeGoldStatus: true }),
        ltgDashboardFeature: true,
        lifetimeGoldHistory: [year(2024, true)],
      }),
      0,
      2,
    ],
  ] as const)('counts the carousel pages for %s', (_, state, passes, pages) => {
    expect(withPasses(state, passes)).toBe(pages);
  });

  // The only tier with a contact is G, which lets the support test below tell a gold member from
  // others.
  const sweden = new CustomerSupportEntity({
    country: getCountryByAlpha2Code('SE')!,
    tiers: [new TierLevelSupportEntity({ tierCode: 'G', phone: '+46 1', email: 'g@se' })],
  });
  const fallback = new CustomerSupportEntity({ country: getDefaultCountry(), tiers: [] });

  // The wanted set stands last in the first two rows, so taking the first entry of the list would
  // fail. The last row has neither the market nor the default country and must give undefined.
  it.each([
    ['the market set', 'se', [fallback, sweden], sweden],
    ['the default country without a market set', 'dk', [sweden, fallback], fallback],
    ['none without either', 'dk', [sweden], undefined],
  ] as const)('picks %s for the member', (_, clientPos, customerSupportList, expected) => {
    const state = ProfileState.initial().copyWith({
      clientPos,
      customerSupportList: [...customerSupportList],
    });
    expect(state.usersSupportEntity).toBe(expected);
  });

  // Both conditions are needed: the member's tier must have a contact, and the market must have a
  // set. Changing the tier to S or the market to one not in the list turns the result to false.
  it('offers tier support to a gold member of a market with a gold contact only', () => {
    const base = ProfileState.initial().copyWith({ clientPos: 'se', customerSupportList: [sweden] });
    expect(base.copyWith({ vantorEntity: account() }).customerSupportAvailable).toBe(true);
    expect(base.copyWith({ vantorEntity: account({ currentTierCode: 'S' }) }).customerSupportAvailable).toBe(
      false,
    );
    expect(base.copyWith({ vantorEntity: account(), clientPos: 'no' }).customerSupportAvailable).toBe(false);
  });
});
