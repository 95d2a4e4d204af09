export * from './support_routes';
export { Conversation } from './chat/chat_pages';
export { registerSupportIcons } from './support_icons';
export { ServiceContactWidget } from './tier_support/service_contact_widget';
export { supportPageTable, supportRouteEntries } from './support_pages';
export const loadServiceContactWidget = () => import('./tier_support/service_contact_widget');
