/*
 * Keeps the live chat's state in one value and derives from it what a chat page shows. The getters
 * store nothing: they recompute from the lists, the eligibility and the status fields on each
 * read, so a new state needs no extra step to keep them in line. Those that want the latest event
 * read messagesList from its end, so new events have to be appended in order.
 */
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import {
  chatMessagesOf,
  textMessagesOf,
  type ChatEligibilityEntity,
  type ChatEntity,
  type ChatStatus,
  type MessageInfoEntity,
} from '@/application/domain/entity/chat/chat_entity';

export interface ChatStateProps {
  user?: UserEntity;
  sessionId: string;
  messagesList: readonly MessageInfoEntity[];
  messagesInQueue: readonly MessageInfoEntity[];
  message: string;
  loading: boolean;
  initError?: BaseException;
  messagesError?: BaseException;
  currentGetSequence: number;
  currentPostSequence: number;
  sessionStatus: ChatStatus;
  chatsListLoading: boolean;
  chatsList: readonly ChatEntity[];
  messageToShow?: MessageInfoEntity;
  messageSending: boolean;
  eligibility?: ChatEligibilityEntity;
}

export class ChatState extends Data<ChatStateProps>() {
  static readonly initial = new ChatState({
    sessionId: '',
    messagesList: [],
    messagesInQueue: [],
    message: '',
    loading: false,
    currentGetSequence: 0,
    currentPostSequence: 2,
    sessionStatus: 'none',
    chatsListLoading: false,
    chatsList: [],
    messageSending: false,
  });

  get activeChat(): ChatEntity | undefined {
    return this.chatsList.find((chat) => chat.status === 'active');
  }
  get pastChats(): ChatEntity[] {
    return this.chatsList.filter((chat) => chat.pastChat);
  }
  /**
   * Larger orderTime first: times 10, 30, 20 come out as 30, 20, 10.
   */
  get orderedPastChats(): ChatEntity[] {
    return [...this.pastChats].sort((a, b) => b.orderTime - a.orderTime);
  }
  get haveChats(): boolean {
    return this.activeChat !== undefined || this.pastChats.length > 0;
  }
  get chatMessages(): MessageInfoEntity[] {
    return chatMessagesOf(this.messagesList);
  }
  get textMessages(): MessageInfoEntity[] {
    return textMessagesOf(this.messagesList);
  }
  get lastMessage(): MessageInfoEntity | undefined {
    return this.textMessages.at(-1);
  }
  /**
   * Reads the raw list, not textMessages, so any event after the typing one turns this off.
   */
  get agentTyping(): boolean {
    return this.messagesList.at(-1)?.type === 'agentTyping';
  }
  /** Waiting time and queue position of the newest queue event; (0, 0) without one. */
  get currentWaitingTimeAndPosition(): readonly [number, number] {
    // Walking back lets the newest queue event win: position 5 followed by an update to 3 gives 3,
    // even with chat messages after it.
    for (let i = this.messagesList.length - 1; i >= 0; i--) {
      const event = this.messagesList[i]!;
      if (event.type === 'chatRequestSuccess' || event.type === 'queueUpdate')
        return [event.message.estimatedWaitTime, event.message.queuePosition];
    }
    return [0, 0];
  }
  /**
   * Eligibility that is still undefined counts as not open, so the button stays hidden until it is
   * known.
   */
  get showStartButton(): boolean {
    return this.activeChat === undefined && this.eligibility?.open === true;
  }
  get showCloseIcon(): boolean {
    return (
      (this.sessionStatus === 'active' || this.sessionStatus === 'none') &&
      !this.loading &&
      this.initError === undefined
    );
  }
}
