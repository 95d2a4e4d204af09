import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import {
  ArticleDetailsRoute,
  ArticleDetailsRouteArgs,
  CallCustomerSupportRoute,
  CallCustomerSupportRouteArgs,
  CategoryDetailsRoute,
  CategoryDetailsRouteArgs,
  ChatMenuRoute,
  ChatMenuRouteArgs,
  ChatRoute,
  ChatRouteArgs,
  ChatsListRoute,
  ClaimDetailsRoute,
  ClaimDetailsRouteArgs,
  CustomerClaimRoute,
  CustomerServiceSupportRoute,
  FaqRoute,
  FaqRouteArgs,
  FormsRoute,
  IssueDetailsRoute,
  IssueDetailsRouteArgs,
  PastChatRoute,
  PastChatRouteArgs,
  TechnicalSupportRoute,
  TechnicalSupportRouteArgs,
  CreateNewTicketRoute,
  BugReportRoute,
  BugReportRouteArgs,
  FileViewRoute,
  FileViewRouteArgs,
} from './support_routes';

const helpCentre = withFeature('support', () => import('./help_centre/help_centre_pages'));
const chat = withFeature('support', () => import('./chat/chat_pages'));
const faq = withFeature('support', () => import('./faq/faq_pages'));
const technicalSupport = withFeature('support', () => import('./technical_support/technical_support_pages'));

export const supportPageTable: Record<string, PageFactory> = {
  [CustomerServiceSupportRoute.routeName]: lazyPage(helpCentre, ({ CustomerServiceSupportPage }) => (
    <CustomerServiceSupportPage />
  )),
  [CategoryDetailsRoute.routeName]: lazyPage(helpCentre, ({ CategoryDetailsPage }, { args }) => {
    const a = readArgs(args, CategoryDetailsRouteArgs);
    return <CategoryDetailsPage key={a.key?.value} category={a.customerCategory} />;
  }),
  [ArticleDetailsRoute.routeName]: lazyPage(helpCentre, ({ ArticleDetailsPage }, { args }) => {
    const a = readArgs(args, ArticleDetailsRouteArgs);
    return <ArticleDetailsPage key={a.key?.value} article={a.article} />;
  }),
  [FormsRoute.routeName]: lazyPage(helpCentre, ({ FormsPage }) => <FormsPage />),
  [CallCustomerSupportRoute.routeName]: lazyPage(helpCentre, ({ CallCustomerSupportPage }, { args }) => {
    const a = readArgs(args, CallCustomerSupportRouteArgs);
    return <CallCustomerSupportPage key={a.key?.value} contactUs={a.contactUs} />;
  }),
  [CustomerClaimRoute.routeName]: lazyPage(helpCentre, ({ CustomerClaimPage }) => <CustomerClaimPage />),
  [ClaimDetailsRoute.routeName]: lazyPage(helpCentre, ({ ClaimDetailsBottomSheet }, { args }) => {
    const a = readArgs(args, ClaimDetailsRouteArgs);
    return <ClaimDetailsBottomSheet key={a.key?.value} claim={a.claim} />;
  }),
  [ChatsListRoute.routeName]: lazyPage(chat, ({ ChatsListPage }) => <ChatsListPage />),
  [ChatRoute.routeName]: lazyPage(chat, ({ ChatPage }, { args }) => {
    const a = readArgs(args, ChatRouteArgs, () => new ChatRouteArgs({}));
    return <ChatPage key={a.key?.value} newChat={a.newChat ?? false} />;
  }),
  [PastChatRoute.routeName]: lazyPage(chat, ({ PastChatPage }, { args }) => {
    const a = readArgs(args, PastChatRouteArgs);
    return <PastChatPage key={a.key?.value} user={a.user} chat={a.chat} />;
  }),
  [ChatMenuRoute.routeName]: lazyPage(chat, ({ ChatMenuBottomSheet }, { args }) => {
    const a = readArgs(args, ChatMenuRouteArgs);
    return (
      <ChatMenuBottomSheet
        key={a.key?.value}
        onPressedShare={a.onPressedShare}
        onPressedEnd={a.onPressedEnd}
      />
    );
  }),
  [FaqRoute.routeName]: lazyPage(faq, ({ FaqPage }, { args }) => {
    const a = readArgs(args, FaqRouteArgs, () => new FaqRouteArgs());
    return <FaqPage key={a.key?.value} initialFaqId={a.initialFaqId} />;
  }),
  [IssueDetailsRoute.routeName]: lazyPage(faq, ({ IssueDetailsBottomSheet }, { args }) => {
    const a = readArgs(args, IssueDetailsRouteArgs);
    return <IssueDetailsBottomSheet key={a.key?.value} title={a.title} details={a.details} />;
  }),
  [TechnicalSupportRoute.routeName]: lazyPage(technicalSupport, ({ TechnicalSupportPage }, { args }) => {
    const a = readArgs(args, TechnicalSupportRouteArgs, () => new TechnicalSupportRouteArgs({}));
    return <TechnicalSupportPage key={a.key?.value} postId={a.postId ?? ''} />;
  }),
  [CreateNewTicketRoute.routeName]: lazyPage(technicalSupport, ({ CreateNewTicketBottomSheet }) => (
    <CreateNewTicketBottomSheet />
  )),
  [BugReportRoute.routeName]: lazyPage(technicalSupport, ({ BugReportPage }, { args }) => {
    const a = readArgs(args, BugReportRouteArgs);
    return <BugReportPage key={a.key?.value} feedbackPost={a.feedbackPost} />;
  }),
  [FileViewRoute.routeName]: lazyPage(technicalSupport, ({ FileViewPage }, { args }) => {
    const a = readArgs(args, FileViewRouteArgs);
    return <FileViewPage key={a.key?.value} imageUrl={a.imageUrl} />;
  }),
};
