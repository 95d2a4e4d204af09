/*
 * Turns chat JSON into checked models, and those models into the stored form and the domain
 * entities. The small readers treat an absent or null value as a default and throw a
 * JsonFormatError for a wrong type, so chatModelFromJson can read start answers, sparse poll
 * answers and stored records alike. chatModelToStore writes the key names that chatModelFromJson
 * reads, so the two have to change together. Only the headers do not make that round trip.
 */
import { JsonFormatError } from '@/core/json';
import {
  ChatEligibilityEntity,
  ChatEntity,
  parseChatMessageType,
  parseChatStatus,
  type MessageInfoEntity,
} from '@/application/domain/entity/chat/chat_entity';

/** The three live-agent headers of a chat's message endpoint. */
export interface ChatHeadersModel {
  readonly affinity: string;
  readonly sessionKey: string;
  readonly apiVersion: string;
}

export interface ChatMessageModel {
  readonly name: string;
  readonly text: string;
  readonly queuePosition: number;
  readonly estimatedWaitTime: number;
  readonly reason: string;
}

export interface MessageInfoModel {
  readonly type: string;
  readonly message: ChatMessageModel;
  readonly sendingTime: number;
}

/** One chat: the start answer's data, a poll answer, and the stored chat. */
export interface ChatModel {
  readonly sessionId: string;
  readonly messages: readonly MessageInfoModel[];
  readonly sequence: number;
  readonly postSequence: number;
  readonly chatStatus: string;
  readonly creationTime: number;
  readonly messageEndpoint: string;
  readonly messageHeaders: ChatHeadersModel;
}

type Json = Record<string, unknown>;

/**
 * Absent and null both read as {}, so a nested read such as the session's id falls through to its
 * default instead of failing. Arrays need their own test because typeof gives 'object' for them
 * too.
 */
function object(value: unknown, what: string): Json {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw new JsonFormatError(`${what}: expected an object.`);
  return value as Json;
}

function text(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}": expected a text.`);
  return value;
}

/**
 * Gives undefined, not 0, for a missing value so that callers choose the default with ??. A real 0
 * is therefore kept: with queuePosition 0 and position 5, messageFromJson gives 0.
 */
function integer(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonFormatError(`"${key}": expected a whole number.`);
  return value;
}

/**
 * Gives epoch milliseconds. A finite number passes through unchanged and a text goes through
 * Date.parse, so '1970-01-01T00:00:01Z' becomes 1000. A text that does not parse falls through to
 * the same error as any other wrong type.
 */
function time(json: Json, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return parsed;
  }
  throw new JsonFormatError(`"${key}": expected a date-time.`);
}

export function chatHeadersFromJson(value: unknown): ChatHeadersModel {
  const json = object(value, 'messageHeaders');
  return {
    affinity: text(json, 'X-LIVEAGENT-AFFINITY'),
    sessionKey: text(json, 'X-LIVEAGENT-SESSION-KEY'),
    apiVersion: text(json, 'X-LIVEAGENT-API-VERSION'),
  };
}

/**
 * Marks a chat without known headers; the cache compares against it to decide whether there is
 * anything to write.
 */
export const emptyHeaders: ChatHeadersModel = { affinity: '', sessionKey: '', apiVersion: '' };

function messageFromJson(value: unknown): ChatMessageModel {
  const json = object(value, 'message');
  return {
    name: text(json, 'name'),
    text: text(json, 'text'),
    queuePosition: integer(json, 'queuePosition') ?? integer(json, 'position') ?? 0,
    estimatedWaitTime: integer(json, 'estimatedWaitTime') ?? 0,
    reason: text(json, 'reason'),
  };
}

/** Reads a chat; `now` stands in for the times that server answers leave out. */
export function chatModelFromJson(value: unknown, now: () => number = Date.now): ChatModel {
  const json = object(value, 'chat');
  const messages = json.messages;
  if (messages !== undefined && messages !== null && !Array.isArray(messages))
    throw new JsonFormatError('"messages": expected a list.');
  // A chat with no counters starts at sequence 0 and postSequence 2. A missing or null status
  // means 'active', while an empty text stays empty. One event of the wrong shape throws and fails
  // the whole chat; no event is skipped.
  return {
    sessionId: text(object(json.session, 'session'), 'id'),
    messages: (messages ?? []).map((item: unknown) => {
      const event = object(item, 'event');
      return {
        type: text(event, 'type'),
        message: messageFromJson(event.message),
        sendingTime: time(event, 'sendingTime', now()),
      };
    }),
    sequence: integer(json, 'sequence') ?? 0,
    postSequence: integer(json, 'postSequence') ?? 2,
    chatStatus:
      json.chatStatus === undefined || json.chatStatus === null ? 'active' : text(json, 'chatStatus'),
    creationTime: time(json, 'creationTime', now()),
    messageEndpoint: text(json, 'messageEndpoint'),
    messageHeaders: chatHeadersFromJson(json.messageHeaders),
  };
}

/**
 * The stored form. The live-agent headers are left out: they are kept sealed in the secure store
 * (`ChatServiceCacheImpl`).
 */
export function chatModelToStore(model: ChatModel): Json {
  // The session id goes back under session.id because that is where chatModelFromJson looks for
  // it. Messages are copied, so the stored value shares no event objects with the model.
  return {
    session: { id: model.sessionId },
    messages: model.messages.map((event) => ({
      type: event.type,
      message: { ...event.message },
      sendingTime: event.sendingTime,
    })),
    sequence: model.sequence,
    postSequence: model.postSequence,
    chatStatus: model.chatStatus,
    creationTime: model.creationTime,
    messageEndpoint: model.messageEndpoint,
  };
}

/**
 * Renames sequence to getSequence and drops the endpoint and headers, which stay in the data
 * layer.
 */
export function chatModelToEntity(model: ChatModel): ChatEntity {
  return new ChatEntity({
    sessionId: model.sessionId,
    messageInfo: model.messages.map(messageInfoToEntity),
    getSequence: model.sequence,
    postSequence: model.postSequence,
    status: parseChatStatus(model.chatStatus),
    creationTime: model.creationTime,
  });
}

/**
 * The text field is taken out as body so that it does not hide the reader function text. The
 * reason is not passed on, and the delivery status is fixed to 'sent' because the model has no
 * such field.
 */
export function messageInfoToEntity(model: MessageInfoModel): MessageInfoEntity {
  const { name, text: body, queuePosition, estimatedWaitTime } = model.message;
  return {
    type: parseChatMessageType(model.type),
    message: { name, text: body, queuePosition, estimatedWaitTime },
    sendingTime: model.sendingTime,
    deliveryStatus: 'sent',
  };
}

/**
 * Both the answer and its data may be missing: {} gives empty opening hours and a closed chat.
 * Only a literal true opens it, and a text such as 'true' is an error.
 */
export function eligibilityFromJson(value: unknown): ChatEligibilityEntity {
  const data = object(object(value, 'eligibility').data, 'data');
  const open = data.open;
  if (open !== undefined && open !== null && typeof open !== 'boolean')
    throw new JsonFormatError('"open": expected a truth value.');
  return new ChatEligibilityEntity(text(data, 'openingHours'), open === true);
}
