import type { AnyRoute, GuardRouter, NavigationResolver, RouteGuard } from '@/platform/router';
import { isPage, page } from '@/application/presentation/pages';
import type { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';

/** The app-configuration holder as far as the guard reads it. */
export interface AppConfigStateSource {
  readonly state: AppConfigState;
}

/** Sends every guarded navigation to the update page while a force update or a server block is on. */
export class ForceUpdateGuard implements RouteGuard {
  constructor(private readonly appConfig: AppConfigStateSource) {}

  onNavigation(resolver: NavigationResolver, router: GuardRouter): void {
    const state = this.appConfig.state;
    if (isPage(resolver.route, 'AppUpdateRoute')) return resolver.next();
    const forceUpdate = state.appConfig.forceUpdate;
    const disruption = state.serverDisruptionInfo;
    let update: AnyRoute | null = null;
    if (forceUpdate.enabled) {
      update = page('AppUpdateRoute', {
        title: forceUpdate.title,
        message: forceUpdate.message,
        displayButton: forceUpdate.displayButton,
      });
    } else if (disruption.blockApp) {
      update = page('AppUpdateRoute', { title: '', message: disruption.message, displayButton: false });
    }
    if (!update) return resolver.next();
    resolver.next(false);
    router.popUntilRoot();
    void router.replace(update);
  }
}
