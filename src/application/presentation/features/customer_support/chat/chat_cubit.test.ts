/*
 * Drives a ChatCubit with hand-made dependencies and reads the results from its state. setUp holds
 * back each post until answerAll settles it, so a test can look at the queue while a message is in
 * flight. Poll results, the member and the feature flag come from subjects that the tests push
 * into, and the stored chats can be swapped between reads. The cases cover post numbering,
 * resending, trimming, polled updates, resuming and the waiting line.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { UserEntity } from '@/application/domain/entity/auth';
import { ChatEntity, type MessageInfoEntity } from '@/application/domain/entity/chat/chat_entity';
import type { SendMessageParams } from '@/application/domain/repository/chat/chat_repository';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { ChatCubit } from './chat_cubit';
import type { ChatCubitDependencies } from './chat_cubit_dependencies';

/**
 * Queue values are zero here. The cubit finds messages by sending time, so times within one chat
 * should differ.
 */
const event = (type: MessageInfoEntity['type'], time: number, text = '', name = ''): MessageInfoEntity => ({
  type,
  message: { name, text, queuePosition: 0, estimatedWaitTime: 0 },
  sendingTime: time,
  deliveryStatus: 'sent',
});

/**
 * Get starts at 1 and post at 5, so a mix-up of the two sequences would show in the assertions.
 */
const activeChat = new ChatEntity({
  sessionId: 's1',
  messageInfo: [event('chatRequestSuccess', 1)],
  getSequence: 1,
  postSequence: 5,
  status: 'active',
  creationTime: 1,
});

