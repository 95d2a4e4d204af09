import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { guardNetwork } from './network_guard';
import { installFeatureTable } from '@/application/di/feature_registrations';
import { installStartRegistrations } from '@/application/di/start_registrations';

guardNetwork();
installFeatureTable(() =>
  import('@/application/presentation/app_routes/feature_table').then((m) => m.featureTable),
);
installStartRegistrations(() =>
  import('@/application/presentation/app_routes/start_registrations').then((m) => m.startRegistrations),
);

// Every file starts with no databases, also when it shares its worker with files before it.
globalThis.indexedDB = new IDBFactory();

// Files that run in jsdom (`// @vitest-environment jsdom`) get the DOM matchers and cleanup.
if (typeof document !== 'undefined') (await import('./dom_setup')).cleanUpAfterEachTest();
