import { token } from '@/platform/di';
import type { GetNotificationsUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';

/** What the inbox's holder is made of; the page builds a new holder for each opening. */
export interface NotificationsCubitDependencies {
  readonly getNotifications: Pick<GetNotificationsUseCase, 'call'>;
}

export const NotificationsCubitDependenciesToken = token<NotificationsCubitDependencies>(
  'NotificationsCubitDependencies',
);
