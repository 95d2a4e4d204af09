import type { Observable } from 'rxjs';
import type { Token } from '@/platform/di';
import { InteractionAnalytics } from '@/core/analytics';
import { CurrencyFormatter } from '@/core/currency';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { UserEntity } from '@/application/domain/entity/auth';
import { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search/search_flights_holder';
import { UserStream } from '@/application/presentation/cubit/session_streams/session_streams';
import { locator } from './locator';

/**
 * The app-wide objects that pages and placed pieces read outside a holder: one of each per process
 * (configuration, content, sign-in, analytics, home layout) or per signed-in session (price
 * format, client locale, search form, user).
 */
export interface AppServices {
  readonly appConfig: AppConfigCubit;
  readonly content: ContentCubit;
  readonly auth: AuthCubit;
  readonly interactions: InteractionAnalytics;
  readonly home: HomeRepository;
  readonly currency: CurrencyFormatter;
  readonly clientLocale: ClientLocaleEntity;
  readonly searchForm: SearchFlightsHolder;
  readonly users: Observable<UserEntity | undefined>;
}

export type AppServiceName = keyof AppServices;

export const appServiceTokens: { readonly [K in AppServiceName]: Token<AppServices[K]> } = {
  appConfig: AppConfigCubit,
  content: ContentCubit,
  auth: AuthCubit,
  interactions: InteractionAnalytics,
  home: HomeRepository,
  currency: CurrencyFormatter,
  clientLocale: ClientLocaleEntity,
  searchForm: SearchFlightsHolder,
  users: UserStream,
};

/** The object registered under that name when asked; throws while none is. */
export function appService<K extends AppServiceName>(name: K): AppServices[K] {
  return locator.get(appServiceTokens[name]);
}

/**
 * The same, or `undefined` while none is registered: for pieces that also show without it (before
 * sign-in, in a test or the showcase that registers only what it shows).
 */
export function optionalAppService<K extends AppServiceName>(name: K): AppServices[K] | undefined {
  const key = appServiceTokens[name];
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}
