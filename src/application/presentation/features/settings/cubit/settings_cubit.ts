/*
 * Holds the state behind the settings page and passes each change the user makes to injected use
 * cases, folding the outcome back into one immutable state. On construction it seeds that state
 * from the client, starts the main load, follows the user and feature streams, and reads the
 * calendar and app icon, so several loads overlap. Country, airport and notification changes wait
 * for the reply before the state moves, while subscriptions and consents move first. State writes
 * go through patch, which ignores them once the cubit is closed and clears an earlier error unless
 * the write names one.
 */
import type { Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { equals, type Result } from '@/platform/data';
import type { DeviceCalendar, DeviceCalendarInfo } from '@/platform/calendar';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  ClientEntity,
  ConsentItemEntity,
  NotificationSettingEntity,
  SubscriptionItemEntity,
  UserEntity,
} from '@/application/domain/entity/auth';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import { appIconOf } from '@/application/domain/entity/settings/app_icon';
import type { MarketEntity } from '@/application/domain/entity/settings/market_entity';
import type { TicketTypeMap } from '@/application/domain/repository/settings/settings_repository';
import { UpdateClientParams } from '@/application/domain/usecase/auth/client_params';
import { UpdateSubscriptionSettingParams } from '@/application/domain/usecase/profile/profile_params';
import {
  BookingPaymentMethodUiModel,
  type TravelPassProductMap,
} from '@/application/presentation/models/booking_payment_method_ui_model';
import { SettingsState } from './settings_state';

/**
 * Expected failures travel as an error value inside the promise, so callers check isOk or isErr
 * instead of catching.
 */
type Outcome<T> = Promise<Result<T, BaseException>>;

/**
 * Each dependency is described by the shape of its call method, not by a use-case class, so a
 * plain object with a matching function fits as well.
 */
export interface SettingsCubitDeps {
  readonly client: ClientEntity;
  readonly users: Observable<UserEntity | undefined>;
  readonly features: Observable<FeaturesEntity>;
  readonly getClient: { call(fetch?: boolean): Outcome<ClientEntity | undefined> };
  readonly updateProfile: { call(): Outcome<void> };
  readonly updateClient: { call(params: UpdateClientParams, intent?: Intent): Outcome<ClientEntity> };
  readonly updateSubscriptionSetting: {
    call(params: UpdateSubscriptionSettingParams, intent?: Intent): Outcome<void>;
  };
  readonly fetchMarkets: { call(): Outcome<MarketEntity[]> };
  /** The travel-pass products; absent until the travel-pass area provides them. */
  readonly getTravelPassProducts?: { call(): Outcome<readonly TravelPassProductMap[]> };
  /**
   * Returns its result directly, not as a promise, which lets selectStoredTicketType run without
   * an await between reading the stored type and searching the list.
   */
  readonly getDefaultTicketType: { call(): Result<TicketTypeMap | undefined, BaseException> };
  readonly setDefaultTicketType: { call(value: TicketTypeMap): Outcome<void> };
  readonly userHasItemsInTravelPass: { call(): Result<boolean, BaseException> };
  readonly getAirportFromCode: { call(code: string): Outcome<ExtendedAirportEntity | undefined> };
  readonly getDefaultEventCalendar: { call(): Result<string | undefined, BaseException> };
  readonly setDefaultEventCalendar: { call(id: string | undefined): Outcome<void> };
  readonly deviceCalendar: DeviceCalendar;
  /** The platform's current alternate icon name; absent where the platform has none (the web). */
  readonly alternateIconName?: () => Promise<string | undefined>;
  /** How long a change runs before the loading overlay shows. */
  readonly loadingDelayMs?: number;
}

/** The settings page's holder: market, airports, ticket type, calendar, notifications, subscriptions. */
export class SettingsCubit extends CubitBase<SettingsState> {
  readonly #delay: number;

