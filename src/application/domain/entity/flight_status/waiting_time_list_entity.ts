/*
 * Holds named waiting times with their terminals as plain values, under one time stamp for the
 * list.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export class WaitingTimeEntity extends Data<{
  name: string;
  currentWaitingTime: number;
  terminal: string;
}>() {}

export class WaitingTimeListEntity extends Data<{
  waitingTimes: readonly WaitingTimeEntity[];
  timeStamp: DateTime;
}>() {}
