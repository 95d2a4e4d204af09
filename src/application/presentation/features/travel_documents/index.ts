export * from './travel_documents_routes';
export { travelDocumentsPageTable, travelDocumentsRouteEntries } from './travel_documents_pages';
