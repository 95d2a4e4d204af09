import type { CapacitorConfig } from '@capacitor/cli';

/** The builds the stores get: `npm run build`, `npm run build:staging`, `npm run build:test`. */
export type AppBuild = 'production' | 'staging' | 'test';

/**
 * Application ids of the builds; the same settings as the web build's (`src/core/environment`),
 * which Capacitor's loader cannot import.
 */
export function appIdOf(build: AppBuild, env: NodeJS.ProcessEnv = process.env): string {
  switch (build) {
    case 'production':
      return env.VITE_APP_ID_PRODUCTION ?? 'com.aveno.passenger';
    case 'staging':
      return env.VITE_APP_ID_STAGING ?? 'com.aveno.passenger.staging';
    case 'test':
      return env.VITE_APP_ID_TEST ?? 'com.aveno.passenger.test';
  }
}

/**
 * The scheme of the app's own links (`flyaveno://profile`). Capacitor's configuration has no field
 * for it: the native projects register it (an intent filter on Android, a URL type on iOS).
 */
export const linkScheme = 'flyaveno';

/** The build named by APP_BUILD (the production build when unset). */
export function appBuildOf(env: NodeJS.ProcessEnv = process.env): AppBuild {
  const build = env.APP_BUILD ?? 'production';
  if (build === 'production' || build === 'staging' || build === 'test') return build;
  throw new Error(`APP_BUILD must be production, staging or test, not "${build}".`);
}

export function capacitorConfigOf(build: AppBuild, env: NodeJS.ProcessEnv = process.env): CapacitorConfig {
  return {
    appId: appIdOf(build, env),
    appName: 'Aveno',
    // Every build's web files; `npx cap sync` copies the last build made.
    webDir: 'dist',
  };
}

const config: CapacitorConfig = capacitorConfigOf(appBuildOf());

export default config;
