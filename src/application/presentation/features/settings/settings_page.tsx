/*
 * Draws the settings page and owns the life of its cubit. SettingsPage obtains the cubit
 * asynchronously, shows the bare frame until it arrives, provides it to the content and closes it
 * on unmount. Each section selects the state it needs and sends the user's choices to the cubit's
 * methods, so values flow down from the state and changes come back through it. Dropdowns report
 * an index, which the sections map back to the list they drew the texts from.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import type { DeviceCalendarInfo } from '@/platform/calendar';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import {
  SelectAirportDropdown,
  SelectDefaultAirportDialog,
} from '@/application/presentation/features/airports';
import { ThemeSelector } from '@/application/presentation/features/more';
import type { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback/feedback_views';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import { SettingsCubit } from './cubit/settings_cubit';
import { SettingsCubitLoader } from './cubit/settings_cubit_loader';
import styles from './settings_page.module.css';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { settingsLocalizations } from '@/gen_l10n/features/settings';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** A ticket type's name on this page; a corporate fare has none here. */
export function revenueName(
  method: BookingPaymentMethodUiModel | undefined,
  currencySymbol: string,
  l10n: AppLocalizations,
): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const settingsTexts = featureLocalizationsOf(settingsLocalizations, l10n);
  // No selection gives an empty text, which leaves the dropdown's value blank.
  if (!method) return '';
  switch (method.bookingType) {
    case 'revenue':
      return sharedTexts.prices_in_currency(currencySymbol);
    case 'points':
      return settingsTexts.booking_type_points;
    case 'staffTravel':
      return settingsTexts.booking_type_staff_travel;
    case 'allianceAward':
      return settingsTexts.booking_type_alliance_award;
    case 'corporate':
      return '';
    // A model without a booking type stands for a travel pass, so its name comes from the product;
    // with neither there is nothing to show.
    case undefined:
      return method.travelPassProduct ? method.nameForTravelPassProduct : '';
  }
}

