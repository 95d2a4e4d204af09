import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Subject, type Observable } from 'rxjs';
import { CustomDioError, ErrorCode, errorTexts } from '@/core/error';
import type { PackageInfo } from '@/core/environment';
import { isJsonObject } from '@/core/json';
import { currentCrashReporting, printError, type DeviceInfoService } from '@/core/logger';
import type { AppCheck, CrashReporting, Messaging } from '@/platform/firebase';
import type { RetryTiming } from '@/application/domain/usecase/auth/device_tokens';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { parseResponseData } from './error_handler';
import { markSettled, SerializedStage } from './stage';
import type * as ClientReregistrationModule from './client_reregistration';

type ClientReregistration = typeof ClientReregistrationModule;

export const loginPath = '/auth/v1/login';
export const registerPath = '/auth/v1/register';
export const registrationTimeout = 12000;

export interface TokenInterceptorDeps {
  authCache: AuthServiceCache;
  /** Told that nobody is signed in when the client is registered again. */
  userService: { onChangeUserEntity(user: undefined): unknown };
  deviceInfo: DeviceInfoService;
  packageInfo: PackageInfo;
  appCheck: AppCheck;
  messaging: Messaging;
  /** The shared client the failed request is re-sent on. */
  defaultDio: () => AxiosInstance;
  /** Builds a new HTTP client with the app's stages (used for each re-registration). */
  buildDio: (baseUrl: string, timeout: number) => AxiosInstance;
  apiBaseUrl: () => string;
  crashReporting?: () => CrashReporting;
  retryTiming?: RetryTiming;
}

export function appVersionHeader(info: PackageInfo): string {
  return `${info.packageName} ${info.version}:${info.buildNumber} Android`;
}

/**
 * Sets the app's headers on every request, stores the tokens and client of the sign-in and
 * registration answers, and registers the client again when the backend no longer knows it. Only
 * calls made with the registration token are sent again; a member's call fails as a session that
 * ended. A member's call refused with a 401 while its token is still the stored one (the backend
 * no longer knows the session) fails the same way and is published on `sessionEnds`, for the
 * sign-out. A re-registration the backend refuses for now (429) fails the call with that refusal,
 * its text and its wait, and is published on `registrationRefusals`.
 */
export class TokenInterceptor extends SerializedStage {
  readonly #sessionEnds = new Subject<void>();
  readonly sessionEnds: Observable<void> = this.#sessionEnds.asObservable();
  readonly #registrationRefusals = new Subject<AxiosError>();
  readonly registrationRefusals: Observable<AxiosError> = this.#registrationRefusals.asObservable();

  constructor(private readonly deps: TokenInterceptorDeps) {
    super();
  }

  /**
   * Takes the member's token as the request is made: one made in a session that ends before the
   * request leaves (it waits behind others in the stages) goes out in its session, which the
   * backend ends only after it, with the sign-out's logout.
   */
  takeSession(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.sessionToken ??= this.deps.authCache.getAccessToken();
    return config;
  }

