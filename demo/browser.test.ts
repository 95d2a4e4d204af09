// @vitest-environment jsdom
import { startDemoBackend } from './browser';
import { startInPageDemoBackend } from './in_page';

// With `isDemoBackendInWorker` false, `startDemoBackend` takes its in-page branch: the stubbed
// start, then the wait for a controller.
vi.mock('@/backend_mode', () => ({ isDemoBackend: true, isDemoBackendInWorker: false }));
vi.mock('./in_page', () => ({ startInPageDemoBackend: vi.fn(async () => undefined) }));
vi.mock('./seed/travelers/seed_device', () => ({ seedDemoTravelersOnce: async () => undefined }));
vi.mock('./seed/search/seed_device', () => ({ seedDemoRecentSearchesOnce: async () => undefined }));

/** A page's service worker container: `claim` makes the worker its controller, as the worker would. */
function serviceWorkerOfPage(controlled: boolean) {
  const container = new EventTarget() as EventTarget & { controller: object | null };
  container.controller = controlled ? {} : null;
  const active = { postMessage: vi.fn() };
  // `ready` has already resolved, so an uncontrolled page gets as far as posting the claim
  // message; the stub ignores it, and only `claim` ends the wait.
  Object.assign(container, { ready: Promise.resolve({ active }) });
  // Configurable, because each test defines the property again on the same navigator.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return {
    active,
    claim: () => {
      container.controller = {};
      container.dispatchEvent(new Event('controllerchange'));
    },
  };
}

/**
 * A timer rather than one microtask, so seeding and the dynamic import can finish and only the
 * controller is still awaited.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the demo backend in the page', () => {
  // The tests share one document: a `ready` left by the first would satisfy the second.
  beforeEach(() => delete document.documentElement.dataset.demoBackend);

  it('is ready only once its worker controls the page, after MSW has started', async () => {
    const page = serviceWorkerOfPage(false);
    let ready = false;
    const started = startDemoBackend().then(() => (ready = true));
    await settled();
    expect(startInPageDemoBackend).toHaveBeenCalledOnce();
    expect([ready, document.documentElement.dataset.demoBackend]).toEqual([false, undefined]);
    page.claim();
    await started;
    expect(document.documentElement.dataset.demoBackend).toBe('ready');
  });

  it('is ready as MSW has started on a page its worker already controls', async () => {
    const page = serviceWorkerOfPage(true);
    await startDemoBackend();
    expect(document.documentElement.dataset.demoBackend).toBe('ready');
    // An existing controller returns early, before any claim is asked for.
    expect(page.active.postMessage).not.toHaveBeenCalled();
  });
});
