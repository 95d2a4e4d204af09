import { AxiosError, AxiosHeaders, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { retry } from '@/core/retry';
import { fetchAppCheckToken, fetchFcmToken } from '@/application/domain/usecase/auth/device_tokens';
import type { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { idempotencyKeyHeader } from './idempotency_key';
import { isRefusal, registerPath, registrationTimeout, type TokenInterceptorDeps } from './token_interceptor';

/**
 * Registers the client again as the backend no longer knows it (loaded with the first such
 * answer): nobody is signed in afterwards, and the stored session is emptied first.
 */
export async function registerClientAgain(
  deps: TokenInterceptorDeps,
  storedClient: ClientResponseModel | undefined,
): Promise<void> {
  const { authCache, deviceInfo, retryTiming } = deps;
  deps.userService.onChangeUserEntity(undefined);
  await authCache.clearUserData();
  const deviceName = await deviceInfo.deviceName();
  const fcmToken = await fetchFcmToken(deps.messaging, retryTiming);
  const appCheckToken = await fetchAppCheckToken(deps.appCheck, retryTiming);
  const deviceLocale = (
    storedClient ? storedClient.locale.locale : deviceInfo.localeName().replaceAll('_', '-')
  ).toLowerCase();
  const body = { deviceName, deviceType: 'Android', deviceLocale, fcmToken };
  const registration = deps.buildDio(deps.apiBaseUrl(), registrationTimeout);
  // Each attempt is the same registration.
  const key = crypto.randomUUID();
  await retry(
    () =>
      registration.post(registerPath, body, {
        headers: { 'x-firebase-token': appCheckToken, [idempotencyKeyHeader]: key },
        issuedByTokenStage: true,
        background: 'client registration',
      }),
    // a refusal that names its wait is not sent again before it has passed
    { ...retryTiming, retryIf: (failure) => failure instanceof AxiosError && !isRefusal(failure) },
  );
}

/**
 * The failed request as it was asked for (address, time-out, headers, reading of the answer,
 * cancelation, its key and intent), to be sent again: the session it was sent in is read afresh,
 * so it goes out with the token stored now.
 */
export function resendConfig(failed: InternalAxiosRequestConfig): AxiosRequestConfig {
  const { sessionToken: _session, sentWithMemberToken: _member, ...asked } = failed;
  const headers = AxiosHeaders.from(failed.headers);
  for (const name of ['Authorization', 'Aveno-Pos', 'Aveno-Lang']) headers.delete(name);
  return { ...asked, headers, data: resendBody(failed), issuedByTokenStage: true };
}

/** The failed request's body as the caller gave it (axios has encoded a JSON body to text by now). */
function resendBody(config: InternalAxiosRequestConfig): unknown {
  const data: unknown = config.data;
  const type = String(AxiosHeaders.from(config.headers).getContentType() ?? '');
  if (typeof data === 'string' && type.includes('json')) {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  }
  return data;
}
