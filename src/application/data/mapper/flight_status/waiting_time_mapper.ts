/*
 * Copies a waiting-time reply into its entity, keeping the order of the entries and the reply's
 * timestamp.
 */
import {
  WaitingTimeEntity,
  WaitingTimeListEntity,
} from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import type { WaitingTimeListResponse } from '@/application/data/model/response/flight_status/waiting_time_list_response';

/**
 * waitingTimes must be present, since map is called on it; an empty list stays empty.
 */
export function waitingTimeEntity(answer: WaitingTimeListResponse): WaitingTimeListEntity {
  return new WaitingTimeListEntity({
    waitingTimes: answer.waitingTimes.map(
      (time) =>
        new WaitingTimeEntity({
          name: time.name,
          currentWaitingTime: time.currentWaitingTime,
          terminal: time.terminal,
        }),
    ),
    timeStamp: answer.timeStamp,
  });
}
