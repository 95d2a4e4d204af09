/*
 * Shows a connect attempt as it runs and closes itself after the outcome. The sheet starts
 * nothing: it watches the status of the cubit it is given, waits for a change to 'connected' or
 * 'failed', holds that for a moment, then resets the failed status and pops its route. A
 * module-wide count of mounted sheets lets other widgets know when the screen is free.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useWindowSize } from '@/application/presentation/resources';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import type { WifiConnectCubit } from '../cubit/wifi_connect_cubit';
import { realWifiScheduler, type WifiScheduler } from '../cubit/wifi_connect_cubit';
import { AnimatedRipple } from './animated_ripple';
import { WifiIcon } from './wifi_icons';
import styles from './wifi_connect.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

/**
 * A count and not a flag: if one sheet mounts before another has unmounted, it goes 1, 2, 1 and
 * the answer stays true throughout.
 */
let openSheets = 0;
/** Whether a connection sheet is on screen (the too-many-devices dialog waits for it to close). */
export function isConnectionSheetOpen(): boolean {
  return openSheets > 0;
}

/** How long the outcome stays on the sheet before it closes. */
export const outcomeHoldMs = 2000;

/** The progress of a connect attempt: a ripple and the outcome, closing itself 2 s after the outcome. */
export function WifiConnectionBottomSheet({
  wifiConnectCubit: cubit,
  scheduler = realWifiScheduler,
}: {
  readonly wifiConnectCubit: WifiConnectCubit;
  /**
   * A caller can pass its own scheduler to control the wait before closing; otherwise the real one
   * is used.
   */
  readonly scheduler?: WifiScheduler;
}): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  useSheetTitle(t.wifi_sheet_title);
  const router = useRouter();
  const status = useCubitState(cubit, (s) => s.connectionStatus);
  const isMounted = useIsMounted();
  const screenHeight = useWindowSize().height;
  // Set at the first outcome and never cleared, so later status changes cannot schedule a second
  // pop.
  const done = useRef(false);
  // Starts with the status at opening, so a 'failed' left from an earlier attempt is not taken for
  // this one's outcome; the status must first change while the sheet is up.
  const previous = useRef(status);
  useEffect(() => {
    openSheets++;
    return () => {
      openSheets--;
    };
  }, []);
  useEffect(() => {
    const changed = previous.current !== status;
    previous.current = status;
    if (done.current || !changed || (status !== 'connected' && status !== 'failed')) return;
    done.current = true;
    // The reset runs even if the sheet has gone by then, but the pop needs the mount check, or it
    // would remove another page.
    void scheduler.wait(outcomeHoldMs).then(() => {
      cubit.resetFailedStatus();
      if (isMounted()) router.pop();
    });
  }, [status, cubit, router, scheduler, isMounted]);

  const colour = status === 'connected' ? '#ffffff' : status === 'failed' ? '#bf3939' : '#80c5e5';
  // Half the window less 28, never negative: a height of 800 gives 372, and 40 would give -8 and
  // becomes 0.
  const height = Math.max(0, screenHeight / 2 - 28);
  return (
    <AvenoBottomSheet maxHeight={height} color="rgb(255 255 255 / 0.9)">
      <div
        className={styles.sheet}
        style={{ height }}
        data-testid="wifi_connection_sheet"
        data-status={status}
      >
        <AnimatedRipple size={120} color={colour}>
          <span key={status === 'connected' || status === 'failed' ? status : 'wifi'} className={styles.fade}>
            {status === 'connected' ? (
              <WifiIcon asset="ic_check_circle" size={70} color="#000066" />
            ) : status === 'failed' ? (
              <WifiIcon asset="ic_cancel" size={70} color="#bf3939" />
            ) : (
              <WifiIcon asset="assets/icons/ic_wifi.svg" size={32} color="#000066" />
            )}
          </span>
        </AnimatedRipple>
        <p
          className={styles.sheetLabel}
          role="status"
          style={{ color: status === 'failed' ? '#bf3939' : '#000066' }}
        >
          {status === 'failed'
            ? t.wifi_sheet_failed.toUpperCase()
            : status === 'connected'
              ? t.wifi_sheet_connected.toUpperCase()
              : ''}
        </p>
      </div>
    </AvenoBottomSheet>
  );
}
