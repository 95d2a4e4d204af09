import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export type PushIcon = 'flight' | 'ticket' | 'bag' | 'unknown';

/** The icon kind of a message's "icon" text, compared without regard to case. */
export function pushIconOf(text: string): PushIcon {
  const lower = text.toLowerCase();
  return lower === 'flight' || lower === 'ticket' || lower === 'bag' ? lower : 'unknown';
}

export class PushDataEntity extends Data<{
  readonly type: string;
  readonly flightId: string;
  readonly pnr: string;
}>() {}

/** One message of the inbox. */
export class PushEntity extends Data<{
  readonly title: string;
  readonly id: string;
  readonly body: string;
  readonly data?: PushDataEntity;
  readonly dateCreated?: DateTime;
  readonly flightId: string;
  readonly pnr: string;
  readonly icon: PushIcon;
}>() {}
