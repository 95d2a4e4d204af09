import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { PushEntity } from '@/application/domain/entity/notifications/push_entity';
import type { NotificationsRepository } from '@/application/domain/repository/notifications/notifications_repository';

/** The inbox messages, in the order the backend keeps them. */
export class GetNotificationsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}
  call(): Promise<Result<PushEntity[], BaseException>> {
    return this.repository.getNotifications();
  }
}

/** Reports an opened push message to the backend. */
export class SendPushPayloadUseCase {
  constructor(private readonly repository: NotificationsRepository) {}
  call(payload: Readonly<Record<string, unknown>>): Promise<Result<void, BaseException>> {
    return this.repository.sendPushEventPayload(payload);
  }
}
