/*
 * Renders the page that closes a wifi purchase and offers to connect the phone in use. The flight
 * info supplies only the city shown, while the connection itself is left to the session's shared
 * wifi cubit. Both the close control and the button pop the page, and the button first starts the
 * connect.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { useRouter } from '@/platform/router';
import type { WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import { SvgIcon } from '@/application/presentation/resources';
import { AvenoFilledButton, ScaleTap, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { useSessionWifiCubit } from '@/application/presentation/features/home/wifi_connect/widget/use_session_wifi_cubit';
import { WifiIcon } from '@/application/presentation/features/home/wifi_connect/widget/wifi_icons';
import styles from '../purchase/wifi_purchase.module.css';

/** After a paid purchase: the destination, a thank-you and connecting this phone at once. */
export function WifiPurchaseConfirmationPage({
  flightInfo,
}: {
  readonly flightInfo: WifiFlightInfo;
}): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const router = useRouter();
  // May be undefined, in which case the button below just closes the page.
  const cubit = useSessionWifiCubit();
  return (
    <main className={styles.confirmation} data-testid="wifi_purchase_confirmation">
      <div className={styles.headRow}>
        <div>
          <h1 className={styles.city}>{flightInfo.arrivalAirport.city}</h1>
          <p className={styles.awaits}>{t.wifi_awaits.toUpperCase()}</p>
        </div>
        <ScaleTap onTap={() => router.pop()} semanticsLabel={t.wifi_close}>
          <span style={{ display: 'flex', padding: 12 }} aria-hidden="true">
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
          </span>
        </ScaleTap>
      </div>
      <div className={styles.thanks}>
        <WifiIcon asset="assets/icons/16/ic_accept.svg" size={16} />
        <span>{t.wifi_thanks}</span>
      </div>
      <AvenoFilledButton
        text={t.wifi_connect_this_device.toUpperCase()}
        style={largeButtonStyle}
        onPressed={() => {
          // Not awaited, because an attempt with device details lasts at least minimumConnectMs.
          // The cubit belongs to the session rather than to this page, so progress and any failure
          // appear in its state after the pop.
          void cubit?.connectToWifi();
          router.pop();
        }}
      />
    </main>
  );
}
