/*
 * Tests the settings holder through its public state and through the calls it makes. Each test
 * builds it from `deps` with the few entries it cares about replaced, lets the load that starts
 * with construction finish, then acts and reads the state. The cases cover ticket types, the
 * loading overlay, a failed subscription change and calendar permission. Each holder is closed at
 * the end of its test.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { DeviceCalendar } from '@/platform/calendar';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import {
  ClientEntity,
  ClientLocaleEntity,
  SubscriptionItemEntity,
  SubscriptionsEntity,
  UserEntity,
} from '@/application/domain/entity/auth';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { SettingsCubit, type SettingsCubitDeps } from './settings_cubit';
import { afterShown } from '@/core/intent';

/**
 * Swedish on purpose: the overlay test switches to a Norwegian market, which is then a real
 * change.
 */
const locale = new ClientLocaleEntity({
  currency: 'SEK',
  defaultAirport: '',
  defaultArrivalAirport: '',
  pos: 'se',
  locale: 'en-se',
  regionName: 'Sweden',
  language: 'en',
  siteBaseUrl: '',
});

/**
 * Only the staff flag varies between the tests' clients; it decides whether the staff-travel
 * ticket type is offered.
 */
const client = (isStaff: boolean) =>
  new ClientEntity({ id: 'c', userId: 'u', locale, notifications: [], isStaff });

/**
 * The two ways of reading the permission agree with each other. A request is answered with true,
 * but the fake does not remember it, so later reads still give the original answer. The single
 * calendar it lists is writable and the default.
 */
function calendar(permission: 'granted' | 'notAsked'): DeviceCalendar {
  return {
    hasPermissions: vi.fn(async () => permission === 'granted'),
    permissionStatus: vi.fn(async () => permission),
    requestPermissions: vi.fn(async () => true),
    openAppSettings: vi.fn(async () => {}),
    retrieveCalendars: vi.fn(async () => [
      {
        id: 'personal',
        name: 'Personal',
        isReadOnly: false,
        isDefault: true,
        color: 0,
        accountName: 'Me',
        accountType: 'local',
      },
    ]),
    retrieveEvents: vi.fn(async () => []),
    retrieveEventsById: vi.fn(async () => []),
    createOrUpdateEvent: vi.fn(async () => 'e'),
    deleteEvent: vi.fn(async () => true),
  };
}

/**
 * Each entry succeeds with an empty or neutral answer, so a test fails only over what it
 * overrides. An override replaces the whole entry, and the subjects are new on each call, so tests
 * share no stream.
 */
function deps(overrides: Partial<SettingsCubitDeps> = {}): SettingsCubitDeps {
  return {
    client: client(false),
    users: new BehaviorSubject<UserEntity | undefined>(undefined),
    features: new BehaviorSubject(FeaturesEntity.defaults),
    getClient: { call: async () => ok(client(false)) },
    updateProfile: { call: async () => ok(undefined) },
    updateClient: { call: async () => ok(client(false)) },
    updateSubscriptionSetting: { call: async () => ok(undefined) },
    fetchMarkets: { call: async () => ok([]) },
    getDefaultTicketType: { call: () => ok(undefined) },
    setDefaultTicketType: { call: async () => ok(undefined) },
    userHasItemsInTravelPass: { call: () => ok(false) },
    getAirportFromCode: { call: async () => ok(undefined) },
    getDefaultEventCalendar: { call: () => ok(undefined) },
    setDefaultEventCalendar: { call: async () => ok(undefined) },
    deviceCalendar: calendar('granted'),
    ...overrides,
  };
}

