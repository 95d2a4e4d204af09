/*
 * Talks to the chat backend in two ways. ChatService uses the shared axios client to check, start,
 * feed and end a chat, and lets its errors reach the caller. LiveAgentClient polls for new events
 * with fetch and turns network failures, status codes and unreadable bodies into a PollAnswer, so
 * the caller branches on kind instead of catching. An abort during the request still rejects.
 */
import type { AxiosInstance } from 'axios';
import { JsonFormatError } from '@/core/json';
import { chatModelFromJson, eligibilityFromJson, type ChatHeadersModel, type ChatModel } from './chat_models';
import type { ChatEligibilityEntity } from '@/application/domain/entity/chat/chat_entity';
import type { Intent } from '@/core/intent';

const prefix = '/salesforce/v1/chat';

/** The backend's four chat endpoints, on the shared HTTP client. */
export class ChatService {
  constructor(private readonly dio: AxiosInstance) {}

  async getEligibility(): Promise<ChatEligibilityEntity> {
    const answer = await this.dio.get<unknown>(`${prefix}/eligibility`, { responseType: 'json' });
    return eligibilityFromJson(answer.data);
  }

  async initiateChat(request: { email: string; vtNumber: string }, intent?: Intent): Promise<ChatModel> {
    const answer = await this.dio.post<unknown>(`${prefix}/init`, request, { responseType: 'json', intent });
    // The chat sits under data. Its absence has to fail here, since chatModelFromJson would read a
    // missing value as an active chat with an empty session id.
    const body = answer.data as { data?: unknown } | null;
    if (!body || typeof body !== 'object' || !body.data) throw new JsonFormatError('Chat start: no chat.');
    return chatModelFromJson(body.data);
  }

  async sendMessage(request: { sessionId: string; message: string; seq: number }): Promise<void> {
    await this.dio.post(`${prefix}/messages`, request);
  }

  async endChat(request: { sessionId: string; seq: number }, intent?: Intent): Promise<void> {
    await this.dio.post(`${prefix}/end`, request, { intent });
  }
}

/** What one poll of the message endpoint gave. */
export type PollAnswer =
  | { readonly kind: 'events'; readonly chat: ChatModel }
  | { readonly kind: 'noContent' }
  | { readonly kind: 'sessionGone'; readonly status: number }
  | { readonly kind: 'connection' }
  | { readonly kind: 'failed'; readonly status: number };

/** Texts of the live-agent service for a session it no longer knows. */
export const sessionGoneTexts: readonly string[] = [
  'Session required but was invalid or not found',
  'Duplicate Message Observer',
];

/**
 * The live-agent message endpoint. It lies on the chat service's own host, so it is called
 * with the three live-agent headers only: no app headers, no tokens.
 */
export class LiveAgentClient {
  /**
   * The default wraps fetch in an arrow function because browsers refuse the global fetch when it
   * is called as a method of another object.
   */
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getMessages(
    endpoint: string,
    headers: ChatHeadersModel,
    ack: number,
    signal?: AbortSignal,
  ): Promise<PollAnswer> {
    // Without a closing slash, URL resolution replaces the last segment of the base: base path
    // /chat with endpoint 'messages' would give /messages instead of /chat/messages. An endpoint
    // with a leading slash starts from the host root either way.
    const url = new URL(endpoint, this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`);
    // set replaces an ack that the endpoint already carries, where append would send two.
    url.searchParams.set('ack', String(ack));
    const sent: Record<string, string> = {};
    if (headers.affinity) sent['X-LIVEAGENT-AFFINITY'] = headers.affinity;
    if (headers.sessionKey) sent['X-LIVEAGENT-SESSION-KEY'] = headers.sessionKey;
    if (headers.apiVersion) sent['X-LIVEAGENT-API-VERSION'] = headers.apiVersion;
    let response: Response;
    try {
      response = await this.fetcher(url.href, { headers: sent, credentials: 'omit', signal });
    } catch (error) {
      // A poll the caller stopped must not look like a lost connection, so the abort is thrown on.
      if (signal?.aborted) throw error;
      return { kind: 'connection' };
    }
    if (response.status === 204) return { kind: 'noContent' };
    if (response.status === 404) return { kind: 'sessionGone', status: 404 };
    // The body is read before the status is judged because the session texts count under any
    // status: a 403 with one of them is sessionGone, not failed. A body that cannot be read
    // becomes '', which on a 200 fails in JSON.parse and ends as failed.
    const body = await response.text().catch(() => '');
    if (sessionGoneTexts.includes(body.trim())) return { kind: 'sessionGone', status: response.status };
    if (!response.ok) return { kind: 'failed', status: response.status };
    try {
      return { kind: 'events', chat: chatModelFromJson(JSON.parse(body)) };
    } catch {
      return { kind: 'failed', status: response.status };
    }
  }
}
