/*
 * Exercises the chat repository with the real cache class over in-memory stores and with scripted
 * service and polling answers. Each test builds its own setup, starts a chat and then looks at the
 * emitted updates, the stored chats, the poll acknowledgements and the requested waits. Time does
 * not pass in these tests, since the injected sleep only notes its argument. Error records are
 * captured too, so that their wording can be checked for private content.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import type { SecureStore } from '@/platform/storage';
import type { ChatEntity } from '@/application/domain/entity/chat/chat_entity';
import {
  FetchMessagesParams,
  InitiateChatParams,
  SendMessageParams,
} from '@/application/domain/repository/chat/chat_repository';
import {
  ChatServiceCacheImpl,
  chatHeadersSecureKey,
  type ChatsBox,
} from '@/application/data/datasource/chat/chat_service_cache';
import type {
  ChatService,
  LiveAgentClient,
  PollAnswer,
} from '@/application/data/datasource/chat/chat_service';
import { chatModelFromJson } from '@/application/data/datasource/chat/chat_models';
import { ChatRepositoryImpl } from './chat_repository_impl';

/**
 * Values pass through JSON when put, so a stored chat is a detached copy and a later change to the
 * caller's object cannot reach it.
 */
class MemoryBox implements ChatsBox {
  readonly map = new Map<string, unknown>();
  keys = () => [...this.map.keys()];
  get = (key: string) => this.map.get(key);
  put = async (key: string, value: unknown) => void this.map.set(key, JSON.parse(JSON.stringify(value)));
  delete = async (key: string) => void this.map.delete(key);
  clear = async () => this.map.clear();
}

class MemorySecureStore implements SecureStore {
  readonly map = new Map<string, string>();
  read = async (key: string) => this.map.get(key);
  write = async (key: string, value: string) => void this.map.set(key, value);
  delete = async (key: string) => void this.map.delete(key);
  readAll = async () => new Map(this.map);
}

/**
 * Sequence 1 becomes the first acknowledgement, and the three header values are what the poll has
 * to send back under the names affinity, sessionKey and apiVersion.
 */
const started = {
  session: { id: 's1' },
  messages: [{ type: 'ChatRequestSuccess', message: { queuePosition: 3, estimatedWaitTime: 4 } }],
  sequence: 1,
  messageEndpoint: 'https://agent.example/rest/System/Messages',
  messageHeaders: {
    'X-LIVEAGENT-AFFINITY': 'aff-1',
    'X-LIVEAGENT-SESSION-KEY': 'secret-key-1',
    'X-LIVEAGENT-API-VERSION': '52',
  },
};

/**
 * The sequence given here is the number the next poll is expected to acknowledge.
 */
const events = (sequence: number, ...messages: unknown[]): PollAnswer => ({
  kind: 'events',
  chat: chatModelFromJson({ messages, sequence }),
});

function setUp(answers: PollAnswer[]) {
  const crashes = new LocalCrashReporting(() => undefined);
  // The repository is not handed the crash reporter; it reaches it through the logger, so this has
  // to be configured before the repository does any work.
  configureLogging({ crashReporting: crashes });
  const box = new MemoryBox();
  const secure = new MemorySecureStore();
  const cache = new ChatServiceCacheImpl(box, secure);
  const posts: unknown[] = [];
  const service = {
    getEligibility: async () => ({ openingHours: '', open: true }),
    initiateChat: async (request: unknown) => {
      posts.push(request);
      return chatModelFromJson(started);
    },
    sendMessage: async (request: { message: string }) => {
      // Throws before the push, with the typed text inside the error, so the privacy test can
      // check that this text does not reach a record.
      if (request.message === 'boom') throw new Error(`server refused "${request.message}"`);
      posts.push(request);
    },
    endChat: async (request: unknown) => void posts.push(request),
  } as unknown as ChatService;
  const polls: { ack: number; headers: unknown }[] = [];
  const liveAgent = {
    getMessages: async (_endpoint: string, headers: unknown, ack: number) => {
      polls.push({ ack, headers });
      // When the script runs out the session counts as gone, which ends the polling. Without this
      // default a test with too few answers would poll on without end.
      return answers.shift() ?? { kind: 'sessionGone', status: 404 };
    },
  } as unknown as LiveAgentClient;
  const waits: number[] = [];
  const repository = new ChatRepositoryImpl({
    service,
    liveAgent,
    cache,
    // Resolves at once and keeps the requested milliseconds, so backoff is checked by numbers and
    // not by waiting.
    sleep: async (ms) => void waits.push(ms),
  });
  // Cuts the changing time suffix off, leaving a text that can be compared exactly.
  const reasons = () => crashes.records.map((record) => record.reason.replace(/ CurrentTime: .*/, ''));
  const errors = () => crashes.records.map((record) => String(record.error));
  return { repository, cache, box, secure, posts, polls, waits, reasons, errors };
}

