export { TicketMasterEventsRoutePage } from './ticket_master_events_page';
export { TicketMasterEventFilterRoutePage } from './ticket_master_event_filter_bottom_sheet';
