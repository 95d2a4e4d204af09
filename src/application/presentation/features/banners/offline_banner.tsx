/*
 * Fades a status strip in when the connection is lost and out when it returns, and recognises
 * double taps on it. The time of the last tap sits in a ref, so tapping causes no render.
 */
import { useRef, type ReactNode } from 'react';
import type { PresenceMotion } from '@/platform/animation/presence';
import { ShowPresence } from '@/platform/animation/presence_div';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import styles from './offline_banner.module.css';

export interface OfflineBannerProps {
  readonly hasNetworkConnection: boolean;
  /** Square corners, to join the disruption banner above (phones only). */
  readonly disruptionActive: boolean;
  /** Two taps within 300 ms. */
  readonly onDoubleTap?: () => void;
}

const fade: PresenceMotion = {
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  ms: 333,
  easing: 'cubic-bezier(0, 0, 0.58, 1)',
};

/** "Device is offline" while the network is unreachable. */
export function OfflineBanner({
  hasNetworkConnection,
  disruptionActive,
  onDoubleTap,
}: OfflineBannerProps): ReactNode {
  const ui = useUiContext();
  // Minus infinity means no tap is pending: the gap to the first tap is infinite, so it can only
  // open a pair.
  const lastTap = useRef(-Infinity);
  const tapped = (time: number) => {
    // Taps at 1000, 1250 and 1400 fire once: the second is 250 ms after the first and resets the
    // ref, so the third starts a new pair.
    if (time - lastTap.current <= 300) {
      lastTap.current = -Infinity;
      onDoubleTap?.();
    } else lastTap.current = time;
  };
  return (
    <ShowPresence
      show={!hasNetworkConnection}
      motion={fade}
      className={styles.wrap}
      data-tablet={ui.isTablet || undefined}
    >
      <div
        className={styles.strip}
        data-square={disruptionActive || undefined}
        role="status"
        onPointerUp={(e) => tapped(e.timeStamp)}
      >
        <SvgIcon asset="assets/icons/24/ic_no_wifi.svg" size={24} color="#ffffff" />
        <p className={styles.text}>Device is offline</p>
      </div>
    </ShowPresence>
  );
}
