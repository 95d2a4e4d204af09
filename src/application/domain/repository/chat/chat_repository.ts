import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { ChatEligibilityEntity, ChatEntity } from '@/application/domain/entity/chat/chat_entity';
import type { Intent } from '@/core/intent';

/*
 * The text forms of the parameters go into crash reports: they name ids and counts only, never
 * what the member typed or their address.
 */
export class InitiateChatParams {
  constructor(
    readonly email: string,
    readonly vtNumber: string,
  ) {}
  toString(): string {
    return `InitiateChatParams{email: ${this.email ? 'given' : 'none'}, vtNumber: ${this.vtNumber ? 'given' : 'none'}}`;
  }
}

export class SendMessageParams {
  constructor(
    readonly sessionId: string,
    readonly message: string,
    readonly sequence: number,
  ) {}
  toString(): string {
    return `SendMessageParams{sessionId: ${this.sessionId}, message: ${this.message.length} characters, sequence: ${this.sequence}}`;
  }
}

export class EndChatParams {
  constructor(
    readonly sessionId: string,
    readonly sequence: number,
  ) {}
  toString(): string {
    return `EndChatParams{sessionId: ${this.sessionId}, sequence: ${this.sequence}}`;
  }
}

export class FetchMessagesParams {
  constructor(
    readonly sessionId: string,
    readonly sequence: number,
  ) {}
  toString(): string {
    return `FetchMessageParams{sessionId: ${this.sessionId}, sequence: ${this.sequence}}`;
  }
}

/** Where the secure store keeps the live-agent session keys of the stored chats. */
export const chatHeadersSecureKey = 'chat_live_agent_headers';

export type ChatResult<T> = Promise<Result<T, BaseException>>;

export interface ChatRepository {
  getEligibility(): ChatResult<ChatEligibilityEntity>;
  initiateChat(params: InitiateChatParams, intent?: Intent): ChatResult<ChatEntity>;
  /** The time at which the post was confirmed. */
  sendMessage(params: SendMessageParams): ChatResult<number>;
  endChat(params: EndChatParams, intent?: Intent): ChatResult<void>;
  retrieveAllChats(): ChatResult<ChatEntity[]>;
  storeUserId(userId: string): ChatResult<void>;
  /** The chat's updates while it is polled; one poll loop per chat, however many listen. */
  startMessagesPolling(params: FetchMessagesParams): Observable<ChatEntity>;
  /** Stops every poll and forgets the live-agent session keys (sign-out). */
  clearSessionSecrets(): Promise<void>;
}
export const ChatRepository = token<ChatRepository>('ChatRepository');
