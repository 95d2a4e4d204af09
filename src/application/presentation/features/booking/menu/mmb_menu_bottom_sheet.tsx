/*
 * Shows the booking's "more" menu and starts the action behind each row. The outer component
 * creates the menu's cubit with the booking and provides the slots; the content reads the cubit's
 * state, decides which rows to show and sends taps to the cubit, the router or the slots' menu
 * functions. Outcomes the cubit reports through its state, such as a hidden booking, a refused
 * permission or an error, are picked up by one listener that shows them and clears the one-time
 * flags. Calendar export goes through a file in a browser and through the device calendar on a
 * native platform.
 */
import { useState, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import {
  BookingEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { isPage, page } from '@/application/presentation/pages';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { showOSDialog } from '@/application/presentation/widgets/dialogs';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { eventsToIcs } from '../calendar/trip_calendar';
import { downloadFile, shareFile } from '../share/share_picture';
import { isNativePlatform } from '@/platform/native';
import type { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { mmbCubitOfScope } from '../cubit/mmb_cubit_of_scope';
import { MmbMenuCubit } from './mmb_menu_cubit';
import { MmbMenuClient, MmbMenuDependenciesToken } from './mmb_menu_dependencies';
import { rebookUrl } from './rebook_url';
import { MmbSlotsContext, useMmbSlots, type MmbSlots } from '../mmb_slots';
import styles from './mmb_menu.module.css';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface MmbMenuBottomSheetProps {
  readonly booking: BookingEntity;
  /**
   * Passed on to the certificate row's action; the menu itself does not read it.
   */
  readonly cancelledOrDelayedSegment?: FlightSegmentEntity;
  /** What other features place on the booking screen. */
  readonly slots: MmbSlots;
  /** The menu's holder; the container's by default. */
  readonly createCubit?: () => MmbMenuCubit;
}

/** The booking screen's "more" menu. */
export function MmbMenuBottomSheet(props: MmbMenuBottomSheetProps): ReactNode {
  // The outer arrow is the state's initializer and runs once; the inner one is the factory it
  // stores. The factory therefore keeps its identity across renders and uses the props of the
  // first render, so a `booking` prop that changes while the menu is open does not reach the cubit
  // through it.
  const [create] = useState(() => () => {
    const cubit = props.createCubit?.() ?? new MmbMenuCubit(locator.get(MmbMenuDependenciesToken));
    cubit.setInitData(props.booking, props.cancelledOrDelayedSegment);
    return cubit;
  });
  return (
    <MmbSlotsContext.Provider value={props.slots}>
      <CubitProvider type={MmbMenuCubit} create={create}>
        <MenuContent />
      </CubitProvider>
    </MmbSlotsContext.Provider>
  );
}

/**
 * Turns state changes into one-time effects. The alert and the error are each cleared once
 * handled, because the listener would otherwise show them again on the next state change.
 */
function useReactions(cubit: MmbMenuCubit, l10n: AppLocalizations): void {
  const mmbTexts = featureLocalizationsOf(mmbLocalizations, l10n);
  const router = useRouter();
  const { menu } = useMmbSlots();
  useCubitListener(cubit, (state) => {
    // Leaving wins over the other reactions: the return skips the alert and the error. The trip
    // list refreshes in the background, and a failed refresh neither delays nor stops the way back
    // to the tabs.
    if (state.bookingHidden) {
      appMessenger().showMessage(mmbTexts.mmb_hidden_message, mmbTexts.mmb_hidden_title);
      void menu.refreshTrips().catch(() => undefined);
      router.popUntil((match) => isPage(match, menu.tabsRouteName));
      return;
    }
    if (state.shouldShowPermissionAlert) {
      void showOSDialog({
        title: mmbTexts.mmb_permission_denied_title.toUpperCase(),
        message: mmbTexts.mmb_permission_denied_message,
        buttonText: mmbTexts.mmb_open_settings,
        onPressed: () => void locator.get(MmbMenuDependenciesToken).calendar.openAppSettings(),
      });
      // The flag is cleared while the dialog is still open, since the dialog is not awaited.
      // Waiting for it would let another state change open a second one.
      cubit.clearShouldShowPermissionAlert();
    }
    // Both undefined and an empty string mean that there is no error to show.
    if (state.error !== undefined && state.error !== '') {
      appMessenger().showError(getErrorText(state.error));
      cubit.clearError();
    }
  });
}

function MenuContent(): ReactNode {
  const l10n = useAppLocalizations();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const isMounted = useIsMounted();
  const changes = useFeatureLocalizations(bookingChangesLocalizations);
  const cubit = useCubit(MmbMenuCubit);
  const booking = useCubitState(cubit, (s) => s.booking);
  const cancelledOrDelayedSegment = useCubitState(cubit, (s) => s.cancelledOrDelayedSegment);
  const loading = useCubitState(cubit, (s) => s.loading);
  const events = useCubitState(cubit, (s) => s.events);
  const texts = useFeatureLocalizations(mmbLocalizations);
  const { menu } = useMmbSlots();
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // with or without a booking.
  useReactions(cubit, l10n);
  if (!booking) return <AvenoBottomSheet>{null}</AvenoBottomSheet>;

  // Undefined when the booking cannot be rebooked on the web site, which leaves the row out. The
  // callback unwinds to the tabs once the site has been launched.
  const rebook = rebookAction(booking, () => {
    router.popUntil((match) => isPage(match, menu.tabsRouteName));
  });
  const travelPassRows = menu.travelPassRows(booking);
  // Either flag brings up the notifications row, but warnings decide its icon: with both set it is
  // the plain filled one, and the `_alt` icon appears for notifications without warnings.
  const notifications = BookingEntityX.showNotifications(booking);
  const warnings = BookingEntityX.showWarnings(booking);

  // The travel pass's sheets open in the menu's place: the booking screen reads a changed booking.
  const reloadScreen = () => {
    // Works in two steps. The outer call happens at the tap and takes hold of the booking screen's
    // cubit then; the returned function runs later and reloads that same cubit, unless it has been
    // closed meanwhile.
    const screen = mmbCubitOfScope();
    return () => {
      if (!screen.isClosed) void screen.loadBooking({ isInitialLoad: true });
    };
  };

  // Offered for an ad hoc booking that has a creation date. Confirming closes the dialog before
  // the cubit starts hiding, so the dialog is already dismissed when `bookingHidden` makes the
  // listener unwind the routes.
  const hide = () =>
    void showOSDialog({
      title: texts.mmb_hide_title,
      message: texts.mmb_hide_message,
      buttonText: sharedTexts.cancel,
      onPressed: (close) => close(),
      secondButtonText: texts.mmb_menu_hide,
      secondCallback: (close) => {
        close();
        void cubit.hide();
      },
    });

  const addToCalendar = async () => {
    // A browser has no device calendar to write to: it gets the file for one.
    if (!isNativePlatform()) {
      // No name means that building or downloading the file failed, so the name doubles as the
      // success flag.
      const name = downloadBookingCalendar(booking);
      if (name) appMessenger().showMessageWithoutTitle(texts.mmb_calendar_file_downloaded(name));
      else appMessenger().showError(texts.mmb_calendar_file_failed);
      return;
    }
    // A list fetched earlier is reused, so a second tap goes straight to the picker.
    if (cubit.state.calendars.length === 0) await cubit.getCalendars(true);
    // Read from the cubit again after the wait, as the fetch may just have filled the list.
    const calendars = cubit.state.calendars;
    // Without a calendar there is nothing to pick, and the menu may have been closed during the
    // fetch.
    if (calendars.length === 0 || !isMounted()) return;
    // The picker reports a position, and that position goes to the cubit as it is. The labels must
    // therefore keep the order and length of `calendars`; sorting or filtering them here would
    // make a tap point at another calendar.
    const labels = calendars.map((c) => `${c.name} - ${c.accountName}`);
    await router.push(
      menu.selectionPicker({
        title: texts.mmb_menu_add_to_calendar.toUpperCase(),
        values: labels,
        onSelected: (index) => {
          void (async () => {
            // The second argument separates the two runs: false writes the events first, and true
            // is passed only when the reminder question is answered with yes.
            const added = await cubit.addEventToCalendar(index, false);
            // The reminder question only follows a run whose every event was written and that
            // added at least one.
            if (added === 0 || !isMounted()) return;
            await showOSDialog({
              title: texts.mmb_calendar_added_title,
              message: texts.events_reminder(added),
              buttonText: texts.mmb_calendar_no,
              onPressed: (close) => close(),
              secondButtonText: texts.mmb_calendar_yes,
              secondCallback: (close) => {
                // The dialog stays open until the second run has finished, then closes.
                void cubit.addEventToCalendar(index, true).then(() => close());
              },
            });
          })();
        },
      }),
    );
  };

  // Rebook and cancel each have two possible rows, one for the general action and one from
  // `travelPassRows`, with separate conditions. Actions that return a promise end in a catch that
  // drops the failure, so a rejected flow leaves the menu as it was. The general cancel gets a
  // function for `requiresLogin` rather than a value, and so sees the state at the moment it asks.
  // The loader is drawn in addition to the rows, not in their place.
  return (
    <AvenoBottomSheet color="var(--bottom-sheet-background, var(--color-surface))">
      <div
        className={styles.menu}
        style={{ paddingLeft: defaultPadding(ui), paddingRight: defaultPadding(ui) }}
        data-testid="mmb_menu"
      >
        <MenuItem
          icon="assets/icons/24/ic_file.svg"
          title={texts.mmb_menu_booking_info}
          onTap={() => {
            // A page opens under the sheet layer, so the menu closes first.
            router.pop();
            void router.push(page('BookingInfoRoute', { booking }));
          }}
        />
        {rebook ? (
          <MenuItem icon="assets/icons/24/ic_edit.svg" title={texts.mmb_menu_rebook} onTap={rebook} />
        ) : null}
        {travelPassRows.rebook ? (
          <MenuItem
            icon="assets/icons/24/ic_edit.svg"
            title={texts.mmb_menu_rebook}
            onTap={() =>
              void menu
                .openTravelPassSheet(router, booking, 'rebook', isMounted, reloadScreen())
                .catch(() => undefined)
            }
          />
        ) : null}
        <MenuItem
          icon="assets/icons/32/ic_certificate_file.svg"
          title={changes.menu_certificate}
          onTap={() =>
            void menu
              .openCertificate(router, booking, cancelledOrDelayedSegment, isMounted, l10n)
              .catch(() => undefined)
          }
        />
        {menu.offersCancel(booking) ? (
          <CancelItem
            booking={booking}
            title={changes.menu_cancel}
            onTap={() =>
              void menu
                .openCancel(router, booking, () => cubit.state.requiresLogin, isMounted)
                // the trip list no longer holds a booking that is cancelled
                .then((cancelled) => (cancelled ? menu.refreshTrips() : undefined))
                .catch(() => undefined)
            }
          />
        ) : null}
        {travelPassRows.cancel ? (
          <MenuItem
            icon="assets/icons/24/ic_cancel.svg"
            title={changes.menu_cancel}
            onTap={() =>
              void menu
                .openTravelPassSheet(router, booking, 'cancel', isMounted, reloadScreen())
                .catch(() => undefined)
            }
          />
        ) : null}
        {notifications || warnings ? (
          <MenuItem
            icon="assets/icons/24/ic_bell.svg"
            title={texts.mmb_menu_notifications}
            trailing={[
              notifications && !warnings
                ? 'assets/icons/24/ic_attention_filled_alt.svg'
                : 'assets/icons/24/ic_attention_filled.svg',
            ]}
            onTap={() =>
              void router.push(
                page('NotificationsAndWarningsRoute', {
                  notifications: BookingEntityX.neededNotifications(booking),
                }),
              )
            }
          />
        ) : null}
        {booking.adhoc && booking.createdDateLocal ? (
          <MenuItem icon="assets/icons/24/ic_eye.svg" title={texts.mmb_menu_hide} onTap={hide} />
        ) : null}
        <MenuItem
          icon="assets/icons/16/ic_calendar.svg"
          title={texts.mmb_menu_add_to_calendar}
          semanticsLabel={texts.mmb_menu_add_to_calendar_semantics}
          onTap={() => void addToCalendar()}
        />
        {events.length > 0 ? (
          <MenuItem
            icon="assets/icons/24/ic_file.svg"
            title={texts.mmb_calendar_file}
            onTap={() => void downloadCalendarFile(booking, events).catch(() => undefined)}
          />
        ) : null}
      </div>
      {loading ? (
        <div className={styles.loader}>
          <CustomLoadingWidget />
        </div>
      ) : null}
    </AvenoBottomSheet>
  );
}

/** Every flight of the booking as a downloaded calendar file; its name, or none when it failed. */
function downloadBookingCalendar(booking: BookingEntity): string | undefined {
  // A booking with the reference ABC123 gives "ABC123.ics".
  const name = `${booking.airlineBookingReference}.ics`;
  // Covers building the calendar text as well as starting the download, so a failure in either
  // ends as undefined instead of an exception in the tap handler.
  try {
    downloadFile(new File([eventsToIcs(booking)], name, { type: 'text/calendar' }));
    return name;
  } catch {
    return undefined;
  }
}

/** The flights already written to the device calendar, as a file for any other calendar app. */
async function downloadCalendarFile(
  booking: BookingEntity,
  events: readonly CalendarEventEntity[],
): Promise<void> {
  // The segment ids of the written events go in as a set, so two events for one flight count as
  // one id.
  const ics = eventsToIcs(booking, new Date(), new Set(events.map((e) => e.segmentId)));
  const name = `${booking.airlineBookingReference}.ics`;
  // Shares the file instead of downloading it; a failure rejects to the caller, which drops it.
  await shareFile(new File([ics], name, { type: 'text/calendar' }));
}

/** The rebook action: the booking on the web site, when the client knows its site. */
function rebookAction(booking: BookingEntity, done: () => void): (() => void) | undefined {
  // The locator holds a function that yields the client. It is called whenever the menu content
  // renders, so a client that turns up later is noticed on the next render.
  const client = ServiceLocator.instance.get(MmbMenuClient)();
  // Travel-pass rebooking has its own page, which comes with the travel pass.
  if (
    !booking.rebook ||
    !client ||
    BookingEntityX.isTravelPass(booking) ||
    BookingEntityX.isCancelled(booking)
  )
    return undefined;
  return () => {
    // Built at the tap, not when the row is drawn. Without a URL the tap does nothing and the menu
    // stays open.
    const url = rebookUrl(client.locale.siteBaseUrl, booking);
    if (url === undefined) return;
    // Not awaited: the menu unwinds right after the launch is started, whatever comes of it.
    void launchExternalUrl(url);
    done();
  };
}

/** The Cancel row: greyed and without a tap while a points booking's extras offer loads. */
function CancelItem(props: { booking: BookingEntity; title: string; onTap: () => void }): ReactNode {
  // The hook runs for every booking type because hooks cannot be conditional; its answer counts
  // only for a points booking.
  const offerLoading = useMmbSlots().extras.useOfferLoading(props.booking.reservationId);
  return (
    <MenuItem
      icon="assets/icons/24/ic_cancel.svg"
      title={props.title}
      loading={BookingEntityX.isPointsType(props.booking) && offerLoading}
      onTap={props.onTap}
    />
  );
}

/**
 * One row with its divider. While `loading` is set the tap is disabled, icon and title turn grey
 * and a spinner follows the title.
 */
function MenuItem(props: {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  readonly trailing?: readonly string[];
  readonly loading?: boolean;
  readonly semanticsLabel?: string;
}): ReactNode {
  const ui = useUiContext();
  const loading = props.loading ?? false;
  // Undefined when not loading: the title then inherits its color, and the icon falls back to the
  // theme's secondary color.
  const color = loading ? '#A7A7A7' : undefined;
  return (
    <>
      <ScaleTap
        onTap={props.onTap}
        disabled={loading}
        scaleMinValue={0.95}
        button
        semanticsLabel={props.semanticsLabel ?? props.title}
        contentClassName={styles.item}
      >
        <SvgIcon asset={props.icon} size={24} color={color ?? ui.colors.secondary} />
        <span className={styles.title} style={{ color }}>
          {props.title}
        </span>
        {(props.trailing ?? []).map((icon) => (
          <SvgIcon key={icon} asset={icon} size={24} style={{ marginLeft: 12 }} />
        ))}
        {loading ? <CustomLoadingWidget /> : null}
      </ScaleTap>
      <hr className={styles.divider} />
    </>
  );
}
