import { recordError } from '@/core/logger';
import { retry, type RetryOptions } from '@/core/retry';
import type { AppCheck, Messaging } from '@/platform/firebase';

export const appCheckReason = 'FirebaseAppCheck.instance.getToken()';
export const messagingReason = 'FirebaseMessaging.instance.getToken()';

/** Retry timing only; which failures are retried is fixed here. */
export type RetryTiming = Pick<RetryOptions, 'sleep' | 'random'>;

async function fetchToken(
  start: () => Promise<void>,
  getToken: () => Promise<string | undefined>,
  reason: string,
  timing: RetryTiming,
): Promise<string> {
  try {
    await start();
    const token = await retry(getToken, {
      ...timing,
      onRetry: (error) => recordError(error, undefined, reason),
    });
    return token ?? '';
  } catch (error) {
    await recordError(error, undefined, reason);
    return '';
  }
}

/** The attestation token, or the empty text when the service fails; never fails. */
export function fetchAppCheckToken(appCheck: AppCheck, timing: RetryTiming = {}): Promise<string> {
  return fetchToken(
    () => appCheck.activate(),
    () => appCheck.getToken(false),
    appCheckReason,
    timing,
  );
}

/** The push token, or the empty text when the service fails; never fails. */
export function fetchFcmToken(messaging: Messaging, timing: RetryTiming = {}): Promise<string> {
  return fetchToken(
    async () => undefined,
    () => messaging.getToken(),
    messagingReason,
    timing,
  );
}
