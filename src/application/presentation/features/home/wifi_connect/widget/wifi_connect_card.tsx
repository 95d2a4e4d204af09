/*
 * Draws the home tab's onboard wifi card and carries out its taps. Each render folds the cubit's
 * state into one situation, and that single value picks the text, the button label and the action,
 * so the three cannot disagree. Two listeners run beside the drawing and turn newly emitted errors
 * into messages or dialogs. Both dialog functions await before they show anything, so they take an
 * isMounted check and test it again after the wait.
 */
import { isPage, page } from '@/application/presentation/pages';
import { useEffect, type ReactNode } from 'react';
import { Environment } from '@/core/environment';
import { BaseException, getErrorText } from '@/core/error';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { wifiLocalizations, type WifiLocalizations } from '@/gen_l10n/features/wifi';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useHoldTapsOnChange, useRouter, type StackRouter } from '@/platform/router';
import { DeviceConnectionData, type WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AvenoFilledButton, ScaleTap, smallButtonStyle } from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs/card_dialogs';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { WifiConnectCubit } from '../cubit/wifi_connect_cubit';
import type { WifiConnectState } from '../cubit/wifi_connect_state';
import { isConnectionSheetOpen } from './wifi_connection_bottom_sheet';
import { useSessionWifiCubit } from './use_session_wifi_cubit';
import { WifiIcon } from './wifi_icons';
import styles from './wifi_connect.module.css';
import { optionalAppService } from '@/application/di/app_services';

/** The card's situation, tried in this order. */
export type WifiCardSituation = 'settings' | 'detailsError' | 'connected' | 'restricted' | 'connect' | 'none';

/**
 * The order decides when several conditions hold: a state that is 'connected' but has
 * permissionRefused set gives 'settings', because the first test returns before the status is
 * read. A deviceDetailsError likewise hides the status. A status other than the four named here
 * gives 'none', which has no action.
 */
export function situationOf(state: WifiConnectState, onAvenoWifi: boolean): WifiCardSituation {
  if (!onAvenoWifi || state.permissionRefused) return 'settings';
  if (state.deviceDetailsError) return 'detailsError';
  switch (state.connectionStatus) {
    case 'connected':
      return 'connected';
    case 'restricted':
      return 'restricted';
    case 'idle':
    case 'failed':
      return 'connect';
    default:
      return 'none';
  }
}

/**
 * Only 'detailsError' takes its words from the state, through the error itself; the other
 * situations use fixed localized texts.
 */
export function cardTextOf(
  situation: WifiCardSituation,
  state: WifiConnectState,
  t: WifiLocalizations,
): string {
  switch (situation) {
    case 'settings':
      return t.wifi_text_settings;
    case 'detailsError':
      return getErrorText(state.deviceDetailsError);
    case 'connected':
      return t.wifi_text_connected;
    case 'restricted':
      return t.wifi_text_restricted;
    case 'connect':
      return t.wifi_text_idle;
    default:
      return '';
  }
}

/**
 * 'connected' and 'none' have no case because the card shows no labelled button for them: the
 * first draws a label with a tick, the second draws nothing, or a progress button while loading.
 */
export function buttonTextOf(situation: WifiCardSituation, t: WifiLocalizations): string {
  switch (situation) {
    case 'settings':
      return t.wifi_button_settings;
    case 'detailsError':
      return t.wifi_button_try_again.toUpperCase();
    case 'restricted':
      return t.wifi_button_buy;
    case 'connect':
      return t.wifi_button_connect;
    default:
      return '';
  }
}

/**
 * Looked up again at each call rather than kept, and optional: the caller uses ?. so a tap still
 * does its work when the service is absent.
 */
const analytics = () => optionalAppService('interactions');

