export { Conversation } from './chat/chat_pages';
export { registerSupportIcons } from './support_icons';
export { ServiceContactWidget } from './tier_support/service_contact_widget';
export { supportPages, supportRouteEntries } from './support_route_entries';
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
