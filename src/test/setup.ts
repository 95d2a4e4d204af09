import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { guardNetwork } from './network_guard';
import { guardWrites } from './intent_guard';
import { installFeatureTable } from '@/application/di/feature_registrations';
import { installStartRegistrations } from '@/application/di/start_registrations';

guardNetwork();
guardWrites();

// vi.waitFor gets more than a second, as findBy and waitFor do (dom_setup.ts), so a busy machine
// does not fail it; a test that names its own timeout keeps it.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;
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

// The app's own output waits for the scrubber's first load (core/logger/scrubbing_load.ts); tests
// start with it loaded, so they read that output at once.
await import('@/core/logger/scrubbing_load').then(
  ({ withScrubbing }) => new Promise<void>((resolve) => withScrubbing(() => resolve())),
);