/** Only the first letter in upper case. */
export function sentenceCase(text: string): string {
  // 'NEWS AND Offers' becomes 'News and offers'. The length check comes first because an empty
  // text has no first character to raise.
  return text.length === 0 ? '' : text[0]!.toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * A missing part becomes an empty text but the dash stays, so a calendar named Work without an
 * account reads 'Work - '.
 */
const calendarName = (calendar: DeviceCalendarInfo | undefined) =>
  calendar ? `${calendar.name ?? ''} - ${calendar.accountName ?? ''}` : '';

/** "My settings": market, airports, ticket type, calendar, theme, notifications and subscriptions. */
export function SettingsPage({
  createCubit,
}: {
  /**
   * Replaces the locator's loader when given. It may return the cubit itself or a promise of one,
   * since the caller wraps the result in Promise.resolve.
   */
  readonly createCubit?: () => SettingsCubit | Promise<SettingsCubit>;
}): ReactNode {
  const [cubit, setCubit] = useState<SettingsCubit | undefined>();
  // The ref keeps the function from the first render, so a new function on a later render neither
  // recreates the cubit nor has to be a dependency of the effect.
  const create = useRef(createCubit ?? (() => ServiceLocator.instance.get(SettingsCubitLoader)()));
  useEffect(() => {
    // Local to one run of the effect, so each run tracks and closes the cubit it made itself.
    let closed = false;
    let made: SettingsCubit | undefined;
    void Promise.resolve(create.current()).then((next) => {
      made = next;
      // The page was left before the cubit arrived. The cleanup has already run and found nothing
      // to close, so the late cubit is closed here instead of being put into the state.
      if (closed) void next.close();
      else setCubit(next);
    });
    return () => {
      closed = true;
      // Closes a cubit that had arrived before the unmount. Together with the check above, a cubit
      // is closed once whichever comes first.
      if (made) void made.close();
    };
  }, []);
  // Title and back button are there at once, so the user can leave while the cubit is still
  // loading.
  if (!cubit) return <SettingsFrame />;
  return (
    <CubitProvider type={SettingsCubit} value={cubit}>
      <SettingsContent />
    </CubitProvider>
  );
}

/**
 * Shared by the waiting page and the loaded content, which keeps the app bar the same in both.
 */
function SettingsFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  const settingsTexts = useFeatureLocalizations(settingsLocalizations);
  const router = useRouter();
  return (
    <div className={styles.page}>
      <TitleAppBar
        title={settingsTexts.settings_title}
        upperCase
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

/**
 * With an error and no content, a retry view takes the place of the sections. Otherwise the
 * sections stay and the error appears as a message. The loading overlay is drawn on top in either
 * case.
 */
function SettingsContent(): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(SettingsCubit);
  const error = useCubitState(cubit, (s) => s.error);
  const hasContent = useCubitState(cubit, (s) => s.hasContent);
  const loading = useCubitState(cubit, (s) => s.loading);
  // Runs for a new error, and also when hasContent changes while an error is held. Other state
  // changes with the same error do not repeat the message.
  useCubitListener(
    cubit,
    (state) => {
      // Without content the retry view already shows the error, so a message would report it
      // twice.
      if (state.error && state.hasContent) messenger().showError(getErrorText(state.error));
    },
    (previous, next) =>
      next.error !== undefined && (previous.error !== next.error || previous.hasContent !== next.hasContent),
  );

  const side = pageContentPadding(ui);
  return (
    <SettingsFrame>
      {error && !hasContent ? (
        <ErrorRetryWidget error={error} title="" onRetry={() => void cubit.loadSettings()} />
      ) : (
        <div className={styles.scroll} style={{ paddingLeft: side, paddingRight: side }}>
          <MarketSection />
          <TicketTypeSection />
          <CalendarSection />
          <ThemeSelector variant="settings" />
          <NotificationsSection />
          <SubscriptionsSection />
          <div className={styles.end} />
        </div>
      )}
      {loading ? (
        <div className={styles.loading}>
          <CustomLoadingWithTextWidget
            text={sharedTexts.settings_loading}
            color="rgb(from var(--color-primary) r g b / 0.5)"
            padding={0}
            borderRadius={0}
          />
        </div>
      ) : null}
    </SettingsFrame>
  );
}

/**
 * Country and airport show what the state holds, not what was just picked, so a failed change
 * leaves the former value in place.
 */
function MarketSection(): ReactNode {
  const settingsTexts = useFeatureLocalizations(settingsLocalizations);
  const cubit = useCubit(SettingsCubit);
  const country = useCubitState(cubit, (s) => s.country);
  const markets = useCubitState(cubit, (s) => s.markets);
  const airport = useCubitState(cubit, (s) => s.selectedAirport);
  const arrival = useCubitState(cubit, (s) => s.selectedArrivalAirport);
  const selectedMethod = useCubitState(cubit, (s) => s.selectedBookingPaymentMethod);
  const auth = useCubit(AuthCubit);
  // Comes from the signed-in user in AuthCubit, not from the settings state. No user counts as
  // zero passes, which hides the arrival airport.
  const hasTravelPasses = useCubitState(auth, (user) => (user?.travelPass.length ?? 0) > 0);
  return (
    <section className={styles.section}>
      <DropdownWidget
        label={settingsTexts.settings_country}
        title={settingsTexts.settings_default_currency}
        value={country.regionName}
        values={markets.map((market) => market.name)}
        onSelected={(index) => {
          // The names were mapped from this same array, so the index fits it directly. The check
          // covers an index with no entry.
          const market = markets[index];
          if (market) void cubit.onCountryChanged(market);
        }}
      />
      <div className={styles.gap} />
      <SelectAirportDropdown
        label={settingsTexts.settings_default_airport}
        value={airport?.cityWithAirport ?? ''}
        onTap={() =>
          void SelectDefaultAirportDialog.show(airport).then((picked) => {
            // Closing the dialog without a choice gives no airport, and then nothing is sent.
            if (picked) void cubit.onAirportChanged(picked);
          })
        }
      />
      {hasTravelPasses ? (
        <>
          <div className={styles.gap} />
          <SelectAirportDropdown
            label={settingsTexts.settings_default_arrival_airport}
            value={arrival?.cityWithAirport ?? ''}
            onTap={() => {
              // Read when the field is tapped, from the method selected in the last render. It is
              // undefined unless that method carries a travel-pass product.
              const codes = selectedMethod?.travelPassProduct?.tpArrivalAirports;
              void SelectDefaultAirportDialog.show(arrival, codes).then((picked) => {
                if (picked) void cubit.onArrivalAirportChanged(picked);
              });
            }}
          />
        </>
      ) : null}
    </section>
  );
}

/**
 * The visible names are derived on each render from the methods and the currency symbol, so the
 * revenue text follows a change of country or the arrival of the markets.
 */
function TicketTypeSection(): ReactNode {
  const l10n = useAppLocalizations();
  const settingsTexts = useFeatureLocalizations(settingsLocalizations);
  const cubit = useCubit(SettingsCubit);
  const selected = useCubitState(cubit, (s) => s.selectedBookingPaymentMethod);
  const methods = useCubitState(cubit, (s) => s.bookingPaymentMethods);
  const symbol = useCubitState(cubit, (s) => s.currencySymbol);
  return (
    <section className={styles.section}>
      <DropdownWidget
        label={settingsTexts.settings_default_ticket_type}
        hint={settingsTexts.settings_select_ticket_type}
        title={settingsTexts.settings_default_ticket_type.toUpperCase()}
        isPriceTypeSelector
        showEdit={selected !== undefined}
        value={revenueName(selected, symbol, l10n)}
        values={methods.map((method) => revenueName(method, symbol, l10n))}
        onSelected={(index) => {
          // Goes by index because texts are not unique: revenueName gives an empty text for a
          // corporate method and for one with neither type nor product.
          const method = methods[index];
          if (method) void cubit.onPaymentMethodChanged(method);
        }}
      />
    </section>
  );
}

function CalendarSection(): ReactNode {
  const settingsTexts = useFeatureLocalizations(settingsLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(SettingsCubit);
  // Controls both the switch and whether the calendar dropdown is in the tree at all; the field
  // around it stays and carries the flag as data-shown.
  const sync = useCubitState(cubit, (s) => s.syncToCalendar);
  const selected = useCubitState(cubit, (s) => s.selectedCalendar);
  const calendars = useCubitState(cubit, (s) => s.calendars);
  return (
    <section className={styles.section}>
      <div className={styles.box} style={{ background: ui.colors.primaryContainer }}>
        <NotificationItemWidget
          title={settingsTexts.settings_sync_to_calendar}
          value={sync}
          onChanged={(value) => void cubit.setSyncToCalendar(value)}
        />
      </div>
      <div className={styles.calendarField} data-shown={sync}>
        {sync ? (
          <div className={styles.calendarInner}>
            <DropdownWidget
              label={settingsTexts.settings_default_calendar}
              hint={settingsTexts.settings_default_calendar}
              title={settingsTexts.settings_default_calendar.toUpperCase()}
              value={calendarName(selected)}
              values={calendars.map(calendarName)}
              onSelected={(index) => {
                // Chosen by index, since names can coincide: two calendars lacking both name and
                // account both read ' - '.
                const calendar = calendars[index];
                if (calendar) void cubit.setSelectedCalendar(calendar);
              }}
            />
          </div>
        ) : null}
      </div>
    </section>
  );
}

function NotificationsSection(): ReactNode {
  const settingsTexts = useFeatureLocalizations(settingsLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(SettingsCubit);
  // Each row passes its own entity back to the cubit, which compares the new value with it and
  // sends nothing when they are equal.
  const notifications = useCubitState(cubit, (s) => s.notifications);
  return (
    <section className={styles.section} aria-labelledby="settings-notifications">
      <h2 id="settings-notifications" className={styles.heading} style={toCss(ui.styles.titleMedium)}>
        {settingsTexts.settings_app_notifications}
      </h2>
      <div className={styles.box} style={{ background: ui.colors.primaryContainer }}>
        {notifications.map((setting, index) => (
          <div key={setting.id}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            <NotificationItemWidget
              title={setting.description}
              value={setting.value}
              onChanged={(value) => void cubit.onNotificationChanged(setting, value)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Two lists share one box. Consents follow the subscriptions, so the first consent gets a divider
 * when there is a subscription above it: with two subscriptions and one consent, dividers appear
 * before the second and third rows.
 */
function SubscriptionsSection(): ReactNode {
  const settingsTexts = useFeatureLocalizations(settingsLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(SettingsCubit);
  const subscriptions = useCubitState(cubit, (s) => s.subscription?.items ?? []);
  const consents = useCubitState(cubit, (s) => s.consents?.items ?? []);
  // Placed after the hooks, because React needs them called in the same order on every render.
  // With both lists empty the heading disappears along with the box.
  if (subscriptions.length === 0 && consents.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="settings-subscriptions">
      <h2 id="settings-subscriptions" className={styles.heading} style={toCss(ui.styles.titleMedium)}>
        {settingsTexts.settings_subscriptions}
      </h2>
      <div className={styles.box} style={{ background: ui.colors.primaryContainer }}>
        {subscriptions.map((item, index) => (
          <div key={`s${item.key}`}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            <NotificationItemWidget
              title={sentenceCase(item.label)}
              value={item.isActive}
              onChanged={(value) => void cubit.onSubscriptionChanged(item, value)}
            />
          </div>
        ))}
        {consents.map((item, index) => (
          <div key={`c${item.key}`}>
            {index > 0 || subscriptions.length > 0 ? <hr className={styles.divider} /> : null}
            <NotificationItemWidget
              title={sentenceCase(item.label)}
              value={item.isActive}
              onChanged={(value) => void cubit.onConsentChanged(item, value)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/** A setting's row: its title and its switch. */
function NotificationItemWidget({
  title,
  value,
  onChanged,
}: {
  readonly title: string;
  /**
   * The row keeps no copy of its own; the switch moves when the state behind this value does.
   */
  readonly value: boolean;
  /**
   * Receives the wanted new value, not a toggle signal, so the cubit can tell a change from a
   * repeat.
   */
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  const ui = useUiContext();
  // The title serves as the visible text and again as the switch's semantic label, which ties the
  // control to its row for assistive technology.
  return (
    <ScaleTap className={styles.row} contentClassName={styles.rowContent} button={false}>
      <span className={styles.rowTitle} style={toCss(ui.styles.bodyLarge)}>
        {title}
      </span>
      <AvenoSwitch value={value} onChanged={onChanged} semanticsLabel={title} />
    </ScaleTap>
  );
}
