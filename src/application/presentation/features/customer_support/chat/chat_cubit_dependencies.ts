/*
 * Lists what the live-chat holder needs, and the container keys under which those parts and the
 * holder's slot are found. The cubit receives use cases for its requests and two streams that
 * decide when it follows a member.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type {
  EndChatUseCase,
  GetChatEligibilityUseCase,
  InitiateChatUseCase,
  RetrieveChatsUseCase,
  SendMessageUseCase,
  StoreChatUserIdUseCase,
  SubscribeToChatMessagesUseCase,
} from '@/application/domain/usecase/chat/chat_use_cases';
import type { HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
import type { ChatCubit } from './chat_cubit';

/** What the live-chat holder is made of. */
export interface ChatCubitDependencies {
  /**
   * Only the call method is asked for, so a plain object will do, as in the cubit's test.
   */
  readonly getEligibility: Pick<GetChatEligibilityUseCase, 'call'>;
  readonly initiateChat: Pick<InitiateChatUseCase, 'call'>;
  readonly sendMessage: Pick<SendMessageUseCase, 'call'>;
  readonly endChat: Pick<EndChatUseCase, 'call'>;
  readonly retrieveChats: Pick<RetrieveChatsUseCase, 'call'>;
  readonly storeUserId: Pick<StoreChatUserIdUseCase, 'call'>;
  /**
   * The subscription that listen returns is the cubit's to end.
   */
  readonly subscribe: Pick<SubscribeToChatMessagesUseCase, 'listen'>;
  readonly features: Observable<FeaturesEntity>;
  /**
   * undefined means nobody is signed in.
   */
  readonly users: Observable<UserEntity | undefined>;
}

export const ChatCubitDependenciesToken = token<ChatCubitDependencies>('ChatCubitDependencies');

/** The "auth" scope's one live-chat holder, made by the first chat page and closed with the scope. */
export const ChatCubitSlot = token<HolderSlot<ChatCubit>>('ChatCubitSlot');