async function startAndPoll(t: ReturnType<typeof setUp>): Promise<ChatEntity[]> {
  const chat = (
    await t.repository.initiateChat(new InitiateChatParams('ada@aveno.example', '123'))
  )._unsafeUnwrap();
  // toArray emits only when the stream completes, so this promise also proves that polling
  // stopped; a loop that never ends would show up as a test timeout.
  return firstValueFrom(
    t.repository
      .startMessagesPolling(new FetchMessagesParams(chat.sessionId, chat.getSequence))
      .pipe(toArray()),
  );
}

describe('ChatRepositoryImpl polling', () => {
  it('acknowledges each answer, keeps the acknowledgement on 204 and ends with the agent', async () => {
    const t = setUp([
      events(2, { type: 'AgentTyping' }, { type: 'ChatMessage', message: { name: 'Lena', text: 'Hi' } }),
      { kind: 'noContent' },
      events(3, { type: 'ChatEnded', message: { reason: 'agent' } }),
    ]);
    const updates = await startAndPoll(t);
    // The chat starts at 1, the first answer raises it to 2, and the 204 brings no sequence, so
    // the third poll sends 2 again.
    expect(t.polls.map((p) => p.ack)).toEqual([1, 2, 2]);
    expect(t.polls[0]!.headers).toEqual({ affinity: 'aff-1', sessionKey: 'secret-key-1', apiVersion: '52' });
    // One update per poll, with the 204 repeating the active status.
    expect(updates.map((u) => u.status)).toEqual(['active', 'active', 'agentEnded']);
    // typing reaches the update, never the store
    expect(updates[0]!.messageInfo.map((m) => m.type)).toEqual(['agentTyping', 'chatMessage']);
    // The stored chat gathers the whole conversation, starting with the chatRequestSuccess from
    // the initiation, whereas an update holds just the messages of its own answer.
    const stored = (await t.repository.retrieveAllChats())._unsafeUnwrap()[0]!;
    expect(stored.status).toBe('agentEnded');
    expect(stored.messageInfo.map((m) => m.type)).toEqual(['chatRequestSuccess', 'chatMessage', 'chatEnded']);
    expect(stored.postSequence).toBe(2);
    expect(t.waits).toEqual([]);
    expect(t.reasons()).toEqual([]);
  });

  // Only the reason 'agent' leads to agentEnded; these endings lead to expired. The last case
  // carries status 200 to show that the kind of the answer decides, not its status.
  it.each([
    ['an ended chat without the agent as reason', events(2, { type: 'ChatEnded', message: { reason: '' } })],
    ['a failed request', events(2, { type: 'ChatRequestFail' })],
    ['a session the service no longer knows', { kind: 'sessionGone', status: 200 } as PollAnswer],
  ])('%s expires the chat and ends polling', async (_, answer) => {
    const t = setUp([answer]);
    const updates = await startAndPoll(t);
    expect(updates.at(-1)!.status).toBe('expired');
    expect((await t.repository.retrieveAllChats())._unsafeUnwrap()[0]!.status).toBe('expired');
  });

  // The last answer, sessionGone, is there to end the loop and adds no wait.
  it('waits at least 10 s after every failed poll, longer each time, and again 10 s after a success', async () => {
    const t = setUp([
      { kind: 'failed', status: 500 },
      { kind: 'connection' },
      { kind: 'failed', status: 503 },
      events(2, { type: 'ChatMessage', message: { name: 'Lena', text: 'Back' } }),
      { kind: 'failed', status: 500 },
      { kind: 'sessionGone', status: 404 },
    ]);
    await startAndPoll(t);
    // Three failures in a row double the wait from 10 to 20 to 40 seconds. The successful fourth
    // poll resets it, so the next failure waits 10 seconds again.
    expect(t.waits).toEqual([10_000, 20_000, 40_000, 10_000]);
    // A failed poll acknowledges nothing new: the first four polls send 1, the fourth returns
    // sequence 2, and the last two send 2.
    expect(t.polls.map((p) => p.ack)).toEqual([1, 1, 1, 1, 2, 2]);
    expect(t.reasons()).toContain(
      'ChatRepositoryImpl.fetchMessages(FetchMessageParams{sessionId: ***, sequence: 1})',
    );
  });

  it('runs one poll loop per chat however many listen', async () => {
    const t = setUp([events(2, { type: 'ChatMessage', message: { name: 'Lena', text: 'Hi' } })]);
    const chat = (await t.repository.initiateChat(new InitiateChatParams('', '')))._unsafeUnwrap();
    const params = new FetchMessagesParams(chat.sessionId, chat.getSequence);
    // Both subscriptions are made before anything is awaited, so the second listener joins while
    // the first one's loop is still running.
    const first = firstValueFrom(t.repository.startMessagesPolling(params).pipe(toArray()));
    const second = firstValueFrom(t.repository.startMessagesPolling(params).pipe(toArray()));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(b);
    // One poll fetches the message and one finds the session gone; a second loop would add polls
    // of its own.
    expect(t.polls).toHaveLength(2);
  });
});

