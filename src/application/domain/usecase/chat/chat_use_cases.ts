/*
 * Puts each chat operation behind its own small class, so a caller depends on one action and not
 * on the whole ChatRepository. The request classes pass their arguments on unchanged and return
 * what the repository returns, adding no error handling. Message updates work differently: they
 * arrive as a stream through a callback, for as long as the caller keeps the subscription.
 */
import type { Subscription } from 'rxjs';
import type {
  ChatRepository,
  EndChatParams,
  FetchMessagesParams,
  InitiateChatParams,
  SendMessageParams,
} from '@/application/domain/repository/chat/chat_repository';
import type { ChatEntity } from '@/application/domain/entity/chat/chat_entity';
import type { Intent } from '@/core/intent';

export class GetChatEligibilityUseCase {
  constructor(private readonly repository: ChatRepository) {}
  call() {
    return this.repository.getEligibility();
  }
}

export class InitiateChatUseCase {
  constructor(private readonly repository: ChatRepository) {}
  call(params: InitiateChatParams, intent?: Intent) {
    return this.repository.initiateChat(params, intent);
  }
}

export class SendMessageUseCase {
  constructor(private readonly repository: ChatRepository) {}
  call(params: SendMessageParams) {
    return this.repository.sendMessage(params);
  }
}

export class EndChatUseCase {
  constructor(private readonly repository: ChatRepository) {}
  call(params: EndChatParams, intent?: Intent) {
    return this.repository.endChat(params, intent);
  }
}

export class RetrieveChatsUseCase {
  constructor(private readonly repository: ChatRepository) {}
  call() {
    return this.repository.retrieveAllChats();
  }
}

export class StoreChatUserIdUseCase {
  constructor(private readonly repository: ChatRepository) {}
  call(userId: string) {
    return this.repository.storeUserId(userId);
  }
}

export class SubscribeToChatMessagesUseCase {
  constructor(private readonly repository: ChatRepository) {}
  listen(params: FetchMessagesParams, onUpdate: (chat: ChatEntity) => void): Subscription {
    // The caller owns the returned Subscription and must unsubscribe when it no longer wants
    // updates, because nothing in this class ends it.
    return this.repository.startMessagesPolling(params).subscribe(onUpdate);
  }
}
