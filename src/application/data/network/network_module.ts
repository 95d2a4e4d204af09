import axios, { type AxiosInstance } from 'axios';
import { Subject } from 'rxjs';
import type { AxiosError } from 'axios';
import { whenRequestsMayStart } from '@/platform/http';
import { loadOnce } from '@/platform/loading';
import { ApiKeys } from '@/application/data/config/api_keys';
import { AppConfigService } from '@/application/data/datasource/app_config/app_config_service';
import { DisruptionCheckService } from '@/application/data/datasource/app_config/disruption_check_service';
import { AuthService } from '@/application/data/datasource/auth/auth_service';
import {
  ApiLoggingInterceptor,
  AuthErrorInterceptor,
  ErrorInterceptor,
  MultiErrorHandler,
  TokenInterceptor,
  loadErrorHandlers,
  type ErrorHandler,
  type TokenInterceptorDeps,
  recordAnswer,
  recordFailure,
  withIdempotencyKey,
} from '@/application/data/interceptor';

/** The four stages every HTTP client runs, one instance of each for the app. */
export interface HttpStages {
  readonly logging: ApiLoggingInterceptor;
  readonly token: TokenInterceptor;
  readonly authError: AuthErrorInterceptor;
  readonly error: ErrorInterceptor;
}

export type DioFactory = (baseUrl: string, timeout: number) => AxiosInstance;

export const NetworkModule = {
  /**
   * A new HTTP client: connect and receive time-out `timeout` ms, JSON answers, 2xx as success,
   * every request first taking the member's session it is made in (and a changing one its
   * Idempotency-Key, from the confirm it belongs to), waiting for the request gate,
   * then the stages in the order logging, token, 403 watch, error handlers; each write's outcome
   * is told to its confirm before the stages see it.
   */
  buildDio(baseUrl: string, timeout: number, stages: HttpStages): AxiosInstance {
    const dio = axios.create({
      baseURL: baseUrl,
      // builds carry axios's XMLHttpRequest adapter alone
      adapter: 'xhr',
      timeout,
      responseType: 'json',
      params: {},
      validateStatus: (status) => status >= 200 && status <= 299,
      // No answer sets an XSRF cookie; looking for one in the cookie store holds a same-origin
      // request until a later task, behind whatever the page is building meanwhile.
      withXSRFToken: false,
    });
    const inOrder = [stages.logging, stages.token, stages.authError, stages.error];
    // axios runs request stages last-registered first.
    for (const stage of [...inOrder].reverse())
      dio.interceptors.request.use((config) => stage.onRequest(config));
    dio.interceptors.request.use(async (config) => {
      await whenRequestsMayStart();
      return config;
    });
    dio.interceptors.request.use((config) => withIdempotencyKey(stages.token.takeSession(config)));
    // each write's outcome, before a stage answers it otherwise (a 401 re-sent)
    dio.interceptors.response.use(recordAnswer, recordFailure);
    for (const stage of inOrder) {
      dio.interceptors.response.use(
        (response) => stage.onResponse(response),
        (error: unknown) => stage.onError(error),
      );
    }
    return dio;
  },

  defaultDio(build: DioFactory): AxiosInstance {
    return build(ApiKeys.apiBaseUrl, 120000);
  },

  appConfigDio(build: DioFactory): AxiosInstance {
    return build(ApiKeys.appConfigBaseUrl, 5000);
  },

  disruptionDio(build: DioFactory): AxiosInstance {
    return build(ApiKeys.disruptionBaseUrl, 10000);
  },

  /** The ordered rules of the error-handler chain, their code loaded on the call. */
  errorHandler(): Promise<ErrorHandler[]> {
    return loadErrorHandlers(ApiKeys.apiHost);
  },

  getAuthService(defaultDio: AxiosInstance): AuthService {
    return new AuthService(defaultDio);
  },

  getAppConfigService(appConfigDio: AxiosInstance): AppConfigService {
    return new AppConfigService(appConfigDio);
  },

  getDisruptionCheckService(disruptionDio: AxiosInstance): DisruptionCheckService {
    return new DisruptionCheckService(disruptionDio, ApiKeys.disruptionBaseUrl);
  },
};

export type HttpClientDeps = Omit<TokenInterceptorDeps, 'defaultDio' | 'buildDio' | 'apiBaseUrl'>;

/**
 * The whole set the container registers: the four stage singletons (sharing one 403 stream), the
 * client factory and the three named clients, created on first use. The error-handler stage loads
 * its chain once, with the first failure (a failed load is tried again with the next).
 */
export function createHttpClients(deps: HttpClientDeps) {
  const errorHandler = loadOnce(async () => new MultiErrorHandler(await NetworkModule.errorHandler()));
  const authErrors = new Subject<AxiosError>();
  let defaultDio: AxiosInstance | undefined;
  let appConfigDio: AxiosInstance | undefined;
  let disruptionDio: AxiosInstance | undefined;
  const build: DioFactory = (baseUrl, timeout) => NetworkModule.buildDio(baseUrl, timeout, stages);
  const stages: HttpStages = {
    logging: new ApiLoggingInterceptor(),
    token: new TokenInterceptor({
      ...deps,
      defaultDio: () => (defaultDio ??= NetworkModule.defaultDio(build)),
      buildDio: build,
      apiBaseUrl: () => ApiKeys.apiBaseUrl,
    }),
    authError: new AuthErrorInterceptor(authErrors),
    error: new ErrorInterceptor(errorHandler),
  };
  return {
    stages,
    buildDio: build,
    get defaultDio(): AxiosInstance {
      return (defaultDio ??= NetworkModule.defaultDio(build));
    },
    get appConfigDio(): AxiosInstance {
      return (appConfigDio ??= NetworkModule.appConfigDio(build));
    },
    get disruptionDio(): AxiosInstance {
      return (disruptionDio ??= NetworkModule.disruptionDio(build));
    },
    /** The 403 stream, as a broadcast stream. */
    authErrorStream: stages.authError.stream,
    /** Each member's call the backend refused as an unknown session, as a broadcast stream. */
    sessionEndStream: stages.token.sessionEnds,
  };
}

export type HttpClients = ReturnType<typeof createHttpClients>;
