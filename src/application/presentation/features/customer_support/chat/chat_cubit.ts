/*
 * Runs one member's live chat on a single ChatState that is replaced through copyWith. The feature
 * flag switches the user subscription on and off; a signed-in user leads to the stored chats, and
 * an active one among them is taken over and polled. Polled events are appended to the message
 * list, while the member's own messages pass through a queue with one post in flight at a time.
 * Each direction has its own sequence number in the state. takeChat has to run before
 * subscribeToUpdates, which reads the session and the get sequence from there.
 */
import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { UserEntity } from '@/application/domain/entity/auth';
import {
  userMessage,
  uniqueNow,
  type ChatEntity,
  type MessageInfoEntity,
} from '@/application/domain/entity/chat/chat_entity';
import {
  EndChatParams,
  FetchMessagesParams,
  InitiateChatParams,
  SendMessageParams,
} from '@/application/domain/repository/chat/chat_repository';
import { ChatState } from './chat_state';
import type { ChatCubitDependencies } from './chat_cubit_dependencies';

/** Leading and trailing runs of line breaks; spaces stay. */
const outerLineBreaks = /^[\r\n]+|[\r\n]+$/g;

/** Live chat of the signed-in member: the stored chats, the running chat and its posts. */
export class ChatCubit extends CubitBase<ChatState> {
  /**
   * Its presence tells followUser that users are already followed; stopFollowing clears it so that
   * a later switch-on can start again.
   */
  private userSubscription?: Subscription;
  /**
   * The session id sits beside the subscription so that a repeated request for the same chat can
   * be told from a new one.
   */
  private pollSubscription?: { sessionId: string; subscription: Subscription };

  constructor(private readonly deps: ChatCubitDependencies) {
    super(ChatState.initial);
    // Only a change of this one flag gets through, so other feature updates do not reset or
    // restart anything.
    this.executeStream(
      deps.features
        .pipe(
          map((features) => features.chatForDiamond),
          distinctUntilChanged(),
        )
        .subscribe((enabled) => (enabled ? this.followUser() : this.stopFollowing())),
    );
  }

  private followUser(): void {
    if (this.userSubscription) return;
    // Compares ids only: a refreshed profile of the same member does not read the chats again, and
    // state.user keeps the earlier object.
    this.userSubscription = this.deps.users
      .pipe(distinctUntilChanged((a, b) => a?.id === b?.id))
      .subscribe((user) => void this.onUser(user));
  }

  /**
   * Ends both subscriptions before the reset, so no later poll update writes into the fresh state.
   */
  private stopFollowing(): void {
    this.userSubscription?.unsubscribe();
    this.userSubscription = undefined;
    this.stopPolling();
    this.emit(ChatState.initial);
  }

  /**
   * The id has to be stored before the chats are read, and a failure there ends the chain. Without
   * a user, only state.user changes.
   */
  private async onUser(user: UserEntity | undefined): Promise<void> {
    this.emit(this.state.copyWith({ user: user ?? null }));
    if (!user) return;
    const stored = await this.executeAsync(this.deps.storeUserId.call(user.id));
    if (stored.isOk()) await this.retrieveChats(true);
  }

  async getEligibility(): Promise<void> {
    const result = await this.executeAsync(this.deps.getEligibility.call());
    if (result.isOk()) this.emit(this.state.copyWith({ eligibility: result.value }));
  }

  /**
   * A failure lands in initError, which the chat page shows with a retry, and leaves session and
   * polling as they were. Missing member values go out as empty strings.
   */
  initiateChat(): Promise<void> {
    return this.sendOnce('start', async (intent) => {
      this.emit(this.state.copyWith({ loading: true }));
      const user = this.state.user;
      const result = await this.executeAsync(
        this.deps.initiateChat.call(
          new InitiateChatParams(user?.username ?? '', user?.vantor?.vtNumber ?? ''),
          intent,
        ),
      );
      if (result.isErr()) {
        this.emit(this.state.copyWith({ loading: false, initError: result.error }));
        return;
      }
      this.takeChat(result.value, { loading: false });
      this.subscribeToUpdates();
    });
  }

  /**
   * With resume, the first active chat replaces the running conversation and is polled. Without it
   * only the list is refreshed, so a re-read does not overwrite the messages on screen.
   */
  async retrieveChats(resume = false): Promise<void> {
    this.emit(this.state.copyWith({ chatsListLoading: true }));
    const result = await this.executeAsync(this.deps.retrieveChats.call());
    if (result.isErr()) {
      this.emit(this.state.copyWith({ chatsListLoading: false }));
      return;
    }
    const chats = result.value;
    const active = resume ? chats.find((chat) => chat.status === 'active') : undefined;
    if (active) {
      this.takeChat(active, { chatsListLoading: false, chatsList: chats });
      this.subscribeToUpdates();
    } else {
      this.emit(this.state.copyWith({ chatsListLoading: false, chatsList: chats }));
    }
  }

  changeMessage(text: string): void {
    this.emit(this.state.copyWith({ message: text }));
  }

  /**
   * The message's sendingTime is also its key in the list and the queue. Blank text is not refused
   * here and the draft stays in the state; the input field takes care of both.
   */
  addMessageToQueue(): void {
    const text = this.state.message.replace(outerLineBreaks, '');
    const message = userMessage(uniqueNow(), text);
    this.emit(
      this.state.copyWith({
        messagesList: [...this.state.messagesList, message],
        messagesInQueue: [...this.state.messagesInQueue, message],
      }),
    );
    // While a post is in flight, the running send picks this message up from the queue when it
    // finishes.
    if (!this.state.messageSending) void this.send(message);
  }

