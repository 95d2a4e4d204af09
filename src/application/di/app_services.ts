import type { Observable } from 'rxjs';
import { token, type Token } from '@/platform/di';
import { InteractionAnalytics } from '@/core/analytics';
import { CurrencyFormatter } from '@/core/currency';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { UserEntity } from '@/application/domain/entity/auth';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search/search_flights_holder';
import { UserStream } from '@/application/presentation/cubit/session_streams/session_streams';
import type { AppReviewCubit } from '@/application/presentation/cubit/app_review';
import type { ProfileOtpConfirmation } from '@/application/presentation/models/profile_otp_confirmation';
import { locator } from './locator';

/**
 * The app-wide objects of a feature's type (the Me tab's holder under `profile`, the onboard wifi
 * under `wifi`): the composition names their types (`declare module
 * '@/application/di/app_services'`), so this file imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the composition
export interface FeatureAppServices {}

/**
 * The app-wide objects that pages and placed pieces read outside a holder: one of each per process
 * (configuration, content, sign-in, analytics) or per signed-in session (price format, client
 * locale, the Me tab's holder and its code confirmation, the search form, the user, the review
 * prompt's holder, the onboard wifi, the device's location).
 */
export interface AppServices extends FeatureAppServices {
  readonly appConfig: AppConfigCubit;
  readonly content: ContentCubit;
  readonly auth: AuthCubit;
  readonly interactions: InteractionAnalytics;
  readonly currency: CurrencyFormatter;
  readonly clientLocale: ClientLocaleEntity;
  readonly searchForm: SearchFlightsHolder;
  readonly users: Observable<UserEntity | undefined>;
  readonly appReview: AppReviewCubit;
  readonly profileOtp: ProfileOtpConfirmation;
  readonly location: LocationCubit;
}

export type AppServiceName = keyof AppServices;

/** The Me tab's holder under a key of its own, so that this file imports no feature. */
export const ProfileHolder = token<AppServices['profile']>('ProfileHolder');
/** The review prompt's holder under a key of its own, so that this file does not load its class. */
export const AppReviewHolder = token<AppReviewCubit>('AppReviewHolder');
/** What the one-time code page confirms a contact change of the Me tab with. */
export const ProfileOtpHolder = token<ProfileOtpConfirmation>('ProfileOtpConfirmation');
/** The session's onboard wifi: the wifi card's holder and the purchase's calls. */
export const WifiHolder = token<AppServices['wifi']>('WifiFeature');

type Tokens = { readonly [K in AppServiceName]: Token<AppServices[K]> };

/** The container's key of each. */
export const appServiceTokens: Tokens = {
  appConfig: AppConfigCubit,
  content: ContentCubit,
  auth: AuthCubit,
  interactions: InteractionAnalytics,
  currency: CurrencyFormatter,
  clientLocale: ClientLocaleEntity,
  profile: ProfileHolder,
  searchForm: SearchFlightsHolder,
  users: UserStream,
  appReview: AppReviewHolder,
  profileOtp: ProfileOtpHolder,
  wifi: WifiHolder,
  location: LocationCubit,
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
