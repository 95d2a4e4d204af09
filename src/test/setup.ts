import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { guardNetwork } from './network_guard';
import { installFeatureTable } from '@/application/di/feature_registrations';

guardNetwork();
installFeatureTable(() =>
  import('@/application/presentation/app_routes/feature_table').then((m) => m.featureTable),
);

// Every file starts with no databases, also when it shares its worker with files before it.
globalThis.indexedDB = new IDBFactory();

// Files that run in jsdom (`// @vitest-environment jsdom`) get the DOM matchers and cleanup.
if (typeof document !== 'undefined') (await import('./dom_setup')).cleanUpAfterEachTest();
