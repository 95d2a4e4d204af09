import { Data, equals } from '@/platform/data';

export const chatMessageTypes = [
  'agentDisconnect',
  'agentNotTyping',
  'agentTyping',
  'chatEnded',
  'chatEstablished',
  'chatMessage',
  'chatRequestFail',
  'chatRequestSuccess',
  'chatTransferred',
  'queueUpdate',
  'userMessage',
  'other',
] as const;
export type ChatMessageType = (typeof chatMessageTypes)[number];

export const chatStatuses = ['active', 'expired', 'agentEnded', 'userEnded', 'none'] as const;
export type ChatStatus = (typeof chatStatuses)[number];

export type DeliveryStatus = 'none' | 'sent' | 'failed';

/** The event type of a wire or stored text, matched ignoring case; unknown types are `other`. */
export function parseChatMessageType(text: string): ChatMessageType {
  const lower = text.toLowerCase();
  return chatMessageTypes.find((type) => type.toLowerCase() === lower) ?? 'other';
}

/** The chat status of a wire or stored text, matched ignoring case; there is no default. */
export function parseChatStatus(text: string): ChatStatus {
  const lower = text.toLowerCase();
  const status = chatStatuses.find((value) => value.toLowerCase() === lower);
  if (status === undefined) throw new RangeError(`Unknown chat status "${text}".`);
  return status;
}

export class ChatEligibilityEntity {
  constructor(
    readonly openingHours: string,
    readonly open: boolean,
  ) {}
}

export interface ChatMessageEntity {
  readonly name: string;
  readonly text: string;
  readonly queuePosition: number;
  readonly estimatedWaitTime: number;
}

/**
 * One chat event. `sendingTime` is epoch milliseconds with a fraction, unique per message of a
 * chat: the member's messages are told apart by it.
 */
export interface MessageInfoEntity {
  readonly type: ChatMessageType;
  readonly message: ChatMessageEntity;
  readonly sendingTime: number;
  readonly deliveryStatus: DeliveryStatus;
}

let lastTime = 0;

/** The current time as epoch milliseconds, strictly later than the previous answer. */
export function uniqueNow(): number {
  const now = Date.now();
  lastTime = now > lastTime ? now : lastTime + 0.001;
  return lastTime;
}

export function userMessage(time: number, text: string): MessageInfoEntity {
  return {
    type: 'userMessage',
    message: { name: '', text, queuePosition: 0, estimatedWaitTime: 0 },
    sendingTime: time,
    deliveryStatus: 'none',
  };
}

const displayed: readonly ChatMessageType[] = ['chatMessage', 'userMessage', 'chatTransferred'];
const texts: readonly ChatMessageType[] = ['chatMessage', 'userMessage'];

const byTime = (a: MessageInfoEntity, b: MessageInfoEntity) => a.sendingTime - b.sendingTime;

/** The bubbles and transfer lines of a conversation, oldest first. */
export function chatMessagesOf(events: readonly MessageInfoEntity[]): MessageInfoEntity[] {
  return events.filter((event) => displayed.includes(event.type)).sort(byTime);
}

export function textMessagesOf(events: readonly MessageInfoEntity[]): MessageInfoEntity[] {
  return events.filter((event) => texts.includes(event.type)).sort(byTime);
}

export interface ChatEntityProps {
  readonly sessionId: string;
  readonly messageInfo: readonly MessageInfoEntity[];
  readonly getSequence: number;
  readonly postSequence: number;
  readonly status: ChatStatus;
  readonly creationTime: number;
}

/** One chat session as this device knows it. */
export class ChatEntity extends Data<ChatEntityProps>() {
  static readonly empty = new ChatEntity({
    sessionId: '',
    messageInfo: [],
    getSequence: 0,
    postSequence: 2,
    status: 'none',
    creationTime: 0,
  });

  static readonly expired = ChatEntity.empty.copyWith({ status: 'expired' });

  get isEmpty(): boolean {
    return equals(this, ChatEntity.empty);
  }
  get containsChatEnded(): boolean {
    return this.messageInfo.some((event) => event.type === 'chatEnded');
  }
  get containsChatFail(): boolean {
    return this.messageInfo.some((event) => event.type === 'chatRequestFail');
  }
  get hasNoContent(): boolean {
    return this.messageInfo.length === 0 && this.status === 'active';
  }
  get hasNewContent(): boolean {
    return !this.isEmpty && !this.hasNoContent;
  }
  get chatMessages(): MessageInfoEntity[] {
    return chatMessagesOf(this.messageInfo);
  }
  get textMessages(): MessageInfoEntity[] {
    return textMessagesOf(this.messageInfo);
  }
  get lastMessage(): MessageInfoEntity | undefined {
    return this.textMessages.at(-1);
  }
  get orderTime(): number {
    return this.lastMessage?.sendingTime ?? this.creationTime;
  }
  get pastChat(): boolean {
    return this.status !== 'active' && this.chatMessages.length > 0;
  }
}