function setUp(options: { failing?: string[]; stored?: ChatEntity[] } = {}) {
  // Each listen call joins this one subject, so an update pushed here reaches the cubit
  // synchronously.
  const updates = new Subject<ChatEntity>();
  const sent: SendMessageParams[] = [];
  // One resolver per post that waits for its answer.
  const pending: (() => void)[] = [];
  const features = new BehaviorSubject(FeaturesEntity.defaults.copyWith({ chatForDiamond: true }));
  // Starts signed out: the cubit stores no user id and reads no chats until a test pushes a
  // member.
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  // Counts up per accepted post: the first gets 1001, the second 1002, and a failed one uses no
  // number.
  let confirmation = 1000;
  let stored = options.stored ?? [];
  const deps: ChatCubitDependencies = {
    getEligibility: { call: vi.fn(async () => ok({ openingHours: '', open: true })) },
    initiateChat: { call: vi.fn(async () => ok(activeChat)) },
    sendMessage: {
      call: vi.fn(
        (params: SendMessageParams) =>
          new Promise((resolve) => {
            sent.push(params);
            // The outcome is chosen by the message text when the resolver runs, not when the post
            // is made.
            pending.push(() =>
              resolve(
                options.failing?.includes(params.message)
                  ? err(new BaseException({ message: 'Failed to send message.' }))
                  : ok(++confirmation),
              ),
            );
          }),
      ),
    } as ChatCubitDependencies['sendMessage'],
    endChat: { call: vi.fn(async () => ok(undefined)) },
    retrieveChats: { call: vi.fn(async () => ok(stored)) },
    storeUserId: { call: vi.fn(async () => ok(undefined)) },
    subscribe: { listen: vi.fn((_params, onUpdate) => updates.subscribe(onUpdate)) },
    features,
    users,
  };
  const cubit = new ChatCubit(deps);
  /** Answers the posts in flight one at a time until none is left. */
  const answerAll = async () => {
    // Settling a post makes the cubit send the next one, which adds a resolver. The zero timeout
    // lets that happen before the length is tested again.
    while (pending.length > 0) {
      pending.shift()!();
      await vi.waitFor(() => undefined);
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  // Takes effect at the next retrieveChats call, which reads the variable when it runs.
  const setStored = (chats: ChatEntity[]) => (stored = chats);
  return { cubit, deps, updates, sent, answerAll, features, users, setStored };
}

/**
 * Same order as in the input field: the draft must be in the state before it is queued.
 */
const type = (cubit: ChatCubit, text: string) => {
  cubit.changeMessage(text);
  cubit.addMessageToQueue();
};

describe('ChatCubit', () => {
  it('posts messages typed quickly in order with the next sequence numbers; a failure keeps the number', async () => {
    const t = setUp({ failing: ['two'] });
    await t.cubit.initiateChat();
    type(t.cubit, 'one');
    type(t.cubit, 'two');
    type(t.cubit, 'three');
    // All three are queued, but the second is not posted until the first is answered.
    expect(t.sent).toHaveLength(1);
    await t.answerAll();
    // "one" takes 5 and moves the number to 6; "two" fails on 6 and leaves it, so "three" uses 6
    // again and ends at 7.
    expect(t.sent.map((p) => [p.message, p.sequence])).toEqual([
      ['one', 5],
      ['two', 6],
      ['three', 6],
    ]);
    const state = t.cubit.state;
    const mine = state.messagesList.filter((m) => m.type === 'userMessage');
    expect(mine.map((m) => [m.message.text, m.deliveryStatus])).toEqual([
      ['one', 'sent'],
      ['two', 'failed'],
      ['three', 'sent'],
    ]);
    expect(state.messagesError?.message).toBe('Failed to send message.');
    expect(state.currentPostSequence).toBe(7);
    expect(state.messageSending).toBe(false);
  });

  it('resends a failed message with the current number and takes its confirmation time', async () => {
    const t = setUp({ failing: ['two'] });
    await t.cubit.initiateChat();
    type(t.cubit, 'two');
    await t.answerAll();
    const failed = t.cubit.state.textMessages[0]!;
    // The cubit looks up call at each send, so this replacement answers the resend and confirms it
    // with 5000.
    t.deps.sendMessage.call = vi.fn(async () => ok(5000));
    t.cubit.resendMessage(failed);
    await vi.waitFor(() => expect(t.cubit.state.messageSending).toBe(false));
    // The first attempt failed, so the number is still the 5 the chat began with.
    expect(t.deps.sendMessage.call).toHaveBeenCalledWith(expect.objectContaining({ sequence: 5 }));
    expect(t.cubit.state.textMessages[0]).toMatchObject({ deliveryStatus: 'sent', sendingTime: 5000 });
  });

  it('removes line breaks around the text but keeps its spaces', async () => {
    const t = setUp();
    await t.cubit.initiateChat();
    type(t.cubit, '\n\r\n  hello \n there  \n\n');
    expect(t.sent[0]!.message).toBe('  hello \n there  ');
  });

  it('folds poll updates in: typing, the notice, and an agent end re-reads the chats', async () => {
    const t = setUp();
    await t.cubit.initiateChat();
    t.updates.next(
      ChatEntity.empty.copyWith({
        sessionId: 's1',
        status: 'active',
        getSequence: 2,
        messageInfo: [event('chatMessage', 2, 'Hi, I am Lena', 'Lena'), event('agentTyping', 3)],
      }),
    );
    expect(t.cubit.state.agentTyping).toBe(true);
    // Only a chatMessage with both a name and a text becomes the notice; the typing event is
    // passed over.
    expect(t.cubit.state.messageToShow?.message.text).toBe('Hi, I am Lena');
    expect(t.cubit.state.currentGetSequence).toBe(2);

    const ended = activeChat.copyWith({
      status: 'agentEnded',
      messageInfo: [event('chatMessage', 2, 'Hi', 'Lena')],
    });
    // Must come before the update, because the agentEnded status makes the cubit read the stored
    // chats at once.
    t.setStored([ended]);
    t.updates.next(
      ChatEntity.empty.copyWith({
        sessionId: 's1',
        status: 'agentEnded',
        getSequence: 3,
        messageInfo: [event('chatEnded', 4)],
      }),
    );
    // The re-read is asynchronous, hence the wait; the status was already set before it began.
    await vi.waitFor(() => expect(t.cubit.state.pastChats).toEqual([ended]));
    expect(t.cubit.state.sessionStatus).toBe('agentEnded');
    expect(t.cubit.state.agentTyping).toBe(false);
  });

  it('resumes the stored active chat of a member who signs in, and resets when the flag goes off', async () => {
    const t = setUp({ stored: [activeChat] });
    // Pushing a member starts a chain: the id is stored, the chats are read, the active one is
    // taken over and polling begins at its get sequence 1.
    t.users.next(testMember());
    await vi.waitFor(() => expect(t.cubit.state.sessionId).toBe('s1'));
    expect(t.deps.storeUserId.call).toHaveBeenCalledWith('u-1');
    expect(t.cubit.state.currentPostSequence).toBe(5);
    expect(t.deps.subscribe.listen).toHaveBeenCalledWith(
      expect.objectContaining({ sessionId: 's1', sequence: 1 }),
      expect.any(Function),
    );
    // The reset runs synchronously in the flag's subscription, so no wait is needed.
    t.features.next(FeaturesEntity.defaults.copyWith({ chatForDiamond: false }));
    expect(t.cubit.state.sessionId).toBe('');
    expect(t.cubit.state.user).toBeUndefined();
  });

  it('follows the newest queue event for the waiting line, also after agent messages', async () => {
    const t = setUp();
    await t.cubit.initiateChat();
    const queue = (time: number, wait: number, position: number): MessageInfoEntity => ({
      ...event('queueUpdate', time),
      message: { name: '', text: '', queuePosition: position, estimatedWaitTime: wait },
    });
    // The queue event at time 3 (wait 2, place 2) replaces the one at time 2 (wait 4, place 3),
    // and the agent message at time 4 does not hide it.
    t.updates.next(
      ChatEntity.empty.copyWith({
        sessionId: 's1',
        status: 'active',
        getSequence: 2,
        messageInfo: [queue(2, 4, 3), queue(3, 2, 2), event('chatMessage', 4, 'Hello', 'Lena')],
      }),
    );
    expect(t.cubit.state.currentWaitingTimeAndPosition).toEqual([2, 2]);
  });
});
