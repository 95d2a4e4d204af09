/*
 * Keeps conversations in the box and their live-agent headers in the secure store, as one JSON
 * object keyed by session id. readChat joins the two halves and writeChat splits them again, and
 * the public methods go through this pair. The headers are loaded once and then shared in memory,
 * so a header change has to pass through writeChat or clearSecrets to stay in step with the store.
 * storeUserId belongs before the first chat of a new member, because a changed id wipes both
 * stores.
 */
import { printError, recordError } from '@/core/logger';
import type { SecureStore } from '@/platform/storage';
import {
  chatModelFromJson,
  chatModelToStore,
  emptyHeaders,
  type ChatHeadersModel,
  type ChatModel,
  type MessageInfoModel,
} from './chat_models';
import { parseChatStatus } from '@/application/domain/entity/chat/chat_entity';
import { chatHeadersSecureKey } from '@/application/domain/repository/chat/chat_repository';

/** The part of the "chats" box the cache uses. */
export interface ChatsBox {
  keys(): readonly string[];
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Shares the key space with the session ids, so the chat lookups have to leave it out.
 */
const userKey = 'user';
export { chatHeadersSecureKey };

/**
 * The member's chats in the box "chats" (one member at a time, under "user"), with each chat's
 * live-agent headers in the secure store.
 */
export class ChatServiceCacheImpl {
  /**
   * Holds the promise rather than the map, so that calls arriving during the first load share one
   * read of the secure store.
   */
  private headers?: Promise<Map<string, ChatHeadersModel>>;

  constructor(
    private readonly box: ChatsBox,
    private readonly secureStore: SecureStore,
  ) {}

  /** Every readable stored chat; a record that cannot be read is reported and dropped. */
  async retrieveAllChats(): Promise<ChatModel[]> {
    const chats: ChatModel[] = [];
    for (const key of this.box.keys()) {
      if (key === userKey) continue;
      const chat = await this.readChat(key);
      if (chat) chats.push(chat);
    }
    return chats;
  }

  async retrieveChat(sessionId: string): Promise<ChatModel | undefined> {
    // Absence is tested before readChat, which would otherwise parse undefined into an empty
    // active chat.
    if (sessionId === userKey || this.box.get(sessionId) === undefined) return undefined;
    return this.readChat(sessionId);
  }

  async storeChat(model: ChatModel): Promise<void> {
    const stored = await this.retrieveChat(model.sessionId);
    if (!stored) {
      await this.writeChat(model);
      return;
    }
    // Only sequence, status and messages come from the new model. A poll answer without a
    // postSequence reads as 2, so taking that field over would reset the send counter. Messages
    // are appended without a duplicate check: three stored and two new give five, and storing the
    // same answer twice keeps its events twice.
    await this.writeChat({
      ...stored,
      sessionId: model.sessionId,
      sequence: model.sequence,
      chatStatus: model.chatStatus,
      messages: [...stored.messages, ...model.messages],
    });
  }

  async setChatStatus(sessionId: string, status: string): Promise<void> {
    const stored = await this.retrieveChat(sessionId);
    if (stored) await this.writeChat({ ...stored, chatStatus: status });
  }

  async storeUserMessage(sessionId: string, event: MessageInfoModel): Promise<void> {
    const stored = await this.retrieveChat(sessionId);
    if (!stored) return;
    // The message and the raised counter go into one record, so they cannot drift apart. A chat
    // that began with postSequence 2 holds 3 after the first user message.
    await this.writeChat({
      ...stored,
      messages: [...stored.messages, event],
      postSequence: stored.postSequence + 1,
    });
  }

  async storeUserId(userId: string): Promise<void> {
    // The same member keeps the chats. For another id the clearing has to finish before the put,
    // since it would remove the new user entry as well.
    if (this.box.get(userKey) === userId) return;
    await this.clearData();
    await this.box.put(userKey, userId);
  }

  async clearData(): Promise<void> {
    await Promise.all([this.box.clear(), this.clearSecrets()]);
  }

  /** Forgets every live-agent session key (sign-out); the conversations stay. */
  async clearSecrets(): Promise<void> {
    // The map in memory is replaced before the delete is awaited, so reads from here on no longer
    // find the old keys.
    this.headers = Promise.resolve(new Map());
    await this.secureStore.delete(chatHeadersSecureKey);
  }

  private async readChat(key: string): Promise<ChatModel | undefined> {
    try {
      const model = chatModelFromJson(this.box.get(key));
      // The result is not kept. A status this call throws on makes the record unreadable here,
      // instead of failing later in chatModelToEntity.
      parseChatStatus(model.chatStatus);
      const headers = (await this.allHeaders()).get(model.sessionId) ?? emptyHeaders;
      return { ...model, messageHeaders: headers };
    } catch (error) {
      void recordError(new Error(errorName(error)), undefined, `ChatServiceCacheImpl.readChat(${key})`);
      printError('Dropped an unreadable stored chat.');
      // Deleting the record keeps the same failure from being reported on each later read.
      await this.box.delete(key);
      return undefined;
    }
  }

  private async writeChat(model: ChatModel): Promise<void> {
    await this.box.put(model.sessionId, chatModelToStore(model));
    const all = await this.allHeaders();
    const known = all.get(model.sessionId);
    const next = model.messageHeaders;
    // The secure store is written only for headers that are new and not empty. A model with empty
    // headers therefore leaves the known ones in place.
    if (!sameHeaders(known ?? emptyHeaders, next) && !sameHeaders(next, emptyHeaders)) {
      all.set(model.sessionId, next);
      await this.secureStore.write(chatHeadersSecureKey, JSON.stringify(Object.fromEntries(all)));
    }
  }

  private allHeaders(): Promise<Map<string, ChatHeadersModel>> {
    // A failed read and an unreadable text both resolve to an empty map, so no rejected promise is
    // cached and chats still load, only without headers.
    this.headers ??= this.secureStore.read(chatHeadersSecureKey).then(
      (text) => {
        const map = new Map<string, ChatHeadersModel>();
        if (!text) return map;
        try {
          for (const [id, value] of Object.entries(JSON.parse(text) as Record<string, ChatHeadersModel>)) {
            map.set(id, value);
          }
        } catch {
          // unreadable: no session keys
        }
        return map;
      },
      () => new Map(),
    );
    return this.headers;
  }
}

const sameHeaders = (a: ChatHeadersModel, b: ChatHeadersModel) =>
  a.affinity === b.affinity && a.sessionKey === b.sessionKey && a.apiVersion === b.apiVersion;

/** The kind of a failure without its text, which may quote what was typed. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
