/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "demo" (default) answers every request from the in-app demo backend; "remote" uses the hosts below. */
  readonly VITE_BACKEND?: 'demo' | 'remote';
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MAGAZINE_READER_URL?: string;
  readonly VITE_APP_CONFIG_BASE_URL?: string;
  readonly VITE_DISRUPTION_BASE_URL?: string;
  /** The build's application id, version and build number (package information on the web). */
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  /** The application ids of the production, staging and test builds. */
  readonly VITE_APP_ID_PRODUCTION?: string;
  readonly VITE_APP_ID_STAGING?: string;
  readonly VITE_APP_ID_TEST?: string;
  /** Web addresses the app builds links and image addresses on. */
  readonly VITE_PUBLIC_WEB_URL?: string;
  readonly VITE_PUBLIC_WEB_TEST_URL?: string;
  readonly VITE_BOOKING_WEB_URL?: string;
  readonly VITE_BOOKING_WEB_TEST_URL?: string;
  readonly VITE_TRAVEL_SERVICES_URL?: string;
  readonly VITE_TRAVEL_SERVICES_TEST_URL?: string;
  readonly VITE_BETA_TEST_GROUP_URL?: string;
  readonly VITE_BETA_STAGING_GROUP_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_INSTAGRAM_STORE_URL?: string;
  /** Story sharing: the app's id at the social network, and whether the Instagram app can be opened ("true" in the demo). */
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_INSTAGRAM_APP_AVAILABLE?: 'true' | 'false';
  /** The airline's own web hosts, comma-separated; campaign pages open only on these or their subdomains. */
  readonly VITE_AIRLINE_HOSTS?: string;
  /** The hosts of the content's pictures and media, comma-separated with their subdomains; the airline hosts by default. */
  readonly VITE_CONTENT_HOSTS?: string;
  readonly VITE_LOYALTY_PRIVACY_POLICY_URL?: string;
  /** The vector map-tile service: scheme (https), host and API key; the demo backend's own by default. */
  readonly VITE_MAP_TILES_SCHEME?: string;
  readonly VITE_MAP_TILES_HOST?: string;
  readonly VITE_MAP_TILES_KEY?: string;
  /** The onboard wifi provider's device portal (https address); a host outside the airline hosts also needs VITE_CONTENT_HOSTS. */
  readonly VITE_WIFI_PORTAL_URL?: string;
  /** Samples of the internal builds' debug menu: the campaign page and the magazine reader's token and id. */
  readonly VITE_DEBUG_CAMPAIGN_URL?: string;
  readonly VITE_DEBUG_MAGAZINE_TOKEN?: string;
  readonly VITE_DEBUG_MAGAZINE_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Set by the build: true for the staging and test builds, whose bundles hold the developer pages.
 * Only tested directly (`if (__DEVELOPER_TOOLS__)`), so the production bundle drops their code.
 */
declare const __DEVELOPER_TOOLS__: boolean;
