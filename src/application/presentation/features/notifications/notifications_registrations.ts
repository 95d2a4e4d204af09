import type { ServiceLocator } from '@/platform/di';
import { GetNotificationsUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';
import { NotificationsCubitDependenciesToken } from './notifications_cubit_dependencies';

/** "auth" scope: what the inbox page builds its holder from. */
export function registerAuthScopeNotificationsInbox(locator: ServiceLocator): void {
  locator.registerFactory(NotificationsCubitDependenciesToken, (l) => ({
    getNotifications: l.get(GetNotificationsUseCase),
  }));
}
