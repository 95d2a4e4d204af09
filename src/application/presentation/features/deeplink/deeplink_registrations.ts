import { defer, from, switchMap, type Observable } from 'rxjs';
import { Temporal } from 'temporal-polyfill';
import { airlineHosts } from '@/core/environment';
import { token, type ServiceLocator } from '@/platform/di';
import { isNativePlatform } from '@/platform/native';
import { afterNextPaint, whenIdle } from '@/platform/scheduling';
import { FirstScreenShown } from '@/application/di/shell_module';
import { InitialDeepLink } from '@/application/di/tokens';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { DeepLinkCubit } from './cubit/deep_link_cubit';
import { capacitorLinkPlugin } from './cubit/link_sources';
import type { DeferredDeepLinkParser } from './parser/deferred_deep_link_parser';
import { productionWebLinkHost } from './parser/deep_link_hosts';
import { mayClaimLink } from './parser/link_claims';
import { standardDeepLinkParser } from './parser/standard_deep_link_parser';

/** The link parsers' stand-in, which loads them with the first link they may claim. */
export const DeepLinkParserToken = token<DeferredDeepLinkParser>('DeepLinkParser');

/** The voice-shortcut channel, loaded with its first use (a browser's start never asks it). */
const voiceShortcuts = {
  getInitialActivity: () => import('@/siri_kit').then((m) => m.siriKitShortcuts.getInitialActivity()),
  shortcuts: defer(() => import('@/siri_kit')).pipe(switchMap((m) => m.siriKitShortcuts.shortcuts)),
};

/** The link parsers' stand-in and the starting link, read while the container is built. */
export async function registerStartingLink(locator: ServiceLocator): Promise<void> {
  locator.registerLazySingleton(DeepLinkParserToken, (l) =>
    standardDeepLinkParser({
      isLowPriceCalendarOn: () => l.get(AppConfigCubit).state.appConfig.features.lowPriceCalendar,
      isTablet: () => Math.min(window.innerWidth, window.innerHeight) > 600,
      now: () => Temporal.Now.plainDateTimeISO(),
      webLinkHost: productionWebLinkHost,
      airlineHosts,
    }),
  );
  await locator.registerSingletonAsync(InitialDeepLink, async (l) => {
    const link = await DeepLinkCubit.getInitialDeepLink(capacitorLinkPlugin(), voiceShortcuts);
    // The parsers load only for a starting link that one of them may claim.
    if (mayClaimLink(link)) await l.get(DeepLinkParserToken).ready();
    return link;
  });
}

/** The holder of the starting and the running links. */
export function registerDeepLinks(locator: ServiceLocator): void {
  locator.registerLazySingleton(DeepLinkCubit, (l) => {
    const links = capacitorLinkPlugin();
    const parser = l.get(DeepLinkParserToken);
    // In a browser the channels' code (and Capacitor's core) loads after the first screen has
    // painted, once the browser is idle: links reach a browser's running app only through
    // Capacitor App, which the browser tests drive. A start at a page above the tabs opens
    // `FirstScreenShown` before that page has loaded.
    const firstScreen = isNativePlatform()
      ? Promise.resolve()
      : l
          .get(FirstScreenShown)
          .shown.then(() => new Promise<void>((resolve) => afterNextPaint(() => whenIdle(resolve))));
    const afterFirstScreen = (source: Observable<string | null>) =>
      from(firstScreen).pipe(switchMap(() => source));
    return new DeepLinkCubit(l.get(InitialDeepLink), parser, {
      links: parser.whenReady(afterFirstScreen(links.links)),
      shortcuts: parser.whenReady(afterFirstScreen(voiceShortcuts.shortcuts)),
    });
  });
}
