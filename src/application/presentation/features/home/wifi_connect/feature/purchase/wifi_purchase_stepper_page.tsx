/*
 * Draws the purchase of wifi access with points and wires its widgets to one PurchaseWifiCubit.
 * The page component supplies the cubit through a provider; the widgets below it read parts of its
 * state and send taps back as method calls, so count, total and confirmation stay in step without
 * props. StepperContent swaps the bottom panel according to readyToConfirm, and its two listeners
 * turn results into effects: an error message, or the replacement of this page once the purchase
 * is paid.
 */
import { useMemo, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { DeviceConnectionData, WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import { SvgIcon } from '@/application/presentation/resources';
import { page } from '@/application/presentation/pages';
import { BreadCrumbHeader } from '@/application/presentation/widgets/app_bars';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  CircleIconButton,
  ScaleTap,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { locator } from '@/application/di/locator';
import { PurchaseWifiCubit, paidCode } from './purchase_wifi_cubit';
import { PurchaseWifiCubitDependenciesToken } from './purchase_wifi_cubit_dependencies';
import styles from './wifi_purchase.module.css';

export interface WifiPurchaseStepperPageProps {
  /**
   * Supplies the trip line on the page and is handed on to the confirmation route once the
   * purchase is paid.
   */
  readonly flightInfo: WifiFlightInfo;
  /**
   * Its points are the price of one device, and its offerId goes into the purchase request.
   */
  readonly deviceConnectionData: DeviceConnectionData;
  /** The page's holder; built from the container by default. */
  readonly createCubit?: () => PurchaseWifiCubit;
}

/** Buying wifi access with points: the device count, the total, a confirmation and the purchase. */
export function WifiPurchaseStepperPage({
  flightInfo,
  deviceConnectionData,
  createCubit,
}: WifiPurchaseStepperPageProps): ReactNode {
  // Memoised so that the provider gets the same factory across renders while the props keep their
  // identity; written inline, it would be a new function on each render. When createCubit is given
  // it wins, and the container is not asked for the dependencies.
  const create = useMemo(
    () =>
      createCubit ??
      (() =>
        new PurchaseWifiCubit(
          locator.get(PurchaseWifiCubitDependenciesToken),
          flightInfo,
          deviceConnectionData,
        )),
    [createCubit, flightInfo, deviceConnectionData],
  );
  return (
    <CubitProvider type={PurchaseWifiCubit} create={create}>
      <StepperContent />
    </CubitProvider>
  );
}

function StepperContent(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const router = useRouter();
  const cubit = useCubit(PurchaseWifiCubit);
  const readyToConfirm = useCubitState(cubit, (s) => s.readyToConfirm);
  const inProgress = useCubitState(cubit, (s) => s.purchaseInProgress);
  // Errors are compared by identity. The copy that starts a purchase leaves purchaseError out and
  // so clears it, which means a retry that fails goes from undefined to an error again and its
  // message is shown, even if the exception is the same object as before.
  useCubitListener(
    cubit,
    (s) => appMessenger().showError(getErrorText(s.purchaseError)),
    (previous, next) => next.purchaseError !== undefined && previous.purchaseError !== next.purchaseError,
  );
  // Statuses are compared by value with equals, so a later emit that carries an equal status does
  // not navigate a second time. A status with another code passes the filter but has no effect
  // here; the cubit has then already dropped the busy flag.
  useCubitListener(
    cubit,
    (s) => {
      // Replacing takes this page out of the history, so going back from the confirmation does not
      // lead to the purchase again. For a paid status the cubit keeps purchaseInProgress true, so
      // the loading view stays up while the route changes.
      if (s.purchaseStatus?.code === paidCode)
        void router.replace(page('WifiPurchaseConfirmationRoute', { flightInfo: s.flightInfo }));
    },
    (previous, next) =>
      next.purchaseStatus !== undefined && !next.purchaseStatus.equals(previous.purchaseStatus),
  );
  // The veil stays in the tree in both states and merely gains a class for the confirmation. The
  // panel's key changes between 'price' and 'confirm', so React mounts a new element instead of
  // updating the old one, and any CSS animation on it starts afresh.
  return (
    <LoadingViewWidget isLoading={inProgress} fill>
      <main className={styles.page} data-testid="wifi_purchase_page">
        <BreadCrumbHeader steps={[t.wifi_purchase_step]} currentStep={0} />
        <AnimatedBottomSheet backgroundColor="var(--color-primary)" startsOpen>
          <div className={styles.sheetBody}>
            <p className={styles.intro} style={{ color: 'var(--color-onPrimary)' }}>
              {t.wifi_purchase_intro}
            </p>
            <div className={styles.box}>
              <ConnectDeviceWidget />
              <div className={styles.divider} />
              <TripInfoWidget />
            </div>
          </div>
        </AnimatedBottomSheet>
        <div
          className={`${styles.veil} ${readyToConfirm ? styles.veilOn : ''}`}
          aria-hidden="true"
          data-testid="wifi_purchase_veil"
        />
        <div className={styles.panel} key={readyToConfirm ? 'confirm' : 'price'}>
          {readyToConfirm ? <PaymentConfirmationBottomSheet /> : <PriceDetailBottomSheet />}
        </div>
      </main>
    </LoadingViewWidget>
  );
}

/**
 * The minus button keeps its handler at one device, because the lower limit lives in the cubit: a
 * tap at 1 gives max(1 - 1, 1) = 1.
 */
function ConnectDeviceWidget(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const cubit = useCubit(PurchaseWifiCubit);
  const count = useCubitState(cubit, (s) => s.deviceCount);
  return (
    <div className={styles.counter}>
      <span className={styles.counterLabel}>{t.wifi_devices_to_connect.toUpperCase()}</span>
      <CircleIconButton
        size={32}
        color="#f6f6f6"
        semanticsLabel={t.wifi_remove_device}
        onTap={() => cubit.decrementDeviceCount()}
        child={<SvgIcon asset="assets/icons/16/ic_minus.svg" size={16} color="#393939" />}
      />
      <span className={styles.count} data-testid="wifi_device_count" aria-live="polite">
        {count}
      </span>
      <CircleIconButton
        size={32}
        color="var(--color-secondaryContainer, var(--color-secondary))"
        semanticsLabel={t.wifi_add_device}
        onTap={() => cubit.incrementDeviceCount()}
        child={<SvgIcon asset="assets/icons/16/ic_add.svg" size={16} color="#ffffff" />}
      />
    </div>
  );
}

/**
 * copy() carries flightInfo over unchanged, so this line stays the same for the life of the cubit.
 */
function TripInfoWidget(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const cubit = useCubit(PurchaseWifiCubit);
  const info = useCubitState(cubit, (s) => s.flightInfo);
  return (
    <div className={styles.trip}>
      <div>{t.wifi_valid_for_trip}</div>
      <div className={styles.tripLine}>
        {info.departureAirport.iata} - {info.arrivalAirport.iata}
        <span className={styles.bullet} aria-hidden="true">
          •
        </span>
        {info.flightNumber}
      </div>
    </div>
  );
}

/**
 * Used by both panels, so the price and the confirmation show the same figure. The total is a
 * getter and not a stored field: 3 devices at 500 points give 1500, and a new count needs no
 * separate update.
 */
function TotalLine(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const cubit = useCubit(PurchaseWifiCubit);
  const total = useCubitState(cubit, (s) => s.totalPoints);
  return (
    <p className={styles.total} data-testid="wifi_total">
      {t.wifi_points(String(total))}
    </p>
  );
}

/**
 * Continuing sends no request. It sets readyToConfirm, and StepperContent then shows the
 * confirmation in place of this panel.
 */
function PriceDetailBottomSheet(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const cubit = useCubit(PurchaseWifiCubit);
  return (
    <div className={styles.priceRow}>
      <div>
        <p className={styles.totalTitle}>{t.wifi_total.toUpperCase()}</p>
        <TotalLine />
      </div>
      <span style={{ minWidth: 142, minHeight: 44, display: 'flex' }}>
        <AvenoFilledButton text={t.wifi_continue.toUpperCase()} onPressed={() => cubit.onContinuePressed()} />
      </span>
    </div>
  );
}

/**
 * Close and cancel both clear readyToConfirm, which brings back the price panel with the chosen
 * count intact. A failed purchase leaves readyToConfirm set, so this panel stays and the traveller
 * can confirm again. The promise of onConfirmPurchase is dropped because its outcome arrives
 * through the state and the listeners in StepperContent.
 */
function PaymentConfirmationBottomSheet(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const cubit = useCubit(PurchaseWifiCubit);
  const total = useCubitState(cubit, (s) => s.totalPoints);
  const count = useCubitState(cubit, (s) => s.deviceCount);
  return (
    <div data-testid="wifi_payment_confirmation">
      <div className={styles.confirmTop}>
        <h2 className={styles.totalTitle}>{t.wifi_payment_confirmation.toUpperCase()}</h2>
        <TotalLine />
        <span className={styles.close}>
          <ScaleTap onTap={() => cubit.onCancelConfirmation()} semanticsLabel={t.wifi_close}>
            <span style={{ display: 'flex', padding: 12 }} aria-hidden="true">
              <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
            </span>
          </ScaleTap>
        </span>
      </div>
      <div className={styles.confirmBottom}>
        <p className={styles.confirmText}>{t.wifi_payment_confirmation_text(String(total), count)}</p>
        <AvenoFilledButton
          text={t.wifi_confirm.toUpperCase()}
          style={largeButtonStyle}
          onPressed={() => void cubit.onConfirmPurchase()}
        />
        <AvenoOutlinedButton
          text={t.wifi_cancel.toUpperCase()}
          style={largeButtonStyle}
          onPressed={() => cubit.onCancelConfirmation()}
        />
      </div>
    </div>
  );
}
