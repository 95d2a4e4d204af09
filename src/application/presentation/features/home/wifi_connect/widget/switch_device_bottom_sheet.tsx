/*
 * Lets the traveller pick a connected device whose access is to be switched over. The outer
 * component draws nothing until the session's cubit exists, then passes it to the content. A pick
 * goes to the cubit and comes back in the state as deviceToDisconnect, which enables the button;
 * its tap runs switchDevice and then closes the sheet.
 */
import { type ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import type { WifiConnectCubit } from '../cubit/wifi_connect_cubit';
import { useSessionWifiCubit } from './use_session_wifi_cubit';
import styles from './wifi_connect.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

/** Moves the wifi access from one of the traveller's devices to this phone. */
export function SwitchDeviceBottomSheet(): ReactNode {
  const cubit = useSessionWifiCubit();
  return cubit ? <SwitchDeviceContent cubit={cubit} /> : null;
}

/**
 * Separate from the outer component because useCubitState needs a cubit, and hooks may not be
 * skipped in one render and called in the next.
 */
function SwitchDeviceContent({ cubit }: { cubit: WifiConnectCubit }): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const l10n = useAppLocalizations();
  const ui = useUiContext();
  useSheetTitle(t.wifi_switch_title);
  const router = useRouter();
  const state = useCubitState(cubit);
  const isMounted = useIsMounted();
  // Undefined until a device is picked; the dropdown then gets an empty value and the button no
  // handler.
  const chosen = state.deviceToDisconnect;
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.wifi_switch_title.toUpperCase()}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <LoadingViewWidget isLoading={state.loading}>
        <div className={styles.column} data-testid="switch_device_sheet">
          <p className={styles.sentence}>{l10n.wifi_switch_device_text(state.deviceName)}</p>
          <DropdownWidget
            value={chosen?.name ?? ''}
            hint={t.wifi_switch_placeholder}
            label={t.wifi_switch_placeholder}
            values={state.connectedDeviceNames}
            title={t.wifi_switch_picker_title}
            onSelected={(index) => cubit.onDeviceToSwitchSelected(index)}
          />
          <AvenoFilledButton
            text={t.wifi_switch_connect.toUpperCase()}
            style={largeButtonStyle}
            onPressed={
              // connected: the switch went through and the sheet is closing
              chosen && state.connectionStatus !== 'connected'
                ? async () => {
                    // Awaited so that the sheet stays open during the switch. If the promise
                    // rejects, the pop below is not reached.
                    await cubit.switchDevice();
                    // The traveller may have closed the sheet while the switch was running. A pop
                    // after that would act on whatever route is then on top.
                    if (isMounted()) router.pop();
                  }
                : undefined
            }
          />
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}
