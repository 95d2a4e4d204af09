/*
 * Shows one flight's details in a bottom sheet. The outer component creates the details cubit and
 * provides it to the content. The header, status row and cards are drawn from the entity in the
 * props, while the load figures, the subscription switch and the route map read the cubit's state
 * and follow its changes. Errors come through the cubit too: a listener shows them as messages and
 * clears them. User actions go back into the cubit, out through the router, or to the device's
 * share facility.
 */
import { useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { optionalAppService } from '@/application/di/app_services';
import { getFlightTimeOnlyHourAndMinutes, type DateTime } from '@/core/date';
import { applicationIds, Environment } from '@/core/environment';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import type {
  FlightStatusAirportEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { flightStatusDeepLinkBaseUrl } from '@/application/presentation/features/deeplink';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import { WhereIsTheAircraftCard } from './where_is_the_aircraft';
import { FlightRouteMapWidget } from '../route_map/flight_route_map_widget';
import { FlightLoadWidget } from '../load/flight_load_widget';
import { registerFlightStatusIcons } from '@/application/presentation/resources/icons/flight_status_icons';
import { arrivalTimeOf, departureTimeOf, getVerboseDateTimeRepresentation } from '../flight_status_texts';
import { FlightStatusDetailsCubit } from './flight_status_details_cubit';
import { shareFlightStatusText } from './share_text';
import styles from './flight_status_details_bottom_sheet.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { FlightStatusDetailsCubitDependenciesToken } from './flight_status_details_cubit_dependencies';

// Runs once, when the module is first loaded, so the registration is done before the sheet first
// renders.
registerFlightStatusIcons();

export interface FlightStatusDetailsBottomSheetProps {
  /**
   * Used twice: it is what the header and cards display, and it is the status the cubit starts
   * from.
   */
  readonly flightStatusEntity: FlightStatusEntity;
  /**
   * Adds a notice under the status row; nothing else on the sheet depends on it.
   */
  readonly isPreviousFlight: boolean;
}

/**
 * The dependencies are looked up when the cubit is created, not at import, so they need to be
 * registered only by the time the sheet opens.
 */
function createCubit(status: FlightStatusEntity): FlightStatusDetailsCubit {
  return new FlightStatusDetailsCubit(locator.get(FlightStatusDetailsCubitDependenciesToken), status);
}

/** One flight's times, gates, status, subscription and route; the status is polled while open. */
export function FlightStatusDetailsBottomSheet(props: FlightStatusDetailsBottomSheetProps): ReactNode {
  // The double arrow is needed because useState calls a function it is given: the outer one is
  // that initializer, the inner one is the value kept. With a single arrow the cubit itself would
  // be built and stored here. The factory stays the same across renders and keeps the entity of
  // the first one.
  const [create] = useState(() => () => createCubit(props.flightStatusEntity));
  return (
    <CubitProvider type={FlightStatusDetailsCubit} create={create}>
      <DetailsContent {...props} />
    </CubitProvider>
  );
}

/**
 * Times that are not known yet, such as a landing still to come, show as a dash.
 */
const hm = (date: DateTime | undefined) => (date ? getFlightTimeOnlyHourAndMinutes(date) : '-');

/** The shared-flight link's host: the build's web-link host. */
function shareHost(): string {
  // Read when the user shares rather than at import, so the package info has to be filled in only
  // by then.
  return flightStatusDeepLinkBaseUrl(Environment.packageInfo.packageName, applicationIds.test);
}

/**
 * Never rejects, which is why the share button can drop the promise.
 */
async function share(text: string): Promise<void> {
  try {
    // The plugin is loaded on the first share instead of with the sheet. The import sits inside
    // the try, so a failed load ends as quietly as a cancelled share.
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
  } catch {
    // Closed by the user, or no share facility on this device.
  }
}

/**
 * Lays out the sheet and turns cubit errors into messages. The parts that follow the cubit are
 * components of their own, so their updates do not redraw the whole sheet. It has to be rendered
 * below the provider, because it looks the cubit up from there.
 */
function DetailsContent({
  flightStatusEntity: s,
  isPreviousFlight,
}: FlightStatusDetailsBottomSheetProps): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightStatusDetailsCubit);
  useCubitListener(
    cubit,
    (state) => {
      // Clearing the error is itself a change and calls this listener again; the guard ends that
      // second call, so no empty message is shown.
      if (state.error === undefined || state.error === '') return;
      appMessenger().showError(getErrorText(state.error));
      // Resets the state so that the same error can be shown again later: the listener runs only
      // when the error differs from the previous one.
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error,
  );
  // Decides on the subscribe row alone: an arrived flight no longer offers it.
  const kind = s.statusInfo.status;
  // Shared by the date line and the notice, which adds its own background.
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary };
  return (
    <AvenoBottomSheet maxHeight={ui.height - 24}>
      <div className={styles.scroll} data-testid="flight_status_details">
        <div className={styles.header}>
          <h1
            className={styles.title}
            style={{ ...toCss(ui.styles.titleLargeBlack), color: ui.colors.onPrimary }}
          >
            {`${flightStatusTexts.flight_status_flight.toUpperCase()} ${s.flightNumber}`}
          </h1>
          <ScaleTap button onTap={() => router.pop()} semanticsLabel={flightStatusTexts.flight_details_close}>
            <span className={styles.close} style={{ color: ui.colors.onPrimary }}>
              <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
            </span>
          </ScaleTap>
        </div>
        <p className={styles.date} style={text}>
          {getVerboseDateTimeRepresentation(departureTimeOf(s))}
        </p>
        <StatusRow status={s} />
        {isPreviousFlight ? (
          <p className={styles.notice} style={{ ...text, background: ui.colors.tertiaryContainer }}>
            {flightStatusTexts.flight_details_previous_notice}
          </p>
        ) : null}
        <div className={ui.isTablet ? styles.cardsSideBySide : styles.cards}>
          <InformationCard
            airport={s.departureAirport}
            terminal={s.airportResources?.departureTerminal}
            gate={s.airportResources?.departureGate}
            headline={departureTimeOf(s)}
            scheduled={s.operationalTimes.scheduledGateDeparture.dateLocal}
            isDeparture
            first={s.operationalTimes.actualGateDeparture?.dateLocal}
            second={s.operationalTimes.takeoff?.dateLocal}
          />
          <InformationCard
            airport={s.arrivalAirport}
            terminal={s.airportResources?.arrivalTerminal}
            gate={s.airportResources?.arrivalGate}
            headline={arrivalTimeOf(s)}
            scheduled={s.operationalTimes.scheduledGateArrival.dateLocal}
            isDeparture={false}
            first={s.operationalTimes.landing?.dateLocal}
            second={s.operationalTimes.actualGateArrival?.dateLocal}
          />
        </div>
        <WhereIsTheAircraftCard />
        <LoadFigures />
        {kind !== 'arrived' ? <SubscribeRow /> : null}
        <div className={styles.map}>
          <RouteMap />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * The pill with the status text and the share button. The dot is red for a cancelled flight and
 * blue for the others. The text to share is built on the tap, not on each render.
 */
function StatusRow({ status }: { readonly status: FlightStatusEntity }): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  // Fixed white in both themes, for the pill's text and the share icon alike.
  const onPill = '#ffffff';
  return (
    <div className={styles.statusRow}>
      <span
        className={styles.pill}
        style={{ background: ui.colors.secondaryContainer }}
        data-testid="status_pill"
      >
        <span
          className={styles.pillDot}
          style={{ background: status.statusInfo.status === 'cancelled' ? '#ff8273' : '#80c5e5' }}
        />
        <span style={{ ...toCss(ui.styles.bodyMedium), color: onPill }}>{status.getStatusInformation}</span>
      </span>
      <ScaleTap
        button
        semanticsLabel={flightStatusTexts.flight_details_share}
        onTap={() => void share(shareFlightStatusText(status, l10n, shareHost()))}
        className={styles.share}
      >
        <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }} aria-hidden="true">
          {flightStatusTexts.flight_details_share}
        </span>
        <span
          className={styles.shareCircle}
          style={{ background: ui.colors.secondaryContainer, color: onPill }}
        >
          <SvgIcon asset="assets/icons/16/ic_share.svg" size={16} />
        </span>
      </ScaleTap>
    </div>
  );
}

