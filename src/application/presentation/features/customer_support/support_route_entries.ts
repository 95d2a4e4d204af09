/*
 * Lists the customer-support routes with their paths, kinds and guards, and ties their names to
 * the lazily imported page table. The caller supplies the member guards, and the entries come back
 * as a new array on each call. supportPages needs only the names, which do not depend on the
 * guards, so it calls the function with an empty list. A route added here also needs an entry
 * under the same name in supportPageTable.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/** The customer-support routes of the main area; chat and claims are the member's own. */
export function supportRouteEntries(member: readonly RouteGuard[]) {
  // Entries that carry requiresArgs match the pages that read their args with requiredPageArgs;
  // ChatRoute, FaqRoute and TechnicalSupportRoute leave it out because their pages have defaults.
  // The const assertion keeps each name a literal type, while satisfies still checks every entry's
  // shape.
  return [
    { name: 'CustomerServiceSupportRoute', path: 'customer_service_support', kind: page },
    { name: 'CategoryDetailsRoute', path: 'category_details', kind: page, requiresArgs: true },
    { name: 'ArticleDetailsRoute', path: 'article_details', kind: page, requiresArgs: true },
    { name: 'FormsRoute', path: 'forms_page', kind: page },
    {
      name: 'CallCustomerSupportRoute',
      path: 'call_customer_support',
      kind: page,
      requiresArgs: true,
    },
    { name: 'ChatsListRoute', path: 'chats_list_page', kind: page, guards: member },
    { name: 'ChatRoute', path: 'chat_page', kind: page, guards: member },
    { name: 'PastChatRoute', path: 'past_chat_page', kind: page, requiresArgs: true, guards: member },
    { name: 'ChatMenuRoute', path: 'chat_menu', kind: modalBottomSheet, requiresArgs: true },
    { name: 'CustomerClaimRoute', path: 'customer_claim', kind: page, guards: member },
    { name: 'ClaimDetailsRoute', path: 'claim_details', kind: modalBottomSheet, requiresArgs: true },
    { name: 'FaqRoute', path: 'faq_page', kind: page },
    { name: 'IssueDetailsRoute', path: 'issue_details', kind: modalBottomSheet, requiresArgs: true },
    { name: 'TechnicalSupportRoute', path: 'app_technical_support_page', kind: page, guards: member },
    {
      name: 'CreateNewTicketRoute',
      path: 'create_new_ticket',
      kind: modalBottomSheet,
      guards: member,
    },
    {
      name: 'BugReportRoute',
      path: 'app_bug_report_page',
      kind: page,
      requiresArgs: true,
      guards: member,
    },
    { name: 'FileViewRoute', path: 'file_view_page', kind: page, requiresArgs: true },
  ] as const satisfies readonly RouteEntry[];
}

/** The pages of `support_pages.tsx`, loaded with the first of them. */
export const supportPages = lazyPageTable(pageNamesOf(supportRouteEntries([])), () =>
  import('./support_pages').then((m) => m.supportPageTable),
);
