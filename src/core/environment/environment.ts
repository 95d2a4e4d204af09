/** What the build knows about itself; on the devices it comes from the native package. */
export interface PackageInfo {
  /** The application id, which tells the production, staging and test builds apart. */
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

const env = import.meta.env;

/** The application ids of the three builds (settings of the build, with these defaults). */
export const applicationIds = {
  production: env.VITE_APP_ID_PRODUCTION ?? 'com.aveno.passenger',
  staging: env.VITE_APP_ID_STAGING ?? 'com.aveno.passenger.staging',
  test: env.VITE_APP_ID_TEST ?? 'com.aveno.passenger.test',
} as const;

/** The application id, version and build of this build, from its settings. */
export function buildPackageInfo(): PackageInfo {
  return {
    packageName: env.VITE_APP_ID ?? idOfMode(env.MODE),
    version: env.VITE_APP_VERSION ?? '0.1.0',
    buildNumber: env.VITE_APP_BUILD ?? '1',
  };
}

/** The build modes "staging" and "test" make those builds; any other mode the production build. */
function idOfMode(mode: string): string {
  if (mode === 'staging') return applicationIds.staging;
  if (mode === 'test') return applicationIds.test;
  return applicationIds.production;
}

let stored: PackageInfo | undefined;

export const Environment = {
  /** Stores the package information at start-up; the build checks and the address helpers read it. */
  initialize(info: PackageInfo = buildPackageInfo()): void {
    stored = info;
  },

  /** Fails when read before `initialize`. */
  get packageInfo(): PackageInfo {
    if (!stored) throw new Error('Environment.initialize has not run yet.');
    return stored;
  },

  get isDevelopment(): boolean {
    return Environment.packageInfo.packageName === applicationIds.test;
  },

  get isStaging(): boolean {
    return Environment.packageInfo.packageName === applicationIds.staging;
  },

  get isProduction(): boolean {
    return Environment.packageInfo.packageName === applicationIds.production;
  },

  /** The build's name: "aveno_uat" for the test build, "aveno_staging" for staging, else "aveno_prod". */
  get flavour(): string {
    if (Environment.isDevelopment) return 'aveno_uat';
    if (Environment.isStaging) return 'aveno_staging';
    return 'aveno_prod';
  },

  /** The staging and test builds, which carry the developer tools. */
  get isTestOrStagingBuild(): boolean {
    return Environment.isDevelopment || Environment.isStaging;
  },
};
