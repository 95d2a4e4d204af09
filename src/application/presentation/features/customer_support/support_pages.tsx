/*
 * Maps each support route name to a lazily loaded page and turns the route's args into that page's
 * props. Four loaders split the pages by module, and each entry names the loader whose module
 * exports its component. When a route is shown, the entry's render function takes the component
 * from the loaded module, reads the args under the route's own name and builds the element.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { pageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { lazyPage } from '@/platform/router';

/**
 * The loaders below pass the same 'support' feature name and differ only in the module they
 * import. The import sits inside an arrow function, so defining the loader does not start it.
 */
const helpCentre = withFeature('support', () => import('./help_centre/help_centre_pages'));
const chat = withFeature('support', () => import('./chat/chat_pages'));
const faq = withFeature('support', () => import('./faq/faq_pages'));
const technicalSupport = withFeature('support', () => import('./technical_support/technical_support_pages'));

/**
 * The keys must equal the names in supportRouteEntries, because supportPages is built from those
 * names and resolves to this table.
 */
export const supportPageTable = {
  CustomerServiceSupportRoute: lazyPage(helpCentre, ({ CustomerServiceSupportPage }) => (
    <CustomerServiceSupportPage />
  )),
  CategoryDetailsRoute: lazyPage(helpCentre, ({ CategoryDetailsPage }, { args }) => {
    const a = requiredPageArgs('CategoryDetailsRoute', args);
    // The route key's value becomes the React key, so a different value remounts the page with
    // fresh state, while an equal one keeps it. Without a route key the React key is undefined.
    return <CategoryDetailsPage key={a.key?.value} category={a.customerCategory} />;
  }),
  ArticleDetailsRoute: lazyPage(helpCentre, ({ ArticleDetailsPage }, { args }) => {
    const a = requiredPageArgs('ArticleDetailsRoute', args);
    return <ArticleDetailsPage key={a.key?.value} article={a.article} />;
  }),
  FormsRoute: lazyPage(helpCentre, ({ FormsPage }) => <FormsPage />),
  CallCustomerSupportRoute: lazyPage(helpCentre, ({ CallCustomerSupportPage }, { args }) => {
    const a = requiredPageArgs('CallCustomerSupportRoute', args);
    return <CallCustomerSupportPage key={a.key?.value} contactUs={a.contactUs} />;
  }),
  CustomerClaimRoute: lazyPage(helpCentre, ({ CustomerClaimPage }) => <CustomerClaimPage />),
  ClaimDetailsRoute: lazyPage(helpCentre, ({ ClaimDetailsBottomSheet }, { args }) => {
    const a = requiredPageArgs('ClaimDetailsRoute', args);
    return <ClaimDetailsBottomSheet key={a.key?.value} claim={a.claim} />;
  }),
  ChatsListRoute: lazyPage(chat, ({ ChatsListPage }) => <ChatsListPage />),
  ChatRoute: lazyPage(chat, ({ ChatPage }, { args }) => {
    // This route can be opened without args, so a may be undefined and each read goes through
    // optional chaining. No args and args without newChat both give false.
    const a = pageArgs('ChatRoute', args);
    return <ChatPage key={a?.key?.value} newChat={a?.newChat ?? false} />;
  }),
  PastChatRoute: lazyPage(chat, ({ PastChatPage }, { args }) => {
    const a = requiredPageArgs('PastChatRoute', args);
    return <PastChatPage key={a.key?.value} user={a.user} chat={a.chat} />;
  }),
  ChatMenuRoute: lazyPage(chat, ({ ChatMenuBottomSheet }, { args }) => {
    const a = requiredPageArgs('ChatMenuRoute', args);
    return (
      <ChatMenuBottomSheet
        key={a.key?.value}
        onPressedShare={a.onPressedShare}
        onPressedEnd={a.onPressedEnd}
      />
    );
  }),
  FaqRoute: lazyPage(faq, ({ FaqPage }, { args }) => {
    const a = pageArgs('FaqRoute', args);
    // With no args or no initialFaqId the page receives an empty string, never undefined.
    return <FaqPage key={a?.key?.value} initialFaqId={a?.initialFaqId ?? ''} />;
  }),
  IssueDetailsRoute: lazyPage(faq, ({ IssueDetailsBottomSheet }, { args }) => {
    const a = requiredPageArgs('IssueDetailsRoute', args);
    return <IssueDetailsBottomSheet key={a.key?.value} title={a.title} details={a.details} />;
  }),
  TechnicalSupportRoute: lazyPage(technicalSupport, ({ TechnicalSupportPage }, { args }) => {
    const a = pageArgs('TechnicalSupportRoute', args);
    // The same fallback as for the FAQ page: a missing postId reaches the page as an empty string.
    return <TechnicalSupportPage key={a?.key?.value} postId={a?.postId ?? ''} />;
  }),
  CreateNewTicketRoute: lazyPage(technicalSupport, ({ CreateNewTicketBottomSheet }) => (
    <CreateNewTicketBottomSheet />
  )),
  BugReportRoute: lazyPage(technicalSupport, ({ BugReportPage }, { args }) => {
    const a = requiredPageArgs('BugReportRoute', args);
    return <BugReportPage key={a.key?.value} feedbackPost={a.feedbackPost} />;
  }),
  FileViewRoute: lazyPage(technicalSupport, ({ FileViewPage }, { args }) => {
    const a = requiredPageArgs('FileViewRoute', args);
    return <FileViewPage key={a.key?.value} imageUrl={a.imageUrl} />;
  }),
};
