import { ServiceLocator } from '@/platform/di';
import { ChatRepository } from '@/application/domain/repository/chat/chat_repository';
import {
  EndChatUseCase,
  GetChatEligibilityUseCase,
  InitiateChatUseCase,
  RetrieveChatsUseCase,
  SendMessageUseCase,
  StoreChatUserIdUseCase,
  SubscribeToChatMessagesUseCase,
} from '@/application/domain/usecase/chat/chat_use_cases';
import { ChatCubitSlot } from '@/application/di/support_module';
import { UserStream } from '@/application/di/tokens';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ChatCubit } from './chat_cubit';

/** The "auth" scope's one live-chat holder, made on first use. */
export function sharedChatCubit(locator: ServiceLocator = ServiceLocator.instance): ChatCubit {
  const slot = locator.get(ChatCubitSlot);
  if (slot.cubit instanceof ChatCubit && !slot.cubit.isClosed) return slot.cubit;
  const repository = locator.get(ChatRepository);
  const cubit = new ChatCubit({
    getEligibility: new GetChatEligibilityUseCase(repository),
    initiateChat: new InitiateChatUseCase(repository),
    sendMessage: new SendMessageUseCase(repository),
    endChat: new EndChatUseCase(repository),
    retrieveChats: new RetrieveChatsUseCase(repository),
    storeUserId: new StoreChatUserIdUseCase(repository),
    subscribe: new SubscribeToChatMessagesUseCase(repository),
    features: locator.get(AppConfigCubit).featuresStream,
    users: locator.get(UserStream),
  });
  slot.cubit = cubit;
  return cubit;
}
