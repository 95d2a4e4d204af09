/*
 * Runs the backend's chat calls and turns their failures into Result values, each with a reduced
 * crash report. Beside them, a poll loop per session fetches live-agent events, writes them to the
 * cache and emits them on a Subject, passing each update's sequence on as the next
 * acknowledgement. The loop map is the shared state: starting adds an entry; ending the chat,
 * clearing secrets or a final status removes it. A chat must be in the cache before polling
 * starts, since endpoint and headers are read from there.
 */
import { Subject, type Observable } from 'rxjs';
import { BaseException, CustomDioError, toRepositoryFailure } from '@/core/error';
import { printError, printMessage, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import { ChatEntity, uniqueNow, type ChatStatus } from '@/application/domain/entity/chat/chat_entity';
import type {
  ChatRepository,
  EndChatParams,
  FetchMessagesParams,
  InitiateChatParams,
  SendMessageParams,
} from '@/application/domain/repository/chat/chat_repository';
import { chatModelToEntity, type ChatModel } from '@/application/data/datasource/chat/chat_models';
import type {
  ChatService,
  LiveAgentClient,
  PollAnswer,
} from '@/application/data/datasource/chat/chat_service';
import { errorName, type ChatServiceCacheImpl } from '@/application/data/datasource/chat/chat_service_cache';
import type { Intent } from '@/core/intent';

const name = 'ChatRepositoryImpl';

/** The wait after a failed poll: 10 s, doubled after every further failure, at most 2 min. */
export const pollRetryDelays = { firstMs: 10_000, maxMs: 120_000 } as const;

/**
 * Has to resolve, not reject, when the signal aborts: poll awaits it outside any try block and
 * then checks the signal itself.
 */
export type Sleep = (ms: number, signal: AbortSignal) => Promise<void>;

const realSleep: Sleep = (ms, signal) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

const finalStatuses: readonly ChatStatus[] = ['expired', 'agentEnded', 'userEnded'];

interface PollLoop {
  readonly updates: Subject<ChatEntity>;
  readonly abort: AbortController;
}

export interface ChatRepositoryDeps {
  readonly service: ChatService;
  readonly liveAgent: LiveAgentClient;
  readonly cache: ChatServiceCacheImpl;
  readonly sleep?: Sleep;
}

/**
 * Live chat: the backend's chat calls, the stored chats and one poll loop per chat on the
 * live-agent message endpoint, whose updates every listener of that chat shares.
 */
export class ChatRepositoryImpl implements ChatRepository {
  /**
   * Keyed by session id. An entry makes startMessagesPolling share the running stream instead of
   * opening a second one.
   */
  private readonly loops = new Map<string, PollLoop>();
  private readonly sleep: Sleep;

  constructor(private readonly deps: ChatRepositoryDeps) {
    this.sleep = deps.sleep ?? realSleep;
  }

  getEligibility() {
    return this.guard(`${name}.getEligibility()`, 'Failed to get chat eligibility.', () =>
      this.deps.service.getEligibility(),
    );
  }

  initiateChat(params: InitiateChatParams, intent?: Intent) {
    return this.guard(`${name}.initiateChat(${params.toString()})`, 'Chat initiation failed.', async () => {
      const model = await this.deps.service.initiateChat(
        { email: params.email, vtNumber: params.vtNumber },
        intent,
      );
      // Converted before storing, so a model on which the mapper throws isn't cached.
      const entity = chatModelToEntity(model);
      await this.deps.cache.storeChat(model);
      return entity;
    });
  }

  sendMessage(params: SendMessageParams) {
    return this.guard(`${name}.sendMessage(${params.toString()})`, 'Failed to send message.', async () => {
      await this.deps.service.sendMessage({
        sessionId: params.sessionId,
        message: params.message,
        seq: params.sequence,
      });
      // Reached only after the backend call succeeded, so a refused message isn't stored. The
      // caller gets the same value that is stored as sendingTime.
      const time = uniqueNow();
      await this.deps.cache.storeUserMessage(params.sessionId, {
        type: 'userMessage',
        message: { name: '', text: params.message, queuePosition: 0, estimatedWaitTime: 0, reason: '' },
        sendingTime: time,
      });
      return time;
    });
  }

  async endChat(params: EndChatParams, intent?: Intent): Promise<Result<void, BaseException>> {
    try {
      await this.deps.service.endChat({ sessionId: params.sessionId, seq: params.sequence }, intent);
      // After a failed backend call the loop keeps running. Stopping precedes the status write, so
      // listeners complete even if that write throws.
      this.stopLoop(params.sessionId);
      await this.deps.cache.setChatStatus(params.sessionId, 'userEnded');
      return ok(undefined);
    } catch (error) {
      await record(error, `${name}.endChat(${params.toString()})`);
      printError('Failed to end chat.');
      return err(new BaseException({ exception: error, code: 'chat_end_failed' }));
    }
  }

  retrieveAllChats() {
    return this.guard(`${name}.retrieveAllChats()`, 'Failed to retrieving chats.', async () =>
      (await this.deps.cache.retrieveAllChats()).map(chatModelToEntity),
    );
  }

  storeUserId(userId: string) {
    return this.guard(`${name}.storeUserId(${userId})`, 'Storing user id failed.', () =>
      this.deps.cache.storeUserId(userId),
    );
  }

  /**
   * The first caller's sequence sets the starting point; a later call for the same session joins
   * the loop and its sequence is ignored. The Subject doesn't replay, so a late listener gets only
   * the updates that follow.
   */
  startMessagesPolling(params: FetchMessagesParams): Observable<ChatEntity> {
    const running = this.loops.get(params.sessionId);
    if (running) return running.updates.asObservable();
    const loop: PollLoop = { updates: new Subject(), abort: new AbortController() };
    this.loops.set(params.sessionId, loop);
    // Not awaited, as it runs until the chat ends. It suspends in its first fetch before emitting,
    // so a caller that subscribes right away misses nothing.
    void this.poll(params, loop);
    return loop.updates.asObservable();
  }

  async clearSessionSecrets(): Promise<void> {
    // Loops stop before the secrets go, because a poll that finds the session key missing marks
    // its chat as expired.
    for (const sessionId of [...this.loops.keys()]) this.stopLoop(sessionId);
    await this.deps.cache.clearSecrets();
  }

  private stopLoop(sessionId: string): void {
    const loop = this.loops.get(sessionId);
    if (!loop) return;
    // Removed before complete() runs the listeners' handlers, so a handler that starts polling
    // again gets a new loop.
    this.loops.delete(sessionId);
    loop.abort.abort();
    loop.updates.complete();
  }

  private async poll(params: FetchMessagesParams, loop: PollLoop): Promise<void> {
    const { sessionId } = params;
    let ack = params.sequence;
    let delay: number = pollRetryDelays.firstMs;
    while (!loop.abort.signal.aborted) {
      const { update, failed } = await this.fetchMessages(sessionId, ack, loop.abort.signal);
      // The loop may have been stopped during the request; its late answer is dropped.
      if (loop.abort.signal.aborted) return;
      loop.updates.next(update);
      if (update.isEmpty || finalStatuses.includes(update.status)) {
        // A listener called by next() may already have replaced this loop with another for the
        // same session; the identity check leaves that one running.
        if (this.loops.get(sessionId) === loop) this.stopLoop(sessionId);
        return;
      }
      ack = update.getSequence;
      // Failures in a row wait 10, 20, 40, 80 and then 120 s, where 160 is capped. A good answer
      // resets the wait to 10 s and is followed by the next poll without a pause.
      if (failed) {
        await this.sleep(delay, loop.abort.signal);
        delay = Math.min(delay * 2, pollRetryDelays.maxMs);
      } else {
        delay = pollRetryDelays.firstMs;
      }
    }
  }

  /** One poll; never throws. A failure gives the empty active update with the same acknowledgement. */
  private async fetchMessages(
    sessionId: string,
    ack: number,
    signal: AbortSignal,
  ): Promise<{ update: ChatEntity; failed: boolean }> {
    const nothingNew = ChatEntity.empty.copyWith({ status: 'active', sessionId, getSequence: ack });
    let answer: PollAnswer | undefined;
    try {
      const stored = await this.deps.cache.retrieveChat(sessionId);
      if (!stored) return { update: ChatEntity.empty, failed: false };
      // Without its session key (signed out since) the chat can't be followed any more.
      if (!stored.messageHeaders.sessionKey) answer = { kind: 'sessionGone', status: 0 };
      else
        answer = await this.deps.liveAgent.getMessages(
          stored.messageEndpoint,
          stored.messageHeaders,
          ack,
          signal,
        );
      switch (answer.kind) {
        case 'noContent':
          return { update: nothingNew, failed: false };
        case 'sessionGone':
          await this.deps.cache.setChatStatus(sessionId, 'expired');
          return { update: ChatEntity.expired, failed: false };
        case 'connection':
        case 'failed':
          // Caught below, so a failure the client reports as a value is recorded and retried like
          // an exception.
          throw new PollFailure(answer);
        case 'events':
          return { update: await this.storeAnswer(sessionId, answer.chat), failed: false };
      }
    } catch (error) {
      // An error after an abort isn't reported; poll discards this update when it checks the
      // signal.
      if (signal.aborted) return { update: nothingNew, failed: false };
      await record(
        error,
        `${name}.fetchMessages(FetchMessageParams{sessionId: ${sessionId}, sequence: ${ack}})`,
      );
      printMessage('Failed to fetch chat messages.');
      return { update: nothingNew, failed: true };
    }
  }

  private async storeAnswer(sessionId: string, chat: ChatModel): Promise<ChatEntity> {
    const entity = chatModelToEntity({ ...chat, sessionId });
    let status: ChatStatus | undefined;
    const ended = entity.messageInfo.find((event) => event.type === 'chatEnded');
    if (ended) {
      // The reason is read from the model at the event's position in the entity, which needs
      // chatModelToEntity to keep messages one to one and in order. Anything but 'agent', a
      // missing reason included, counts as expired.
      const reason = chat.messages[entity.messageInfo.indexOf(ended)]?.message.reason;
      status = reason === 'agent' ? 'agentEnded' : 'expired';
    } else if (entity.containsChatFail) {
      status = 'expired';
    }
    // Typing events are left out of the stored chat only; listeners still get them. If the write
    // throws, fetchMessages keeps the old acknowledgement, so the same events are requested again.
    await this.deps.cache.storeChat({
      ...chat,
      sessionId,
      chatStatus: status ?? chat.chatStatus,
      messages: chat.messages.filter((event) => !/^agent(Not)?Typing$/i.test(event.type)),
    });
    return entity.copyWith({ sessionId, ...(status ? { status } : {}) });
  }

  private async guard<T>(context: string, message: string, run: () => Promise<T>) {
    try {
      return ok(await run()) as Result<T, BaseException>;
    } catch (error) {
      await record(error, context);
      printError(message);
      return err(toRepositoryFailure(error, message)) as Result<T, BaseException>;
    }
  }
}

class PollFailure extends Error {
  constructor(readonly answer: PollAnswer) {
    // Built from the status or kind alone, such as "Poll answered 503" or "Poll failed:
    // connection", so record can copy it as it is.
    super(answer.kind === 'failed' ? `Poll answered ${answer.status}` : `Poll failed: ${answer.kind}`);
    this.name = 'PollFailure';
  }
}

/**
 * Crash reports of live chat carry the kind of failure and its HTTP status only: the request a
 * transport error holds contains what the member typed.
 */
async function record(error: unknown, context: string): Promise<void> {
  // The report gets a new error with this text and no stack; the original error goes only into the
  // failure returned to the caller.
  const summary =
    error instanceof CustomDioError
      ? `CustomDioError(${error.code}${error.status !== undefined ? `, ${error.status}` : ''})`
      : error instanceof PollFailure
        ? error.message
        : errorName(error);
  await recordError(new Error(summary), undefined, context);
}