/**
 * A label and its value, parted by a bullet that screen readers skip.
 */
function Field({
  label,
  value,
  end,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Adds the class for the card's end column; left out, the field keeps its plain style.
   */
  readonly end?: boolean;
}) {
  const ui = useUiContext();
  // The gap shrinks as the user's text size grows, leaving more of the line to the words: 5 px at
  // scale 1, 2.5 px at scale 2.
  const gap = 5 / ui.textScale;
  return (
    <span className={end ? `${styles.field} ${styles.end}` : styles.field}>
      <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }}>{label}</span>
      <span
        style={{ color: ui.isLightTheme ? '#0002be' : '#80c5e5', margin: `0 ${gap}px` }}
        aria-hidden="true"
      >
        •
      </span>
      <span style={{ ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onPrimary }}>{value}</span>
    </span>
  );
}

/**
 * One card serves both ends of the flight. For a departure, first and second are leaving the gate
 * and taking off; for an arrival they are landing and reaching the gate. The caller must pass them
 * in that order, since the labels are chosen from isDeparture alone.
 */
function InformationCard(props: {
  readonly airport?: FlightStatusAirportEntity;
  /**
   * An empty terminal or gate shows a dash just as a missing one does; the airport's city and code
   * show it only when missing.
   */
  readonly terminal?: string;
  readonly gate?: string;
  /**
   * The large time beside the airport code, chosen by the caller; the scheduled time is listed
   * separately among the fields.
   */
  readonly headline: DateTime;
  readonly scheduled: DateTime;
  readonly isDeparture: boolean;
  /**
   * Optional because the event may not have happened yet; its field stays on the card with a dash.
   */
  readonly first?: DateTime;
  readonly second?: DateTime;
}): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  // The dark theme adds a suffix to the name, for example ic_plane_landing_dark.svg, so each icon
  // needs both files.
  const icon = props.isDeparture ? 'ic_plane_take_off' : 'ic_plane_landing';
  // Shown on the card and also used as the section's accessible name, which tells the two cards
  // apart for screen readers.
  const heading = props.isDeparture
    ? flightStatusTexts.flight_details_departure
    : flightStatusTexts.flight_details_arrival;
  return (
    <section className={styles.card} style={{ background: ui.colors.primaryContainer }} aria-label={heading}>
      <div className={styles.cardTop}>
        <span
          className={styles.cardIcon}
          style={{ background: ui.colors.onSecondary, color: ui.colors.onPrimary }}
        >
          <SvgIcon asset={`assets/icons/24/${icon}${ui.isLightTheme ? '' : '_dark'}.svg`} size={24} />
        </span>
        <div className={styles.cardHead}>
          <div className={styles.cardRow}>
            <span
              className={styles.city}
              style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimary }}
            >
              {props.airport?.city ?? '-'}
            </span>
            <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }}>{heading}</span>
          </div>
          <div className={styles.cardRow}>
            <span
              style={{
                ...toCss(ui.styles.titleLargeBlack),
                color: ui.isLightTheme ? '#0002be' : '#ffffff',
              }}
            >
              {props.airport?.iata ?? '-'}
            </span>
            <span style={{ ...toCss(ui.styles.titleLargeBlack), color: ui.colors.onPrimary }}>
              {hm(props.headline)}
            </span>
          </div>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.cardFields}>
        <div className={styles.fieldsStart}>
          <Field label={flightStatusTexts.flight_details_terminal} value={props.terminal || '-'} />
          <Field label={flightStatusTexts.flight_details_gate} value={props.gate || '-'} />
        </div>
        <div className={styles.fieldsEnd}>
          <Field label={flightStatusTexts.flight_details_scheduled} value={hm(props.scheduled)} end />
          <Field
            label={
              props.isDeparture
                ? flightStatusTexts.flight_details_left_gate
                : flightStatusTexts.flight_details_landed
            }
            value={hm(props.first)}
            end
          />
          <Field
            label={
              props.isDeparture
                ? flightStatusTexts.flight_details_take_off
                : flightStatusTexts.flight_details_gate_arrival
            }
            value={hm(props.second)}
            end
          />
        </div>
      </div>
    </section>
  );
}

