import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { guardNetwork } from './network_guard';

guardNetwork();

// Every file starts with no databases, also when it shares its worker with files before it.
globalThis.indexedDB = new IDBFactory();

// Files that run in jsdom (`// @vitest-environment jsdom`) get the DOM matchers and cleanup.
if (typeof document !== 'undefined') (await import('./dom_setup')).cleanUpAfterEachTest();