/** The payment-method dialog: points (signed in) or the provider's card payment page. */
export async function showPurchaseWifiAccessDialog(
  cubit: WifiConnectCubit,
  router: StackRouter,
  t: WifiLocalizations,
  isMounted: () => boolean,
): Promise<void> {
  // The state must be read after this wait, since the points tested below are those the cubit
  // holds once the preparation has ended.
  await cubit.preparePurchaseForPoints();
  const state = cubit.state;
  const points = state.deductiblePoints;
  // The card may have left the screen during the wait, and without deductible points there is no
  // offer to build the dialog's first choice from.
  if (!isMounted() || !points) return;
  await BottomDialogWithTwoButtons.showCustom({
    title: t.wifi_payment_title,
    content: <p className={styles.sentence}>{t.wifi_payment_text}</p>,
    buttonTitle: t.wifi_pay_points,
    // Works on the state captured before the dialog opened, so the offer that is bought is the one
    // that was prepared, even if the cubit has moved on since.
    buttonAction: () => {
      // Goes back to the main tabs first, so the sign-in or purchase page lies directly above them
      // and not above whatever was open.
      router.popUntil((match) => isPage(match, 'MainTabsRoute'));
      // Signed out leads to sign-in; signed in without flight info ends at the main tabs, as the
      // stepper requires a flight.
      if (!state.loggedIn || !state.flightInfo) {
        if (!state.loggedIn) void router.push(page('SignInRoute'));
        return;
      }
      void router.push(
        page('WifiPurchaseStepperRoute', {
          flightInfo: state.flightInfo,
          deviceConnectionData: new DeviceConnectionData({
            points: points.points,
            purchaseMethod: 'points',
            offerId: points.offerId,
          }),
        }),
      );
    },
    button2Title: t.wifi_pay_card,
    // Unlike the points choice, this reads the cubit at the moment of the tap, so it uses the
    // address from the latest device details.
    button2Action: () => void launchExternalUrl(cubit.state.deviceDetails?.payByCardUrl),
  });
}

/** The too-many-devices dialog; it waits while the connection sheet is still open. */
async function showMaxConnectionReachedDialog(
  cubit: WifiConnectCubit,
  router: StackRouter,
  t: WifiLocalizations,
  isMounted: () => boolean,
  message: string | undefined,
): Promise<void> {
  // Polls the sheet count, pausing 100 ms and then one animation frame between looks. The unmount
  // test keeps the loop from running on after the card has gone.
  while (isMounted() && isConnectionSheetOpen()) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  // The loop also ends when the card unmounts, so the reason for leaving it has to be checked
  // before a dialog is shown.
  if (!isMounted()) return;
  await BottomDialogWithTwoButtons.showCustom({
    title: t.wifi_failed_title,
    content: <p className={styles.sentence}>{message || t.wifi_failed_text}</p>,
    buttonTitle: t.wifi_switch_device,
    buttonAction: () => void router.push(page('SwitchDeviceRoute')),
    button2Title: t.wifi_buy_more,
    // Hands over to the purchase dialog, which prepares the points itself and repeats the mount
    // check.
    button2Action: () => void showPurchaseWifiAccessDialog(cubit, router, t, isMounted),
  });
}

/** The onboard wifi card of the home tab; the session's holder is shared with its sheets. */
export function WifiConnectCard({ flightInfo }: { readonly flightInfo: WifiFlightInfo }): ReactNode {
  // While a session ends (sign-out), the home may draw once more after its scope is gone.
  if (!optionalAppService('wifi')) return null;
  // The session's hooks live in a child component, so the early return above never changes the
  // number of hooks called between two renders.
  return <SessionWifiCard flightInfo={flightInfo} />;
}

/**
 * Until the session's cubit is there, an empty card marked busy holds the place, with the same
 * class and test id as the real one. The body is mounted only with a cubit, so it needs no null
 * checks.
 */
function SessionWifiCard({ flightInfo }: { readonly flightInfo: WifiFlightInfo }): ReactNode {
  const cubit = useSessionWifiCubit();
  if (!cubit) return <div className={styles.card} data-testid="home_wifi_card" aria-busy="true" />;
  return (
    <CubitProvider type={WifiConnectCubit} value={cubit}>
      <WifiCardBody flightInfo={flightInfo} />
    </CubitProvider>
  );
}