/**
 * A zero timeout runs after the promise reactions already queued, which is enough for the fakes'
 * immediate answers. It needs real timers; under fake ones it would wait until the clock is
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingsCubit', () => {
  it('appends the staff-travel ticket type once however often it loads, and drops it for other clients', async () => {
    // Read anew by each `getClient` call, so changing it takes effect at the next load.
    let staff = true;
    const cubit = new SettingsCubit(deps({ getClient: { call: async () => ok(client(staff)) } }));
    await settle();
    // A second load on top of the one from construction. Appending to the earlier list instead of
    // a fresh one would show the staff type twice in the check below.
    await cubit.loadSettings();
    const types = () => cubit.state.bookingPaymentMethods.map((m) => m.bookingType);
    expect(types()).toEqual(['revenue', 'staffTravel']);
    staff = false;
    await cubit.loadSettings();
    expect(types()).toEqual(['revenue']);
    await cubit.close();
  });

  it('moves a selection to the first remaining entry when the points flag goes off', async () => {
    const features = new BehaviorSubject(FeaturesEntity.defaults.copyWith({ bookingFlowPoints: true }));
    const cubit = new SettingsCubit(
      deps({
        features,
        getClient: { call: async () => ok(client(true)) },
        getDefaultTicketType: {
          call: () => ok({ bookingType: 'staffTravel', travelPassProduct: null, corporateMember: null }),
        },
      }),
    );
    await settle();
    expect(cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('staffTravel');
    // A `BehaviorSubject` delivers to its subscribers during `next`, so the state can be checked
    // on the following line without waiting. The staff type is still in the list afterwards: the
    // selection moves because the flag went off, not because its entry vanished.
    features.next(FeaturesEntity.defaults);
    expect(cubit.state.bookingPaymentMethods.map((m) => m.bookingType)).toEqual(['revenue', 'staffTravel']);
    expect(cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('revenue');
    await cubit.close();
  });

  it('shows the loading overlay only for a client update that takes longer than the delay', async () => {
    vi.useFakeTimers();
    try {
      type Answer = Result<ClientEntity, BaseException>;
      // Holds the resolver of the latest update call, so each answer must be given after its own
      // call has begun.
      let answer: (value: Answer) => void = () => {};
      const updateClient = { call: vi.fn(() => new Promise<Answer>((resolve) => (answer = resolve))) };
      const cubit = new SettingsCubit(deps({ updateClient }));
      // Finishes the initial load under fake timers, where `settle` would hang.
      await vi.runAllTimersAsync();
      const market = { currency: 'NOK', defaultAirport: '', pos: 'no', name: 'Norway', en: 'en' };
      const quick = cubit.onCountryChanged(market as never);
      // Works because `onCountryChanged` has already reached `updateClient` when it returns its
      // promise. Were the call made later, this would still be the empty function and the next
      // line would never finish.
      answer(ok(client(false)));
      await quick;
      // Goes past the delay after the quick answer, to show that the answer also called off the
      // overlay still waiting to appear.
      await vi.advanceTimersByTimeAsync(600);
      expect(cubit.state.loading).toBe(false);

      const slow = cubit.onCountryChanged(market as never);
      // With no answer after 501 ms the overlay has to be up; the answer below then takes it down.
      await vi.advanceTimersByTimeAsync(501);
      expect(cubit.state.loading).toBe(true);
      answer(ok(client(false)));
      await slow;
      expect(cubit.state.loading).toBe(false);
      await cubit.close();
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the tests that follow, whose
      // `settle` would hang.
      vi.useRealTimers();
    }
  });

  it('keeps a failed subscription change on screen and reports it; an unchanged toggle sends nothing', async () => {
    const item = new SubscriptionItemEntity({
      isActive: true,
      key: 1,
      typeOfSubscription: 'NEWSLETTER',
      typeOfNotification: 'EMAIL',
      notificationAddress: 'a@b.c',
      label: 'NEWSLETTER',
    });
    // Copies the shared test member and swaps in a single active subscription, the one the toggles
    // below refer to.
    const user = new UserEntity({
      ...testMember().toProps(),
      subscriptions: new SubscriptionsEntity({ subscriptionId: 's', items: [item] }),
    });
    const failure = new BaseException({ message: 'down' });
    const update = vi.fn(async () => err(failure));
    const cubit = new SettingsCubit(
      deps({
        users: new BehaviorSubject<UserEntity | undefined>(user),
        updateSubscriptionSetting: { call: update },
      }),
    );
    await settle();
    // The item is already active, so this asks for no change and must not reach the server call.
    await cubit.onSubscriptionChanged(item, true);
    expect(update).not.toHaveBeenCalled();
    await afterShown();
    await cubit.onSubscriptionChanged(item, false);
    // The failed update is not rolled back: the toggle keeps the user's choice, and the error
    // stands beside it in the state.
    expect(cubit.state.subscription?.items[0]?.isActive).toBe(false);
    expect(cubit.state.error).toBe(failure);
    await cubit.close();
  });

  it('opens with sync off and asks nothing when a calendar is stored but not permitted', async () => {
    // The same fake serves both holders in this test, so the check that nothing was requested has
    // to come before the second one turns sync on.
    const device = calendar('notAsked');
    const cubit = new SettingsCubit(
      deps({ deviceCalendar: device, getDefaultEventCalendar: { call: () => ok('personal') } }),
    );
    await settle();
    expect(cubit.state.syncToCalendar).toBe(false);
    expect(device.requestPermissions).not.toHaveBeenCalled();

    const stored = vi.fn(async () => ok(undefined));
    // This holder has no stored calendar. Turning sync on asks for permission, picks the one
    // calendar the device lists and stores its id.
    const asking = new SettingsCubit(
      deps({ deviceCalendar: device, setDefaultEventCalendar: { call: stored } }),
    );
    await settle();
    await asking.setSyncToCalendar(true);
    expect(device.requestPermissions).toHaveBeenCalled();
    expect(asking.state.selectedCalendar?.id).toBe('personal');
    expect(stored).toHaveBeenLastCalledWith('personal');
    await Promise.all([cubit.close(), asking.close()]);
  });
});
