export { travelDocumentsPageTable, travelDocumentsRouteEntries } from './travel_documents_pages';
export * from './travel_documents_routes';