function WifiCardBody({ flightInfo }: { flightInfo: WifiFlightInfo }): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const router = useRouter();
  const cubit = useCubit(WifiConnectCubit);
  const state = useCubitState(cubit);
  const appConfig = useCubit(AppConfigCubit);
  const isBeta = useCubitState(appConfig, (s) => s.appConfig.features.wifiConnect.isBeta);
  const isMounted = useIsMounted();

  // Runs after the first render and again when the cubit or the flight changes, so the cubit works
  // with the flight the home currently shows.
  useEffect(() => cubit.setFlightInfo(flightInfo), [cubit, flightInfo]);

  // Compares errors by identity: a state change that carries the same error object shows no second
  // message, and clearing the error shows none.
  useCubitListener(
    cubit,
    (s) => s.deviceDetailsError && appMessenger().showError(getErrorText(s.deviceDetailsError)),
    (previous, next) =>
      next.deviceDetailsError !== undefined && previous.deviceDetailsError !== next.deviceDetailsError,
  );
  // Handles the errors of actions, kept apart from the device details error above. An error that
  // is not a BaseException has no code to choose by, so it is shown as text; the two codes below
  // open dialogs instead.
  useCubitListener(
    cubit,
    (s) => {
      const error = s.error;
      if (!(error instanceof BaseException)) {
        appMessenger().showError(getErrorText(error));
        return;
      }
      if (error.code === '7011012') void showPurchaseWifiAccessDialog(cubit, router, t, isMounted);
      if (error.code === '7011016')
        void showMaxConnectionReachedDialog(cubit, router, t, isMounted, error.message);
    },
    (previous, next) => next.error !== undefined && previous.error !== next.error,
  );

  // isAvenoWifi is read from the cubit and not from the watched state, so a change in it reaches
  // the card at the next render.
  const situation = situationOf(state, cubit.isAvenoWifi);
  // The card's tap disconnects while connected and connects otherwise: when that turns in place (a
  // disconnect's result), the card takes no tap meant for what it was.
  useHoldTapsOnChange(situation === 'connected');
  // Shared by the button and, outside development, the whole card, so both log the same
  // interaction and act on the situation of the latest render.
  const onPressed = () => {
    analytics()?.logClickUiInteraction('home_dot_wifi');
    switch (situation) {
      case 'settings':
        return void cubit.openAppSettings();
      case 'detailsError':
        return void cubit.checkConnectionEligibility();
      case 'connected':
        return void cubit.disconnectFromWifi();
      case 'restricted':
        return void showPurchaseWifiAccessDialog(cubit, router, t, isMounted);
      case 'connect':
        // The attempt starts without being awaited, so the sheet opens at once and follows the
        // progress through the same cubit instance.
        void cubit.connectToWifi();
        return void router.push(page('WifiConnectionRoute', { wifiConnectCubit: cubit }));
      default:
        return undefined;
    }
  };
  // With the developer tools in a development environment the card's surface opens the test page,
  // while the button keeps its normal action.
  const onCardTap = () => {
    if (__DEVELOPER_TOOLS__ && Environment.isDevelopment) void router.push(page('WifiConnectTestRoute'));
    else onPressed();
  };
  // Also serves as the paragraph's key: a different text mounts a new element, which starts with
  // the fade class again.
  const text = cardTextOf(situation, state, t);
  const label = buttonTextOf(situation, t);
  return (
    <section
      className={styles.card}
      data-testid="home_wifi_card"
      data-status={state.connectionStatus}
      aria-label={t.wifi_card_title}
    >
      <span className={styles.cardTap}>
        <ScaleTap
          onTap={onCardTap}
          semanticsLabel={`${t.wifi_card_title}. ${text}`}
          style={{ width: '100%', height: '100%' }}
        >
          <span />
        </ScaleTap>
      </span>
      <span className={styles.wifiMark} aria-hidden="true">
        <WifiIcon asset="assets/icons/ic_wifi2.svg" size={120} />
      </span>
      {isBeta ? <span className={styles.beta}>{t.wifi_card_beta}</span> : null}
      <h2 className={styles.title}>{t.wifi_card_title}</h2>
      {state.loading ? (
        <span
          className={`${styles.shimmer} ${styles.fade}`}
          aria-hidden="true"
          data-testid="wifi_card_shimmer"
        >
          <span style={{ width: '90%' }} />
          <span style={{ width: '75%' }} />
          <span style={{ width: '60%' }} />
        </span>
      ) : (
        <p key={text} className={`${styles.text} ${styles.fade}`} data-testid="wifi_card_text">
          {text}
        </p>
      )}
      <span className={styles.spacer} />
      <div className={styles.row}>
        {situation === 'connected' ? (
          <>
            <span className={styles.connected}>{t.wifi_connected_label}</span>
            <WifiIcon asset="assets/icons/ic_check_mark_green.svg" size={20} />
          </>
        ) : situation === 'none' && !state.loading ? null : (
          <AvenoFilledButton
            style={smallButtonStyle}
            onPressed={onPressed}
            semanticsLabel={state.loading ? 'Loading' : label}
            testId="wifi_card_button"
          >
            <span key={state.loading ? 'progress' : 'label'} className={styles.fade}>
              {state.loading ? <span className={styles.progress} aria-hidden="true" /> : label}
            </span>
          </AvenoFilledButton>
        )}
      </div>
    </section>
  );
}
