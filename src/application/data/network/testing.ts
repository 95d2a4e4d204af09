import {
  LocalAppCheck,
  LocalCrashReporting,
  LocalMessaging,
  type AppCheck,
  type Messaging,
} from '@/platform/firebase';
import { SharedPreferences, WebSecureStore } from '@/platform/storage';
import { AvenoLogger, configureLogging, type DeviceInfoService } from '@/core/logger';
import { AuthServiceCacheImpl } from '@/application/data/datasource/auth/auth_service_cache';
import type { PackageInfo } from '@/core/environment';
import { createHttpClients } from './network_module';
import { ApiKeys } from '@/application/data/config/api_keys';

/**
 * Grows with each network built, so every secure store gets a name of its own and inherits no
 * session from an earlier test.
 */
let databases = 0;

export const testPackageInfo: PackageInfo = {
  packageName: 'com.aveno.app.test',
  version: '1.2.3',
  buildNumber: '45',
};

/** The real HTTP clients and stages over a fresh session, for tests against the demo backend. */
export async function createTestNetwork(
  options: {
    appCheck?: AppCheck;
    messaging?: Messaging;
    localeName?: string;
    /** The device's client registered, as the app registers it at its start. */
    registered?: boolean;
  } = {},
) {
  localStorage.clear();
  const secureStore = new WebSecureStore(`test_secure_${++databases}`);
  const preferences = await SharedPreferences.open();
  const authCache = await AuthServiceCacheImpl.create(secureStore, preferences, '/DATA');
  const logLines: string[] = [];
  const crashReporting = new LocalCrashReporting(() => undefined);
  configureLogging({
    logger: new AvenoLogger({ production: false, writeFiles: false, console: (text) => logLines.push(text) }),
    crashReporting,
  });
  // Collects each user value the stages pass to the user service, in call order.
  const signOuts: unknown[] = [];
  const deviceInfo: DeviceInfoService = {
    deviceName: async () => 'Google Pixel 8',
    localeName: () => options.localeName ?? 'en_US',
  };
  const clients = createHttpClients({
    authCache,
    userService: { onChangeUserEntity: (user) => void signOuts.push(user) },
    deviceInfo,
    packageInfo: testPackageInfo,
    appCheck: options.appCheck ?? new LocalAppCheck('attestation-token'),
    messaging: options.messaging ?? new LocalMessaging('push-token'),
    crashReporting: () => crashReporting,
    retryTiming: { sleep: async () => undefined },
  });
  if (options.registered) {
    // Sent with plain fetch, so none of the client stages run for it. The slash added to the base
    // keeps its last path segment: a base ending in /api resolves to /api/auth/v1/register, while
    // without the slash that segment would be replaced.
    const registered = await fetch(new URL('auth/v1/register', `${ApiKeys.apiBaseUrl}/`), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    await authCache.storeRegistrationToken(
      ((await registered.json()) as { access_token: string }).access_token,
    );
  }
  return { ...clients, authCache, preferences, secureStore, logLines, crashReporting, signOuts, deviceInfo };
}

export type TestNetwork = Awaited<ReturnType<typeof createTestNetwork>>;
