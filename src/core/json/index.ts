export * from './json';
export * from './json_document';
export * from './document_readers';