/**
 * Subscribes to the load fields here, so a refresh redraws this part and not the whole sheet. The
 * refresh promise is dropped; its outcome is expected back through the cubit's state.
 */
function LoadFigures(): ReactNode {
  const cubit = useCubit(FlightStatusDetailsCubit);
  const flightLoad = useCubitState(cubit, (s) => s.flightLoad);
  const loading = useCubitState(cubit, (s) => s.summaryLoading);
  return (
    <FlightLoadWidget
      flightLoad={flightLoad}
      isLoading={loading}
      onRefresh={() => void cubit.getFlightLoad()}
    />
  );
}

/**
 * The switch does not keep a value of its own: it shows the pinned flag from the cubit and moves
 * when that state changes.
 */
function SubscribeRow(): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const cubit = useCubit(FlightStatusDetailsCubit);
  const isPinned = useCubitState(cubit, (s) => s.flightStatus.isPinned);
  const appConfig = useCubit(AppConfigCubit);
  // Offline the switch gets no change handler, so a tap cannot start a request that needs the
  // network.
  const online = useCubitState(appConfig, (s) => s.hasNetworkConnection);
  // The new value matters for logging alone. The cubit gets the flight status as it is at the time
  // of the tap, read from its state and not from the last render.
  const onChanged = (value: boolean) => {
    // Logged only when switching on. Without the interactions service the log is skipped and the
    // subscription still changes.
    if (value) optionalAppService('interactions')?.logClickUiInteraction('fligthstatus_subscribe');
    void cubit.pinUnpinFlightStatus(cubit.state.flightStatus);
  };
  return (
    <div className={styles.subscribe} style={{ background: ui.colors.primaryContainer }}>
      <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }}>
        {flightStatusTexts.flight_details_subscribe}
      </span>
      <AvenoSwitch
        value={isPinned}
        onChanged={online ? onChanged : undefined}
        semanticsLabel={flightStatusTexts.flight_details_subscribe}
      />
    </div>
  );
}