  constructor(private readonly deps: SettingsCubitDeps) {
    super(SettingsState.initial(deps.client.locale, deps.client.notifications));
    // Because of ??, an explicit 0 is kept and only an absent value becomes 500 ms.
    this.#delay = deps.loadingDelayMs ?? 500;
    const { defaultAirport, defaultArrivalAirport } = deps.client.locale;
    // Runs synchronously up to its first await, so loading is already true when the streams below
    // are subscribed; the rest interleaves with their events. The airport codes come from the
    // client passed in, not from the one loadSettings fetches.
    void this.loadSettings(defaultAirport, defaultArrivalAirport);
    this.executeStream(deps.users.subscribe((user) => this.onUser(user)));
    this.executeStream(deps.features.subscribe((features) => this.onFeatures(features)));
    void this.loadInitialCalendar();
    void this.loadAppIcon();
  }

  /**
   * Awaited work can finish after the page has closed this cubit, and the check turns such late
   * writes into no-ops. The changes are merged into the state as it is at the call, so overlapping
   * loads keep each other's fields.
   */
  private patch(changes: Parameters<SettingsState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  /**
   * Reports an error only when the markets fail. A failed client fetch or airport lookup leaves
   * the related fields as they were, and without a code the matching airport is not looked up.
   */
  async loadSettings(defaultAirportCode?: string, defaultArrivalAirportCode?: string): Promise<void> {
    this.patch({ loading: true });
    const clientResult = await this.executeAsync(this.deps.getClient.call());
    const fetched = clientResult.isOk() ? clientResult.value : undefined;
    if (fetched) {
      // Read after the await, with no further await before the patches below, so a method added
      // meanwhile by the feature stream is not lost.
      const methods = this.state.bookingPaymentMethods;
      const hasStaff = methods.some((m) => m.bookingType === 'staffTravel');
      // The hasStaff check keeps a repeated load from adding a second entry: for staff, [revenue]
      // becomes [revenue, staffTravel] and stays so next time. For others the entry is filtered
      // out.
      if (fetched.isStaff && !hasStaff) {
        this.patch({
          bookingPaymentMethods: [
            ...methods,
            new BookingPaymentMethodUiModel({ bookingType: 'staffTravel' }),
          ],
        });
      } else if (!fetched.isStaff) {
        this.patch({ bookingPaymentMethods: methods.filter((m) => m.bookingType !== 'staffTravel') });
      }
    }
    // A failed check counts as having no items, so the travel-pass products are then not
    // requested.
    if (this.deps.userHasItemsInTravelPass.call().unwrapOr(false)) await this.loadTravelPassMethods();
    // Has to follow the staff and travel-pass steps: the stored type is searched for in the list
    // they fill, and a stored pass would find no match before its entry is there.
    this.selectStoredTicketType();

    const markets = await this.executeAsync(this.deps.fetchMarkets.call());
    if (markets.isErr()) {
      // Ends the load before the airport lookups; the payment methods and ticket type patched
      // above stay in place.
      this.patch({ error: markets.error, loading: false });
      return;
    }
    const airport = defaultAirportCode ? await this.airportOf(defaultAirportCode) : undefined;
    const arrival = defaultArrivalAirportCode ? await this.airportOf(defaultArrivalAirportCode) : undefined;
    // A lookup that failed or was skipped leaves its key out, so the airport already in the state
    // survives. The fetched notifications replace the ones the state was seeded with.
    this.patch({
      markets: markets.value,
      ...(airport ? { selectedAirport: airport } : {}),
      ...(arrival ? { selectedArrivalAirport: arrival } : {}),
      ...(fetched ? { notifications: fetched.notifications } : {}),
      loading: false,
    });
  }

  /**
   * Rebuilds a model from the stored map and compares with equals, since a freshly built object is
   * never identical to a list entry. The selection becomes the list's own instance; a failed read,
   * nothing stored or no match leaves it unchanged.
   */
  private selectStoredTicketType(): void {
    const stored = this.deps.getDefaultTicketType.call().unwrapOr(undefined);
    if (!stored) return;
    const wanted = BookingPaymentMethodUiModel.fromMap(stored);
    const found = this.state.bookingPaymentMethods.find((m) => equals(m, wanted));
    if (found) this.patch({ selectedBookingPaymentMethod: found });
  }

  private async loadTravelPassMethods(): Promise<void> {
    const load = this.deps.getTravelPassProducts;
    if (!load) return;
    this.patch({ loading: true });
    const result = await this.executeAsync(load.call());
    // A failure here is not shown as an error: the methods stay as they were and only the loading
    // flag is reset.
    if (result.isErr()) {
      this.patch({ loading: false });
      return;
    }
    // Earlier pass entries are dropped before the new ones are appended, so reloading cannot
    // double them: [revenue, pass A] with products A and B gives [revenue, pass A, pass B].
    const kept = this.state.bookingPaymentMethods.filter((m) => m.travelPassProduct === undefined);
    const passes = result.value.map(
      (product) => new BookingPaymentMethodUiModel({ travelPassProduct: product }),
    );
    this.patch({
      travelPassProducts: result.value,
      bookingPaymentMethods: [...kept, ...passes],
      loading: false,
    });
  }

  /**
   * Turns a failed lookup into undefined, so a missing airport never fails the load or change that
   * asked for it.
   */
  private async airportOf(code: string): Promise<ExtendedAirportEntity | undefined> {
    const result = await this.executeAsync(this.deps.getAirportFromCode.call(code));
    return result.isOk() ? result.value : undefined;
  }

  private onFeatures(features: FeaturesEntity): void {
    const methods = this.state.bookingPaymentMethods;
    if (features.bookingFlowPoints) {
      // The stream can report the feature as on repeatedly; an entry already in the list means
      // there is nothing to add.
      if (methods.some((m) => m.bookingType === 'points')) return;
      this.patch({
        bookingPaymentMethods: [...methods, new BookingPaymentMethodUiModel({ bookingType: 'points' })],
        bookingFlowPoints: true,
      });
      return;
    }
    const remaining = methods.filter((m) => m.bookingType !== 'points');
    const selected = this.state.selectedBookingPaymentMethod;
    const selection = selected ? remaining[0] : undefined;
    this.patch({
      bookingPaymentMethods: remaining,
      selectedBookingPaymentMethod: selection ?? null,
      bookingFlowPoints: false,
    });
  }

  private onUser(user: UserEntity | undefined): void {
    // Tests the state before this event is folded in, so the first user to arrive starts a profile
    // refresh even if it already carries both values. The refresh is not awaited and its result is
    // not read here.
    if (user && !this.state.subscription && !this.state.consents) void this.deps.updateProfile.call();
    if (!user) return;
    // An absent value is passed as null to clear the field, so a user without subscriptions does
    // not keep showing those of the previous event.
    this.patch({ subscription: user.subscriptions ?? null, consents: user.consents ?? null });
  }

  /** Runs a change; the loading overlay shows only when it takes longer than the delay. */
  private async runChange<T>(work: () => Promise<T>): Promise<T> {
    const running = { done: false };
    // With a delay of 500, work that ends after 200 ms never shows the overlay, and work of 800 ms
    // shows it from 500 ms on. Switching it off is left to the caller, whose closing patch sets
    // loading to false.
    const timer = setTimeout(() => {
      if (!this.isClosed) this.patch({ loading: !running.done });
    }, this.#delay);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // cancel the timer while the work is still going.
      return await work();
    } finally {
      running.done = true;
      clearTimeout(timer);
    }
  }

  onCountryChanged(market: MarketEntity): Promise<void> {
    return this.sendOnce('country', async (intent) => {
      const result = await this.runChange(() =>
        this.executeAsync(this.deps.updateClient.call(new UpdateClientParams({ pos: market.pos }), intent)),
      );
      // Looked up before the result is examined, so that the new country and its default airport
      // reach the state in one patch. It runs outside runChange, so its time does not count
      // towards the overlay delay.
      const airport = await this.airportOf(market.defaultAirport);
      if (result.isErr()) {
        this.patch({ error: result.error, loading: false });
        return;
      }
      // The country is taken from the locale in the reply, not from the market that was picked.
      this.patch({
        country: result.value.locale,
        ...(airport ? { selectedAirport: airport } : {}),
        loading: false,
      });
    });
  }

  onAirportChanged(airport: ExtendedAirportEntity): Promise<void> {
    return this.sendOnce('airport', async (intent) => {
      const result = await this.runChange(() =>
        this.executeAsync(
          this.deps.updateClient.call(new UpdateClientParams({ airport: airport.code }), intent),
        ),
      );
      // The airport is selected only after the update succeeded, so a failure leaves the previous
      // one showing beside the error.
      if (result.isErr()) this.patch({ error: result.error, loading: false });
      else this.patch({ selectedAirport: airport, loading: false });
    });
  }

  onArrivalAirportChanged(airport: ExtendedAirportEntity): Promise<void> {
    return this.sendOnce('arrivalAirport', async (intent) => {
      // Sends the pos of the country currently in the state along with the airport code, which the
      // change of the other default airport does not.
      const params = new UpdateClientParams({ pos: this.state.country.pos, arrivalAirport: airport.code });
      const result = await this.runChange(() =>
        this.executeAsync(this.deps.updateClient.call(params, intent)),
      );
      if (result.isErr()) this.patch({ error: result.error, loading: false });
      else this.patch({ selectedArrivalAirport: airport, loading: false });
    });
  }

  onNotificationChanged(setting: NotificationSettingEntity, value: boolean): Promise<void> {
    // The id is part of the key, so switches of two different notifications do not share one.
    return this.sendOnce(`notification:${setting.id}`, async (intent) => {
      if (setting.value === value) return;
      // Sends just the one setting with its new value, on a copy, leaving the entity in the state
      // untouched.
      const params = new UpdateClientParams({ notification: setting.copyWith({ value }) });
      const result = await this.runChange(() =>
        this.executeAsync(this.deps.updateClient.call(params, intent)),
      );
      // The reply's whole list replaces the held one. On failure the list was never altered, so
      // there is nothing to roll back.
      if (result.isErr()) this.patch({ error: result.error, loading: false });
      else this.patch({ notifications: result.value.notifications, loading: false });
    });
  }

  async onPaymentMethodChanged(method: BookingPaymentMethodUiModel): Promise<void> {
    // Stored in the toMap form, which selectStoredTicketType reads back through fromMap on a later
    // load.
    await this.runChange(() => this.executeAsync(this.deps.setDefaultTicketType.call(method.toMap())));
    this.patch({ selectedBookingPaymentMethod: method, loading: false });
  }

  onSubscriptionChanged(item: SubscriptionItemEntity, value: boolean): Promise<void> {
    return this.sendOnce(`subscription:${item.key}`, async (intent) => {
      const subscription = this.state.subscription;
      if (!subscription || item.isActive === value) return;
      const changed = item.copyWith({ isActive: value });
      // Applied before the request goes out, so the switch moves at once and no overlay is needed.
      this.patch({
        subscription: subscription.copyWith({ items: replaceFirst(subscription.items, item, changed) }),
      });
      const result = await this.executeAsync(
        this.deps.updateSubscriptionSetting.call(new UpdateSubscriptionSettingParams(changed), intent),
      );
      if (result.isErr()) this.patch({ error: result.error });
    });
  }

  onConsentChanged(item: ConsentItemEntity, value: boolean): Promise<void> {
    return this.sendOnce(`consent:${item.key}`, async (intent) => {
      const consents = this.state.consents;
      if (!consents || item.isActive === value) return;
      const changed = item.copyWith({ isActive: value });
      this.patch({ consents: consents.copyWith({ items: replaceFirst(consents.items, item, changed) }) });
      // The first parameter is for a subscription and the second for a consent, so undefined marks
      // that no subscription is being changed.
      const result = await this.executeAsync(
        this.deps.updateSubscriptionSetting.call(
          new UpdateSubscriptionSettingParams(undefined, changed),
          intent,
        ),
      );
      if (result.isErr()) this.patch({ error: result.error });
    });
  }

  /**
   * With requestPermission false it stays silent and gives up when access is lacking; with true it
   * may prompt the user. Every early return leaves the state as it was.
   */
  async loadCalendars(requestPermission: boolean, calendarId?: string): Promise<void> {
    const calendar = this.deps.deviceCalendar;
    if (!(await this.executeAsync(calendar.hasPermissions()))) {
      if (!requestPermission) return;
      // When access is permanently denied, a further request is skipped and the app's settings are
      // opened instead. The load stops there and has to be started again afterwards.
      if ((await this.executeAsync(calendar.permissionStatus())) === 'permanentlyDenied') {
        await calendar.openAppSettings();
        return;
      }
      if (!(await this.executeAsync(calendar.requestPermissions()))) return;
    }
    const calendars = await this.executeAsync(calendar.retrieveCalendars());
    if (calendars.length === 0) return;
    // Without an id the first calendar is taken. With an id that is not on the device nothing is
    // selected, yet the list is still stored and sync is turned on.
    const selected =
      calendarId === undefined ? calendars[0] : calendars.find((entry) => entry.id === calendarId);
    this.patch({ calendars, syncToCalendar: true, ...(selected ? { selectedCalendar: selected } : {}) });
  }

  private async loadInitialCalendar(): Promise<void> {
    const id = this.deps.getDefaultEventCalendar.call().unwrapOr(undefined);
    if (!id) {
      this.patch({ syncToCalendar: false });
      return;
    }
    // Passing false means that opening the page never prompts for calendar access; only turning
    // the switch on can do that.
    await this.loadCalendars(false, id);
  }

  async setSyncToCalendar(value: boolean): Promise<void> {
    if (!value) {
      await this.executeAsync(this.deps.setDefaultEventCalendar.call(''));
      this.patch({ syncToCalendar: false });
      return;
    }
    // Calendars already held are reused, so the device is asked for access and for its list only
    // while the list is empty.
    if (this.state.calendars.length === 0) await this.loadCalendars(true);
    // A calendar chosen earlier wins over the first in the list, so turning sync off and on again
    // keeps the choice.
    const selected = this.state.selectedCalendar ?? this.state.calendars[0];
    await this.executeAsync(this.deps.setDefaultEventCalendar.call(selected?.id));
    this.patch({ syncToCalendar: true, selectedCalendar: selected ?? null });
  }

  async setSelectedCalendar(calendar: DeviceCalendarInfo): Promise<void> {
    await this.executeAsync(this.deps.setDefaultEventCalendar.call(calendar.id));
    this.patch({ selectedCalendar: calendar });
  }

  private async loadAppIcon(): Promise<void> {
    const read = this.deps.alternateIconName;
    // Without a reader the state keeps the default icon it was created with.
    if (!read) return;
    const name = await this.executeAsync(read());
    this.patch({ appIcon: appIconOf(name) });
  }
}

/**
 * Returns a new array and leaves the source untouched. Only the first match changes, so [a, b, a]
 * with item a becomes [x, b, a]; without a match the result is a plain copy.
 */
function replaceFirst<T>(items: readonly T[], item: T, replacement: T): T[] {
  const index = items.findIndex((entry) => equals(entry, item));
  return index === -1 ? [...items] : items.map((entry, i) => (i === index ? replacement : entry));
}
