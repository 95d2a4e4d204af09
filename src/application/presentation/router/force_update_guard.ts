import type { AnyRoute, GuardRouter, NavigationResolver, RouteGuard } from '@/platform/router';
import type { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';

/** The app-configuration holder as far as the guard reads it. */
export interface AppConfigStateSource {
  readonly state: AppConfigState;
}

/** The update page's route class. */
export interface AppUpdateRouteClass {
  readonly routeName: string;
  new (o: { title: string; message: string; displayButton?: boolean }): AnyRoute;
}

/** Sends every guarded navigation to the update page while a force update or a server block is on. */
export class ForceUpdateGuard implements RouteGuard {
  constructor(
    private readonly appConfig: AppConfigStateSource,
    private readonly updatePage: AppUpdateRouteClass,
  ) {}

  onNavigation(resolver: NavigationResolver, router: GuardRouter): void {
    const state = this.appConfig.state;
    const target = resolver.route.name;
    if (target === this.updatePage.routeName) return resolver.next();
    const forceUpdate = state.appConfig.forceUpdate;
    const disruption = state.serverDisruptionInfo;
    let update: AnyRoute | null = null;
    if (forceUpdate.enabled) {
      update = new this.updatePage({
        title: forceUpdate.title,
        message: forceUpdate.message,
        displayButton: forceUpdate.displayButton,
      });
    } else if (disruption.blockApp) {
      update = new this.updatePage({ title: '', message: disruption.message, displayButton: false });
    }
    if (!update) return resolver.next();
    resolver.next(false);
    router.popUntilRoot();
    void router.replace(update);
  }
}
