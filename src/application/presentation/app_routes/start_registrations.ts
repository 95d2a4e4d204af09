import type { StartRegistrations } from '@/application/di/start_registrations';
import { registerDeepLinks, registerStartingLink } from '@/application/presentation/features/deeplink';
import { registerPushHandling } from '@/application/presentation/features/notification';
import { registerSplash } from '@/application/presentation/features/splash';

/*
 * What the first screens need of the features, registered at start (`installStartRegistrations`
 * in bootstrap.tsx): the splash's holder, the starting link and the links' holder, and the push
 * handling that the set-up's marker and the root view ask for. Everything else a feature
 * registers comes after start or with its pages (`feature_table.ts`).
 */
export const startRegistrations: StartRegistrations = {
  platformValues: registerStartingLink,
  root: (locator) => {
    registerSplash(locator);
    registerDeepLinks(locator);
    registerPushHandling(locator);
  },
};