  /**
   * The message keeps its place in the list with its failed mark removed, and joins the end of the
   * queue. Its sequence number is chosen only when it is posted.
   */
  resendMessage(message: MessageInfoEntity): void {
    this.emit(
      this.state.copyWith({
        messagesList: this.updateMessage(message.sendingTime, (m) => ({ ...m, deliveryStatus: 'none' })),
        messagesInQueue: [...this.state.messagesInQueue, message],
      }),
    );
    if (!this.state.messageSending) void this.send(message);
  }

  /**
   * Polling stops only after the request has succeeded, so a failed attempt leaves the chat
   * running.
   */
  endChat(): Promise<void> {
    return this.sendOnce('end', async (intent) => {
      const result = await this.executeAsync(
        this.deps.endChat.call(
          new EndChatParams(this.state.sessionId, this.state.currentPostSequence),
          intent,
        ),
      );
      if (result.isErr()) {
        this.emit(this.state.copyWith({ messagesError: result.error }));
        return;
      }
      this.stopPolling();
      this.emit(this.state.copyWith({ sessionStatus: 'userEnded' }));
      await this.retrieveChats();
    });
  }

  clearError(initError = false): void {
    this.emit(this.state.copyWith(initError ? { initError: null } : { messagesError: null }));
  }

  clearEligibility(): void {
    this.emit(this.state.copyWith({ eligibility: null }));
  }

  clearMessageToShow(): void {
    this.emit(this.state.copyWith({ messageToShow: null }));
  }

  override async close(): Promise<void> {
    this.userSubscription?.unsubscribe();
    this.stopPolling();
    await super.close();
  }

  private takeChat(
    chat: ChatEntity,
    extra: Partial<{ loading: boolean; chatsListLoading: boolean; chatsList: readonly ChatEntity[] }>,
  ): void {
    this.emit(
      this.state.copyWith({
        ...extra,
        sessionId: chat.sessionId,
        messagesList: chat.messageInfo,
        currentGetSequence: chat.getSequence,
        currentPostSequence: chat.postSequence,
        sessionStatus: chat.status,
      }),
    );
  }

  /**
   * A live subscription for the same session is kept. Otherwise the old one is stopped first, so
   * that two chats are not polled together.
   */
  private subscribeToUpdates(): void {
    const { sessionId, currentGetSequence } = this.state;
    if (this.pollSubscription?.sessionId === sessionId && !this.pollSubscription.subscription.closed) return;
    this.stopPolling();
    const subscription = this.deps.subscribe.listen(
      new FetchMessagesParams(sessionId, currentGetSequence),
      (update) => void this.onUpdate(update),
    );
    this.pollSubscription = { sessionId, subscription };
  }

  private stopPolling(): void {
    this.pollSubscription?.subscription.unsubscribe();
    this.pollSubscription = undefined;
  }

  /**
   * A batch without a named text message clears the previous notice. Any status but active or none
   * is treated as the end of the chat and leads to a re-read of the stored chats.
   */
  private async onUpdate(update: ChatEntity): Promise<void> {
    if (this.isClosed) return;
    if (update.hasNewContent) {
      const notice = update.messageInfo.find(
        (event) => event.type === 'chatMessage' && event.message.name !== '' && event.message.text !== '',
      );
      this.emit(
        this.state.copyWith({
          messagesList: [...this.state.messagesList, ...update.messageInfo],
          currentGetSequence: update.getSequence,
          sessionStatus: update.status,
          messageToShow: notice ?? null,
        }),
      );
    }
    const status = this.state.sessionStatus;
    if (status !== 'active' && status !== 'none') await this.retrieveChats();
  }

  /**
   * Sets messageSending before the first await, so messages queued meanwhile do not start a second
   * post. Success raises the post number by one; failure leaves it for the next message: 5 sent, 6
   * failed, 6 used again.
   */
  private async send(message: MessageInfoEntity): Promise<void> {
    this.emit(this.state.copyWith({ messageSending: true }));
    const { sessionId, currentPostSequence } = this.state;
    const result = await this.executeAsync(
      this.deps.sendMessage.call(new SendMessageParams(sessionId, message.message.text, currentPostSequence)),
    );
    if (result.isOk()) {
      // The confirmed time replaces the local one, so the original key no longer finds this entry
      // in the list afterwards.
      this.emit(
        this.state.copyWith({
          messagesList: this.updateMessage(message.sendingTime, (m) => ({
            ...m,
            deliveryStatus: 'sent',
            sendingTime: result.value,
          })),
          currentPostSequence: this.state.currentPostSequence + 1,
        }),
      );
    } else {
      this.emit(
        this.state.copyWith({
          messagesError: result.error,
          messagesList: this.updateMessage(message.sendingTime, (m) => ({ ...m, deliveryStatus: 'failed' })),
        }),
      );
    }
    // Read again after the await, since messages may have been queued in between. The queue still
    // holds the original sendingTime, so the lookup also works after a success.
    const queue = [...this.state.messagesInQueue];
    const index = queue.findIndex((m) => m.sendingTime === message.sendingTime);
    if (index >= 0) queue.splice(index, 1);
    // messageSending stays true while messages are left, which gives no gap for another send to
    // start.
    this.emit(this.state.copyWith({ messagesInQueue: queue, messageSending: queue.length > 0 }));
    if (queue.length > 0) await this.send(queue[0]!);
  }

  /**
   * Builds a new list and leaves the state's own untouched; if no entry has this time, the copy is
   * unchanged.
   */
  private updateMessage(
    sendingTime: number,
    change: (message: MessageInfoEntity) => MessageInfoEntity,
  ): MessageInfoEntity[] {
    const list = [...this.state.messagesList];
    const index = list.findIndex((m) => m.sendingTime === sendingTime);
    if (index >= 0) list[index] = change(list[index]!);
    return list;
  }
}
