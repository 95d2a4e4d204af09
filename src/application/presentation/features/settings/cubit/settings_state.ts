/*
 * Immutable snapshot of what the settings page shows, replaced as a whole by SettingsCubit through
 * copyWith. It starts from the client's locale and notifications, and the loads and streams fill
 * in the rest. Two getters derive values from the held lists, so these cannot drift from the data.
 */
import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { DeviceCalendarInfo } from '@/platform/calendar';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  ClientLocaleEntity,
  ConsentsEntity,
  NotificationSettingEntity,
  SubscriptionsEntity,
} from '@/application/domain/entity/auth';
import type { AppIcon } from '@/application/domain/entity/settings/app_icon';
import type { MarketEntity } from '@/application/domain/entity/settings/market_entity';
import {
  BookingPaymentMethodUiModel,
  type TravelPassProductMap,
} from '@/application/presentation/models/booking_payment_method_ui_model';

export interface SettingsStateProps {
  country: ClientLocaleEntity;
  markets: readonly MarketEntity[];
  notifications: readonly NotificationSettingEntity[];
  bookingPaymentMethods: readonly BookingPaymentMethodUiModel[];
  selectedBookingPaymentMethod?: BookingPaymentMethodUiModel;
  /** The member's travel-pass products, as the backend sends them. */
  travelPassProducts?: readonly TravelPassProductMap[];
  selectedAirport?: ExtendedAirportEntity;
  selectedArrivalAirport?: ExtendedAirportEntity;
  error?: BaseException;
  loading: boolean;
  subscription?: SubscriptionsEntity;
  consents?: ConsentsEntity;
  bookingFlowPoints: boolean;
  syncToCalendar: boolean;
  calendars: readonly DeviceCalendarInfo[];
  selectedCalendar?: DeviceCalendarInfo;
  appIcon: AppIcon;
}

export class SettingsState extends Data<SettingsStateProps>() {
  static initial(
    country: ClientLocaleEntity,
    notifications: readonly NotificationSettingEntity[],
  ): SettingsState {
    // Revenue is the one method present from the start; the cubit adds staff, points and
    // travel-pass entries as it learns that they apply.
    return new SettingsState({
      country,
      markets: [],
      notifications,
      bookingPaymentMethods: [new BookingPaymentMethodUiModel({ bookingType: 'revenue' })],
      loading: false,
      bookingFlowPoints: false,
      syncToCalendar: false,
      calendars: [],
      appIcon: 'defaultIcon',
    });
  }

  /** Every copy clears the error unless it sets one. */
  override copyWith(changes: CopyWith<SettingsStateProps>): this {
    // The spread comes last, so an error in the changes wins over the null: { loading: true }
    // clears an old error, while { error: e, loading: false } keeps e.
    return super.copyWith({ error: null, ...changes });
  }

  get currencySymbol(): string {
    // Markets are matched by name against the country's region name. The result is empty until the
    // markets are loaded or when none matches.
    return this.markets.find((market) => market.name === this.country.regionName)?.currency ?? '';
  }

  get hasContent(): boolean {
    // Decides how the page reports an error: as a message over the sections when true, as a retry
    // view in their place when false.
    return this.markets.length > 0 || this.notifications.length > 0;
  }
}
