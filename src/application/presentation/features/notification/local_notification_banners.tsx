/*
 * Draws the latest in-app notifications as banners. It first waits for the source to deliver the
 * facility, then subscribes to its stream of shown notifications. Taps and dismissals go back to
 * the facility by id, and the list here changes only when the stream emits.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  InAppLocalNotifications,
  type LocalNotification,
  type LocalNotifications,
} from '@/platform/local_notifications';
import styles from './local_notification_banners.module.css';

/**
 * The in-app stand-in for the system's notification banners: each shown local notification,
 * newest last; a tap hands its payload back as the device would, the cross puts it away.
 */
export default function LocalNotificationBanners({
  source,
}: {
  /**
   * Pass a function with a stable identity: a new one on each render would restart the effect and
   * call the source again.
   */
  readonly source: () => Promise<LocalNotifications>;
}): ReactNode {
  const [facility, setFacility] = useState<InAppLocalNotifications | undefined>(undefined);
  const [shown, setShown] = useState<readonly LocalNotification[]>([]);
  useEffect(() => {
    let live = true;
    void source().then(
      (f) => {
        // Any other kind of facility leaves the state unset, and the component then draws nothing.
        if (live && f instanceof InAppLocalNotifications) setFacility(f);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  // A separate effect, because there is nothing to subscribe to until the facility has arrived.
  useEffect(() => {
    if (!facility) return;
    const subscription = facility.shown$.subscribe(setShown);
    return () => subscription.unsubscribe();
  }, [facility]);
  if (!facility || shown.length === 0) return null;
  // At most three banners are drawn: of five shown, the third to the fifth.
  return (
    <section className={styles.host} aria-label="Notifications">
      {shown.slice(-3).map((n) => (
        <div key={n.id} className={styles.banner} data-testid="local_notification">
          <button type="button" className={styles.open} onClick={() => facility.tap(n.id)}>
            <span className={styles.app}>Aveno</span>
            {n.title ? <span className={styles.title}>{n.title}</span> : null}
            {n.body ? <span className={styles.body}>{n.body}</span> : null}
          </button>
          <button
            type="button"
            className={styles.dismiss}
            aria-label="Dismiss notification"
            onClick={() => facility.dismiss(n.id)}
          >
            <svg viewBox="0 0 16 16" width={12} height={12} aria-hidden="true" focusable="false">
              <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
            </svg>
          </button>
        </div>
      ))}
    </section>
  );
}
