/*
 * Tells the service locator how to build the dependency objects of the support pages. Registering
 * resolves nothing by itself: each callback looks up repositories, cubits and streams when its
 * token is asked for, so those have to be registered by then, not before this function runs. Pages
 * get use cases wrapped around a repository, or the repository itself where no use case is needed.
 * The three technical-support registrations that deal with kept sends share one helper, and the
 * live chat's slot is the single object here that is held on to.
 */
import type { ServiceLocator } from '@/platform/di';
import { ContentRepository, SecureStore, UserService } from '@/application/di/tokens';
import { ChatRepository } from '@/application/domain/repository/chat/chat_repository';
import { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';
import { TechnicalSupportRepository } from '@/application/domain/repository/technical_support/technical_support_repository';
import {
  EndChatUseCase,
  GetChatEligibilityUseCase,
  InitiateChatUseCase,
  RetrieveChatsUseCase,
  SendMessageUseCase,
  StoreChatUserIdUseCase,
  SubscribeToChatMessagesUseCase,
} from '@/application/domain/usecase/chat/chat_use_cases';
import { GetFaqUseCase } from '@/application/domain/usecase/content';
import {
  CreateNewTicketUseCase,
  FetchBugReportCommentsUseCase,
  GetTechnicalSupportFeedbackUseCase,
  SendBugReportCommentUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import {
  BugReportCubitDependenciesToken,
  CreateNewTicketCubitDependenciesToken,
  ResendDependenciesToken,
  TechnicalSupportCubitDependenciesToken,
  type KeptSendDependencies,
} from './technical_support/technical_support_cubit_dependencies';
import { readDocumentsCopy, removeDocumentsCopy } from './technical_support/attachment_copies';
import { keptSendsOf } from './technical_support/kept_sends_box';
import { tellKeptEnd } from './technical_support/resend_at_start';
import {
  CallCustomerSupportCubitDependenciesToken,
  CustomerSupportCubitDependenciesToken,
  HelpCentreLoadsDependenciesToken,
} from './help_centre/help_centre_cubit_dependencies';
import { ChatCubitDependenciesToken, ChatCubitSlot } from './chat/chat_cubit_dependencies';
import { ContentLinkDependenciesToken } from './faq/content_link_dependencies';
import { FaqCubitDependenciesToken } from './faq/faq_cubit_dependencies';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { AppClientCubit } from '@/application/presentation/cubit/app_client/app_client_cubit';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';

/**
 * "auth" scope: what the help centre, the FAQ, the live chat and the technical-support pages build
 * their holders from, and the scope's one live-chat holder.
 */
export function registerAuthScopeSupportHolders(locator: ServiceLocator): void {
  // Shared by the ticket, bug-report and resend registrations, which spread its result into their
  // own objects. Whatever is added here reaches all three.
  const kept = (l: ServiceLocator): KeptSendDependencies => ({
    kept: keptSendsOf(() => l.get(SecureStore)),
    // Read anew on each call, so it follows a change of the signed-in member; undefined while
    // nobody is signed in.
    memberId: () => l.get(UserService).signedInMember?.id,
    readCopy: readDocumentsCopy,
  });
  // The locale is the value at the moment this object is built and does not change afterwards, and
  // it is undefined while no client is loaded. Users and features are handed over as streams, so
  // later changes still arrive.
  locator.registerFactory(CustomerSupportCubitDependenciesToken, (l) => ({
    repository: l.get(CustomerSupportRepository),
    locale: l.get(AppClientCubit).state.client?.locale,
    users: l.get(UserStream),
    features: l.get(AppConfigCubit).featuresStream,
  }));
  // The repository itself serves as the dependencies here and for the next token, so it has to
  // keep offering the members both of them ask for.
  locator.registerFactory(CallCustomerSupportCubitDependenciesToken, (l) => l.get(CustomerSupportRepository));
  locator.registerFactory(HelpCentreLoadsDependenciesToken, (l) => l.get(CustomerSupportRepository));
  locator.registerFactory(FaqCubitDependenciesToken, (l) => ({
    getFaq: new GetFaqUseCase(l.get(ContentRepository)),
    users: l.get(UserStream),
  }));
  locator.registerFactory(ContentLinkDependenciesToken, (l) => ({
    // The lookup runs at each call, not when the object is built, so it answers from the content
    // ContentCubit holds at that time.
    weblinkUrl: (name) => l.get(ContentCubit).getWeblinkUrlByLinkName(name),
  }));
  // Unlike the slot below, this is a factory: asking twice gives two sets of use cases. Within one
  // set, all seven work on the same repository instance.
  locator.registerFactory(ChatCubitDependenciesToken, (l) => {
    const repository = l.get(ChatRepository);
    return {
      getEligibility: new GetChatEligibilityUseCase(repository),
      initiateChat: new InitiateChatUseCase(repository),
      sendMessage: new SendMessageUseCase(repository),
      endChat: new EndChatUseCase(repository),
      retrieveChats: new RetrieveChatsUseCase(repository),
      storeUserId: new StoreChatUserIdUseCase(repository),
      subscribe: new SubscribeToChatMessagesUseCase(repository),
      features: l.get(AppConfigCubit).featuresStream,
      users: l.get(UserStream),
    };
  });
  // A lazy singleton, so everyone who asks this locator gets the same slot and a chat kept in it
  // can outlast the page that opened it. It is created on first request, and the dispose callback
  // closes it when the locator lets go of it.
  locator.registerLazySingleton(ChatCubitSlot, () => new HolderSlot(), { dispose: (slot) => slot.close() });
  locator.registerFactory(TechnicalSupportCubitDependenciesToken, (l) => ({
    getFeedback: new GetTechnicalSupportFeedbackUseCase(l.get(TechnicalSupportRepository)),
    weblinkUrl: (name) => l.get(ContentCubit).getWeblinkUrlByLinkName(name),
  }));
  // The spread adds kept, memberId and readCopy to the four entries above it. None of the names
  // overlap, so its place in the object makes no difference.
  locator.registerFactory(CreateNewTicketCubitDependenciesToken, (l) => {
    const repository = l.get(TechnicalSupportRepository);
    return {
      createTicket: new CreateNewTicketUseCase(repository),
      getFeedback: new GetTechnicalSupportFeedbackUseCase(repository),
      uploadFile: new UploadFileUseCase(repository),
      removeCopy: removeDocumentsCopy,
      ...kept(l),
    };
  });
  // Needs the stream of users besides the kept-send entries, which the new-ticket registration
  // does without.
  locator.registerFactory(BugReportCubitDependenciesToken, (l) => {
    const repository = l.get(TechnicalSupportRepository);
    return {
      users: l.get(UserStream),
      fetchComments: new FetchBugReportCommentsUseCase(repository),
      sendComment: new SendBugReportCommentUseCase(repository),
      uploadFile: new UploadFileUseCase(repository),
      removeCopy: removeDocumentsCopy,
      ...kept(l),
    };
  });
  // Carries both createTicket and sendComment, because a kept send may be a new ticket or a
  // comment on an existing report. Uploading and removing copies use the same functions as the two
  // pages, so a resend goes through the same steps they have at hand.
  locator.registerFactory(ResendDependenciesToken, (l) => {
    const repository = l.get(TechnicalSupportRepository);
    return {
      ...kept(l),
      removeCopy: removeDocumentsCopy,
      uploadFile: new UploadFileUseCase(repository),
      createTicket: new CreateNewTicketUseCase(repository),
      sendComment: new SendBugReportCommentUseCase(repository),
      tell: tellKeptEnd,
    };
  });
}
