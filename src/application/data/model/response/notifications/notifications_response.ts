/*
 * Reads the inbox answer into plain message models, in one pass or spread over several tasks. Both
 * entry points take the list from pushItemsOf and read each element with pushModelOf, so they
 * differ only in scheduling. Absent texts become "", while a wrong type throws an error naming the
 * message and key. Icon and date are kept as the texts received and are not interpreted here.
 */
import { mapInTasks } from '@/platform/scheduling';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';

export interface PushDataModel {
  readonly type: string;
  readonly flightId: string;
  readonly pnr: string;
}

/** One inbox message as the backend writes it. */
export interface PushModel {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly data?: PushDataModel;
  readonly dateCreated?: string;
  readonly flightId: string;
  readonly pnr: string;
  readonly icon: string;
}

function text(o: JsonObject, key: string, where: string): string {
  const value = o[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(`${where} › ${key} must be a text.`);
  return value;
}

/**
 * The index counts from zero and serves only the error texts, as in "Inbox message 2 › title must
 * be a text."
 */
function pushModelOf(item: unknown, index: number): PushModel {
  const where = `Inbox message ${index}`;
  if (!isJsonObject(item)) throw new JsonFormatError(`${where} must be an object.`);
  const data = item.data;
  // Null counts as absent here; a list, text or number as payload throws.
  if (data !== undefined && data !== null && !isJsonObject(data))
    throw new JsonFormatError(`${where} › data must be an object.`);
  const created = item.date_created;
  if (created !== undefined && created !== null && typeof created !== 'string')
    throw new JsonFormatError(`${where} › date_created must be a text.`);
  // The payload and date keys are spread in only when present, so an absent one leaves no key at
  // all. flightId and pnr are read separately from the message and from its payload, and neither
  // fills in for the other.
  return {
    id: text(item, 'id', where),
    title: text(item, 'title', where),
    body: text(item, 'body', where),
    ...(isJsonObject(data)
      ? {
          data: {
            type: text(data, 'type', `${where} › data`),
            flightId: text(data, 'flightId', `${where} › data`),
            pnr: text(data, 'pnr', `${where} › data`),
          },
        }
      : {}),
    ...(typeof created === 'string' ? { dateCreated: created } : {}),
    flightId: text(item, 'flightId', where),
    pnr: text(item, 'pnr', where),
    icon: text(item, 'icon', where),
  };
}

function pushItemsOf(body: unknown): readonly unknown[] {
  // Only a body that is not an object throws; a missing or mistyped level below it means an empty
  // inbox.
  if (!isJsonObject(body)) throw new JsonFormatError('The inbox answer is not an object.');
  const data = body.data;
  const push = isJsonObject(data) ? data.push : undefined;
  return Array.isArray(push) ? push : [];
}

/** The inbox answer: "data" › "push", element by element; none there gives an empty inbox. */
export function notificationsResponseOf(body: unknown): PushModel[] {
  return pushItemsOf(body).map(pushModelOf);
}

/** As `notificationsResponseOf`, reading the messages over several short tasks. */
export async function notificationsResponseInTasks(body: unknown): Promise<PushModel[]> {
  // In an async function an error from pushItemsOf becomes a rejection too, so callers handle all
  // failures in one place.
  return mapInTasks(pushItemsOf(body), pushModelOf);
}