describe('ChatRepositoryImpl store', () => {
  it('keeps the session key sealed, out of the box, and forgets it at sign-out', async () => {
    const t = setUp([]);
    await t.repository.initiateChat(new InitiateChatParams('ada@aveno.example', '123'));
    // The whole box is serialised, so the key would be found at whatever depth it was stored.
    expect(JSON.stringify([...t.box.map])).not.toContain('secret-key-1');
    expect(t.secure.map.get(chatHeadersSecureKey)).toContain('secret-key-1');

    await t.repository.clearSessionSecrets();
    expect(t.secure.map.has(chatHeadersSecureKey)).toBe(false);
    // the conversation stays; its next poll finds no key and expires it without asking the service
    const updates = await firstValueFrom(
      t.repository.startMessagesPolling(new FetchMessagesParams('s1', 1)).pipe(toArray()),
    );
    expect(t.polls).toEqual([]);
    expect(updates.map((u) => u.status)).toEqual(['expired']);
    expect((await t.repository.retrieveAllChats())._unsafeUnwrap().map((c) => c.status)).toEqual(['expired']);
  });

  it('drops an unreadable stored chat and lists the others', async () => {
    const t = setUp([]);
    await t.repository.initiateChat(new InitiateChatParams('', ''));
    // Two kinds of bad entry: an object with a status of 'paused', and a value that is no object
    // at all.
    t.box.map.set('broken', { session: { id: 'broken' }, chatStatus: 'paused' });
    t.box.map.set('garbage', 'not a chat');
    const chats = (await t.repository.retrieveAllChats())._unsafeUnwrap();
    expect(chats.map((c) => c.sessionId)).toEqual(['s1']);
    // Listing also deletes the bad entries from the box, so they do not come back on the next
    // read.
    expect(t.box.keys()).toEqual(['s1']);
  });

  // The user id is stored before the chat begins, so the chat belongs to member-1 when the ids are
  // compared later.
  it('counts the post sequence up only for confirmed messages, and wipes the chats of another member', async () => {
    const t = setUp([]);
    await t.cache.storeUserId('member-1');
    await t.repository.initiateChat(new InitiateChatParams('', ''));
    expect((await t.repository.sendMessage(new SendMessageParams('s1', 'Hello', 2))).isOk()).toBe(true);
    expect((await t.repository.sendMessage(new SendMessageParams('s1', 'boom', 3))).isErr()).toBe(true);
    const [chat] = (await t.repository.retrieveAllChats())._unsafeUnwrap();
    // The count stands at 2 after the start, 'Hello' raises it to 3, and the refused message
    // leaves both the count and the stored texts as they were.
    expect(chat!.postSequence).toBe(3);
    expect(chat!.textMessages.map((m) => m.message.text)).toEqual(['Hello']);

    // Storing the same id again must keep the chats; only a different id clears them.
    await t.cache.storeUserId('member-1');
    expect((await t.repository.retrieveAllChats())._unsafeUnwrap()).toHaveLength(1);
    await t.cache.storeUserId('member-2');
    expect((await t.repository.retrieveAllChats())._unsafeUnwrap()).toHaveLength(0);
  });

  it('records ids and counts only, never what was typed or the address', async () => {
    const t = setUp([]);
    await t.repository.initiateChat(new InitiateChatParams('ada@aveno.example', '123'));
    await t.repository.sendMessage(new SendMessageParams('s1', 'boom', 2));
    const report = [...t.reasons(), ...t.errors()].join('\n');
    // The message appears by its length, 4 for 'boom', and the session id is masked.
    expect(t.reasons()).toEqual([
      'ChatRepositoryImpl.sendMessage(SendMessageParams{sessionId: ***, message: 4 characters, sequence: 2})',
    ]);
    // The error texts are searched as well as the reasons, because the service's own error quotes
    // the message.
    expect(report).not.toMatch(/boom|ada@/);
  });
});
