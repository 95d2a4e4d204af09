import { DebugPlatform } from './debug_platform';

/** Asks the device whether the analytics debug view is switched on for it. */
export const Debug = {
  isAnalyticsDebugViewEnabled(): Promise<boolean> {
    return DebugPlatform.instance.isAnalyticsDebugViewEnabled();
  },
};