  protected override handleRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const { authCache } = this.deps;
    const headers = AxiosHeaders.from(config.headers);
    headers.set('app-version', appVersionHeader(this.deps.packageInfo));
    const accessToken = config.sessionToken ?? authCache.getAccessToken();
    const token = accessToken ?? authCache.getRegistrationToken();
    const client = token !== undefined ? this.storedClient() : undefined;
    config.sentWithMemberToken = accessToken !== undefined;
    if (token !== undefined) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    if (client) {
      headers.set('Aveno-Pos', client.locale.pos);
      headers.set('Aveno-Lang', client.locale.language);
    } else {
      headers.delete('Aveno-Pos');
      headers.delete('Aveno-Lang');
    }
    config.headers = headers;
    return config;
  }

  protected override async handleResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const path = response.config.url;
    if (path !== loginPath && path !== registerPath) return response;
    const body = parseResponseData(response.data);
    const token = typeof body.access_token === 'string' ? body.access_token : undefined;
    try {
      if (path === loginPath) {
        // Stored by the sign-in once the rest of the session is stored.
        if (token !== undefined) this.deps.authCache.holdAccessToken(token);
        return response;
      }
      const client = isJsonObject(body.client) ? readClient(body.client) : undefined;
      if (token === undefined || client === undefined) return response;
      await this.deps.authCache.storeRegistrationToken(token);
      await this.deps.authCache.storeClient(client);
      await (this.deps.crashReporting ?? currentCrashReporting)().setCustomKey('clientId', client.id);
      return response;
    } catch (failure) {
      throw markSettled(failure instanceof Error ? failure : new Error(String(failure)));
    }
  }

  /** The requests this stage sends itself pass its error phase at once, so they never wait behind the error that caused them. */
  protected override bypassesErrorQueue(error: unknown): boolean {
    return error instanceof AxiosError && error.config?.issuedByTokenStage === true;
  }

  protected override async handleError(error: unknown): Promise<AxiosResponse> {
    if (error instanceof AxiosError && this.#refusesCurrentSession(error)) {
      this.#sessionEnds.next();
      throw markSettled(sessionEnded(error));
    }
    if (!(error instanceof AxiosError) || !isInvalidClient(error) || !error.config) throw error;
    const failed = error.config;
    const asMember = failed.sentWithMemberToken === true;
    let again: ClientReregistration | undefined;
    try {
      const { authCache } = this.deps;
      const token = authCache.getAccessToken() ?? authCache.getRegistrationToken();
      const sentWith = AxiosHeaders.from(failed.headers).get('Authorization');
      if (token !== undefined && sentWith === `Bearer ${token}`) {
        const storedClient = this.storedClient();
        again = await import('./client_reregistration');
        await again.registerClientAgain(this.deps, storedClient);
      }
    } catch (failure) {
      printError('Handling 401 failed', failure);
      const refusal = isRefusal(failure) ? failure : undefined;
      if (refusal) this.#registrationRefusals.next(refusal);
      // the caller is told why and how long to wait, not that its client is unknown
      if (!asMember) throw refusal ? markSettled(refusal) : error;
    }
    // The member's session is gone with the client: the call is not made again as a guest.
    if (asMember) throw markSettled(sessionEnded(error));
    let response: AxiosResponse;
    try {
      again ??= await import('./client_reregistration');
      response = await this.deps.defaultDio().request(again.resendConfig(failed));
    } catch (resendFailure) {
      throw resendFailure instanceof AxiosError ? markSettled(resendFailure) : error;
    }
    return markSettled(response);
  }

  /** A 401 (not "InvalidClient") to a member's call sent with the session's token still stored. */
  #refusesCurrentSession(error: AxiosError): boolean {
    const config = error.config;
    if (error.response?.status !== 401 || isInvalidClient(error) || !config) return false;
    if (config.sentWithMemberToken !== true || config.issuedByTokenStage === true) return false;
    if (config.url === loginPath) return false;
    const current = this.deps.authCache.getAccessToken();
    return (
      current !== undefined && AxiosHeaders.from(config.headers).get('Authorization') === `Bearer ${current}`
    );
  }

  private storedClient(): ClientResponseModel | undefined {
    try {
      return this.deps.authCache.getClient();
    } catch {
      return undefined;
    }
  }
}

/** The failure a member's call gets when the backend no longer knows the client. */
function sessionEnded(error: AxiosError): CustomDioError {
  return CustomDioError.fromDioError(error, errorTexts.sessionEnded, ErrorCode.sessionEnded);
}

function readClient(json: unknown): ClientResponseModel | undefined {
  try {
    return ClientResponseModel.fromJson(json);
  } catch {
    return undefined;
  }
}

/** A registration the backend refused for now (429): it is not sent again before its wait has passed. */
export function isRefusal(failure: unknown): failure is AxiosError {
  return failure instanceof AxiosError && failure.response?.status === 429;
}

/** A 401 whose body holds an object under "error" with the type "InvalidClient". */
export function isInvalidClient(error: AxiosError): boolean {
  if (error.response?.status !== 401) return false;
  const inner = parseResponseData(error.response.data).error;
  return isJsonObject(inner) && inner.type === 'InvalidClient';
}
