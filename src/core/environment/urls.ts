import { Environment } from './environment';

const env = import.meta.env;

/** Web addresses that are settings of the build, with the airline's addresses as defaults. */
export const webAddresses = {
  publicWeb: env.VITE_PUBLIC_WEB_URL ?? 'https://www.aveno.example',
  publicWebTest: env.VITE_PUBLIC_WEB_TEST_URL ?? 'https://test.aveno.example',
  bookingWeb: env.VITE_BOOKING_WEB_URL ?? 'https://www.book.aveno.example',
  bookingWebTest: env.VITE_BOOKING_WEB_TEST_URL ?? 'https://test.book.aveno.example',
  travelServices: env.VITE_TRAVEL_SERVICES_URL ?? 'https://travel.aveno.example',
  travelServicesTest: env.VITE_TRAVEL_SERVICES_TEST_URL ?? 'https://test.travel.aveno.example',
  betaTestGroup: env.VITE_BETA_TEST_GROUP_URL ?? 'https://beta.aveno.example/groups/test',
  betaStagingGroup: env.VITE_BETA_STAGING_GROUP_URL ?? 'https://beta.aveno.example/groups/staging',
  appStore: env.VITE_APP_STORE_URL ?? 'https://apps.apple.com/app/aveno/id000000000',
  instagramStore: env.VITE_INSTAGRAM_STORE_URL ?? 'https://apps.apple.com/app/instagram/id389801252',
  loyaltyPrivacyPolicy:
    env.VITE_LOYALTY_PRIVACY_POLICY_URL ?? 'https://www.aveno.example/vantor/privacy-policy',
} as const;

/** A value computed at its first use and kept for the run. */
function lazy(compute: () => string): () => string {
  let value: string | undefined;
  return () => (value ??= compute());
}

/**
 * Addresses the app builds itself. Nothing is encoded: callers pass parts that already fit an
 * address. The build-dependent ones fail before `Environment.initialize` has run.
 */
export const urls = {
  /** The beta page of the test or staging group, the store page in production, else empty. */
  updateAppUrl(): string {
    if (Environment.isDevelopment) return webAddresses.betaTestGroup;
    if (Environment.isStaging) return webAddresses.betaStagingGroup;
    if (Environment.isProduction) return webAddresses.appStore;
    return '';
  },

  mealBaseUrl: lazy(() => (Environment.isDevelopment ? webAddresses.publicWebTest : webAddresses.publicWeb)),

  mealImageUrl(code: string): string {
    return `${urls.mealBaseUrl()}/content/dam/aveno/images/transactional-ui/ancillary/meal/${code.toLowerCase()}.jpg`;
  },

  mmbUrl(base: string, reference: string, names: string): string {
    return `${base}/managemybooking/itinerary?bookingreference=${reference}&names=${names}`;
  },

  lostBagInfoUrl: lazy(() => `${lostBagBaseUrl()}/en/travel-info/baggage/delayed-lost/`),

  bagDetailsBaseUrl: lazy(() =>
    Environment.isDevelopment ? webAddresses.travelServicesTest : webAddresses.travelServices,
  ),

  bagColorImageUrl(color: string): string {
    return `${urls.bagDetailsBaseUrl()}/travel/bags/images/colors/${color.toLowerCase()}.png`;
  },

  bagTypeImageUrl(type: string): string {
    return `${urls.bagDetailsBaseUrl()}/travel/bags/images/bags/bagtype${type.toUpperCase()}.jpg`;
  },

  instagramMarketUrl: lazy(() => webAddresses.instagramStore),
};

const lostBagBaseUrl = lazy(() =>
  Environment.isDevelopment ? webAddresses.bookingWebTest : webAddresses.bookingWeb,
);
