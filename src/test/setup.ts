import 'fake-indexeddb/auto';
import './network_guard';

// Files that run in jsdom (`// @vitest-environment jsdom`) get the DOM matchers and cleanup.
if (typeof document !== 'undefined') await import('./dom_setup');
