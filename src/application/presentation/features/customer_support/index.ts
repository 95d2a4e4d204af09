/*
 * Gathers what other code imports from customer support: route entries and pages, icons,
 * dependency tokens and a few functions that import a module when called. The type import is
 * erased at compile time, so naming KeptSendsStart does not load its module;
 * resendKeptSendsAtStart does that on its call.
 */
import type { KeptSendsStart } from './technical_support/kept_sends_start';
export { Conversation } from './chat/chat_pages';
export { registerSupportIcons } from './support_icons';
export { ServiceContactWidget } from './tier_support/service_contact_widget';
export { supportPages, supportRouteEntries } from './support_route_entries';
/**
 * Resolves to the whole module, not to the widget, so the caller picks ServiceContactWidget from
 * the result.
 */
export const loadServiceContactWidget = () => import('./tier_support/service_contact_widget');
export { ChatCubitDependenciesToken, ChatCubitSlot } from './chat/chat_cubit_dependencies';
export { ContentLinkDependenciesToken } from './faq/content_link_dependencies';
export { FaqCubitDependenciesToken } from './faq/faq_cubit_dependencies';
export {
  CallCustomerSupportCubitDependenciesToken,
  CustomerSupportCubitDependenciesToken,
  HelpCentreLoadsDependenciesToken,
} from './help_centre/help_centre_cubit_dependencies';
export {
  BugReportCubitDependenciesToken,
  CreateNewTicketCubitDependenciesToken,
  TechnicalSupportCubitDependenciesToken,
} from './technical_support/technical_support_cubit_dependencies';
export { loadCustomerSupportRegistrations } from './registrations_loader';
/**
 * Lets callers type the argument of resendKeptSendsAtStart from here.
 */
export type { KeptSendsStart };
/** After the first screen: the tickets and comments a reload or a closed app left on their way. */
export const resendKeptSendsAtStart = (start: KeptSendsStart) =>
  import('./technical_support/kept_sends_start').then((m) => m.resendKeptSendsAtStart(start));
