import { lazyPageTable, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';
import {
  ArticleDetailsRoute,
  CallCustomerSupportRoute,
  CategoryDetailsRoute,
  ChatMenuRoute,
  ChatRoute,
  ChatsListRoute,
  ClaimDetailsRoute,
  CustomerClaimRoute,
  CustomerServiceSupportRoute,
  FaqRoute,
  FormsRoute,
  IssueDetailsRoute,
  PastChatRoute,
  TechnicalSupportRoute,
  CreateNewTicketRoute,
  BugReportRoute,
  FileViewRoute,
} from './support_routes';

const { page, modalBottomSheet } = RouteKinds;

/** The customer-support routes of the main area; chat and claims are the member's own. */
export function supportRouteEntries(member: readonly RouteGuard[]): RouteEntry[] {
  return [
    { name: CustomerServiceSupportRoute.routeName, path: 'customer_service_support', kind: page },
    { name: CategoryDetailsRoute.routeName, path: 'category_details', kind: page, requiresArgs: true },
    { name: ArticleDetailsRoute.routeName, path: 'article_details', kind: page, requiresArgs: true },
    { name: FormsRoute.routeName, path: 'forms_page', kind: page },
    {
      name: CallCustomerSupportRoute.routeName,
      path: 'call_customer_support',
      kind: page,
      requiresArgs: true,
    },
    { name: ChatsListRoute.routeName, path: 'chats_list_page', kind: page, guards: member },
    { name: ChatRoute.routeName, path: 'chat_page', kind: page, guards: member },
    { name: PastChatRoute.routeName, path: 'past_chat_page', kind: page, requiresArgs: true, guards: member },
    { name: ChatMenuRoute.routeName, path: 'chat_menu', kind: modalBottomSheet, requiresArgs: true },
    { name: CustomerClaimRoute.routeName, path: 'customer_claim', kind: page, guards: member },
    { name: ClaimDetailsRoute.routeName, path: 'claim_details', kind: modalBottomSheet, requiresArgs: true },
    { name: FaqRoute.routeName, path: 'faq_page', kind: page },
    { name: IssueDetailsRoute.routeName, path: 'issue_details', kind: modalBottomSheet, requiresArgs: true },
    { name: TechnicalSupportRoute.routeName, path: 'app_technical_support_page', kind: page, guards: member },
    {
      name: CreateNewTicketRoute.routeName,
      path: 'create_new_ticket',
      kind: modalBottomSheet,
      guards: member,
    },
    {
      name: BugReportRoute.routeName,
      path: 'app_bug_report_page',
      kind: page,
      requiresArgs: true,
      guards: member,
    },
    { name: FileViewRoute.routeName, path: 'file_view_page', kind: page, requiresArgs: true },
  ];
}

/** The pages of `support_pages.tsx`, loaded with the first of them. */
export const supportPages = lazyPageTable(
  [
    CustomerServiceSupportRoute.routeName,
    CategoryDetailsRoute.routeName,
    ArticleDetailsRoute.routeName,
    FormsRoute.routeName,
    CallCustomerSupportRoute.routeName,
    CustomerClaimRoute.routeName,
    ClaimDetailsRoute.routeName,
    ChatsListRoute.routeName,
    ChatRoute.routeName,
    PastChatRoute.routeName,
    ChatMenuRoute.routeName,
    FaqRoute.routeName,
    IssueDetailsRoute.routeName,
    TechnicalSupportRoute.routeName,
    CreateNewTicketRoute.routeName,
    BugReportRoute.routeName,
    FileViewRoute.routeName,
  ],
  () => import('./support_pages').then((m) => m.supportPageTable),
);