/**
 * Connects the map widget to the cubit and the router, and supplies the line naming the flight and
 * its operator.
 */
function RouteMap(): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightStatusDetailsCubit);
  // Taken whole, because the widget receives the full state; this part therefore redraws on more
  // changes than the selecting components above.
  const state = useCubitState(cubit);
  // The cubit's current status, not the entity the sheet was opened with. With an empty operator
  // the line shows the flight number alone.
  const t = state.flightStatus;
  return (
    <FlightRouteMapWidget
      state={state}
      onOpenLiveView={() => {
        // The live view needs a flight path, so until one has been loaded the tap does nothing.
        const detail = state.flightPathEntity;
        if (detail)
          void router.push(page('FlightLiveViewRoute', { flightPositionDetail: detail, flightStatus: t }));
      }}
      operatedBy={
        <span
          className={styles.operatedBy}
          style={{
            ...toCss(ui.styles.bodyMedium),
            background: ui.colors.primaryContainer,
            color: ui.colors.onPrimary,
          }}
        >
          <b>{`${t.flightNumber} `}</b>
          {t.operatedBy !== '' ? (
            <>
              {`${flightStatusTexts.flight_details_operated_by.toLowerCase()} `}
              <b>{t.operatedBy}</b>
            </>
          ) : null}
        </span>
      }
    />
  );
}
