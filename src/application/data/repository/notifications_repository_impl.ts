/*
 * Sends push tokens and received push payloads to the server, and fetches the inbox as domain
 * entities. The three repository methods share one pattern: the request and all conversion run
 * inside a try, and a failure is recorded, then printed, then returned as an err result with a
 * fixed message, so callers get a result instead of an exception. pushPayloadSummary and
 * pushEntityOf are pure helpers, one for the crash context of a payload, the other for the inbox
 * mapping.
 */
import type { AxiosInstance } from 'axios';
import { mapInTasks, yieldToMain } from '@/platform/scheduling';
import type { BaseException } from '@/core/error';
import { toRepositoryFailure } from '@/core/error';
import { JsonFormatError } from '@/core/json';
import { parseIso8601 } from '@/core/date';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { NotificationsRepository } from '@/application/domain/repository/notifications/notifications_repository';
import type { SendLiveActivityTokenParams } from '@/application/domain/repository/trips/trip_operation_params';
import { SendLiveActivityTokenRequest } from '@/application/data/model/request/notifications/send_live_activity_token_request';
import {
  notificationsResponseInTasks,
  type PushModel,
} from '@/application/data/model/response/notifications/notifications_response';
import {
  PushDataEntity,
  PushEntity,
  pushIconOf,
} from '@/application/domain/entity/notifications/push_entity';
import { liveActivitySubscriptionId } from '@/application/data/model/response/booking/reservation_answers';

/**
 * Anything can be thrown in JavaScript, and a value that is not an Error gives undefined here.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * data and dateCreated are left out of the constructor argument when the model lacks them, instead
 * of being passed as undefined. The date test is against undefined alone, so an empty text would
 * still go to the parser.
 */
export function pushEntityOf(model: PushModel): PushEntity {
  return new PushEntity({
    title: model.title,
    id: model.id,
    body: model.body,
    ...(model.data ? { data: new PushDataEntity(model.data) } : {}),
    ...(model.dateCreated !== undefined ? { dateCreated: parseIso8601(model.dateCreated) } : {}),
    flightId: model.flightId,
    pnr: model.pnr,
    icon: pushIconOf(model.icon),
  });
}

/**
 * The payload in map notation with only its message id and type: the data of a push names bookings
 * and last names, and the notification carries the texts, which stay out of crash reports.
 */
export function pushPayloadSummary(payload: Readonly<Record<string, unknown>>): string {
  const data = payload['data'];
  // The null check is needed because typeof null is also 'object'.
  const type =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['type'] : undefined;
  const id = payload['messageId'];
  // Values that are not strings are written as null. A messageId of 'm-1' with data { type:
  // 'checkinOpen', pnr: '4F7K2Q' } gives {messageId: m-1, type: checkinOpen}, and a messageId of 7
  // gives messageId: null.
  return `{messageId: ${typeof id === 'string' ? id : 'null'}, type: ${typeof type === 'string' ? type : 'null'}}`;
}

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly dio: AxiosInstance) {}

  async sendLiveActivityToken(params: SendLiveActivityTokenParams): Promise<Result<string, BaseException>> {
    const message = 'Failed to send push token.';
    try {
      const path = '/mmb/live-activity/v1/subscribe';
      const body = new SendLiveActivityTokenRequest(params.pushToken, params.pnr).toJson();
      const answer = await this.dio.post<unknown>(path, body, {
        responseType: 'json',
        background: 'live activity subscription',
      });
      // The subscription id is read from the body, so a successful answer without one counts as a
      // failure. Throwing inside the try sends it through the same reporting as a failed request.
      if (answer.data === null || answer.data === undefined || answer.data === '')
        throw new JsonFormatError(`${path}: the answer has no body.`);
      return ok(liveActivitySubscriptionId(answer.data));
    } catch (error) {
      await recordError(
        error,
        stackOf(error),
        `NotificationsRepositoryImpl.sendLiveActivityToken(${params.pnr})`,
      );
      printError(message, error, stackOf(error));
      return err(toRepositoryFailure(error, message));
    }
  }

  async sendPushEventPayload(
    payload: Readonly<Record<string, unknown>>,
  ): Promise<Result<void, BaseException>> {
    const message = 'Failed to send push payload.';
    try {
      // The deep copy separates what is sent from the caller's object. structuredClone throws on
      // values such as functions, and since it runs inside the try, that too becomes an err
      // result.
      await this.dio.post<unknown>('/notif/v1/push-event', structuredClone(payload), {
        background: 'push event',
      });
      return ok(undefined);
    } catch (error) {
      await recordError(
        error,
        stackOf(error),
        `NotificationsRepositoryImpl.sendPushEventPayload(${pushPayloadSummary(payload)})`,
      );
      printError(message, error, stackOf(error));
      return err(toRepositoryFailure(error, message));
    }
  }

  async getNotifications(): Promise<Result<PushEntity[], BaseException>> {
    const message = 'Failed to get notifications.';
    try {
      const answer = await this.dio.get<unknown>('/inbox/v1/messages');
      // Parsing and mapping are both awaited inside the try, so a failure in either gives an error
      // for the whole inbox, not a partial list.
      const messages = await notificationsResponseInTasks(answer.data);
      await yieldToMain();
      // The callback's message is an inbox message and hides the failure text of the same name,
      // which the catch below uses.
      return ok(await mapInTasks(messages, (message) => pushEntityOf(message)));
    } catch (error) {
      await recordError(error, stackOf(error), 'NotificationsRepositoryImpl.getNotifications');
      printError(message, error, stackOf(error));
      return err(toRepositoryFailure(error, message));
    }
  }
}
