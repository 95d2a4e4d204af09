import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { PushEntity } from '@/application/domain/entity/notifications/push_entity';
import type { SendLiveActivityTokenParams } from '@/application/domain/repository/trips/trip_operation_params';

/** The notification registrations of the signed-in session. */
export interface NotificationsRepository {
  /** Registers a live activity's push token; the value is the backend's subscription id. */
  sendLiveActivityToken(params: SendLiveActivityTokenParams): Promise<Result<string, BaseException>>;
  /** The inbox messages, in the order received. */
  getNotifications(): Promise<Result<PushEntity[], BaseException>>;
  /** Tells the backend that a push message was opened; the body is the message map. */
  sendPushEventPayload(payload: Readonly<Record<string, unknown>>): Promise<Result<void, BaseException>>;
}

export const NotificationsRepository = token<NotificationsRepository>('NotificationsRepository');
