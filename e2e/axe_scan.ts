import axe, { type AxeResults, type ContextObject, type PartialResult, type RunOptions } from 'axe-core';
import type { Browser, Frame, Page } from '@playwright/test';

/*
 * Axe over a page and its frames, as `@axe-core/playwright` runs it (a partial run in each frame,
 * then one finishing run that puts the frames' results together), at less cost per scan:
 * - a frame that already holds this axe (a page scanned before, which the app has changed since
 *   without loading a new document) is not given its source again;
 * - the finishing run happens in one page of the worker's own, kept for the worker's later scans,
 *   instead of a new page opened in the test's context for each scan.
 */

declare global {
  interface Window {
    axe: typeof axe;
  }
}

/** How long a frame may take to take in axe before it is scanned without it. */
const injectTimeout = 1_000;

const configuration = `axe.configure({ allowedOrigins: ['<same_origin>'], branding: { application: 'playwright' } });`;

/** Puts this version of axe into the frame, unless it is there already. */
async function inject(frame: Frame): Promise<void> {
  const present = await frame.evaluate(
    (version) => typeof window.axe?.runPartial === 'function' && window.axe.version === version,
    axe.version,
  );
  if (present) return;
  await frame.evaluate(axe.source);
  await frame.evaluate(configuration);
}

/** Runs `inject`, giving up after `injectTimeout` (a frame that never answers). */
async function injectInTime(frame: Frame): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('axe took too long to load in a frame')), injectTimeout);
  });
  try {
    await Promise.race([inject(frame), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A frame's partial run and those of the frames inside it, in the order `axe.finishRun` expects. */
interface FrameRun {
  readonly own: Promise<PartialResult>;
  readonly children: readonly (FrameRun | null)[];
}

/** Starts the partial runs of the frame and of every frame axe finds in it. */
async function runFrame(frame: Frame, context: ContextObject, options: RunOptions): Promise<FrameRun> {
  // What axe.utils.getFrameContexts gives, as the page sends it back.
  // The context and options go to the page as plain values (their types are too deep to check).
  const within: unknown = context;
  const frames = (await frame.evaluate(
    (within) => window.axe.utils.getFrameContexts(within as ContextObject) as unknown,
    within,
  )) as { frameSelector: unknown; frameContext: ContextObject }[];
  const run: unknown = { within, options };
  const own = frame.evaluate((run) => {
    const { within, options } = run as { within: ContextObject; options: RunOptions };
    return window.axe.runPartial(within, options) as Promise<unknown>;
  }, run) as Promise<PartialResult>;
  // The outcome is read once all runs have started; a rejection must not go unhandled meanwhile.
  own.catch(() => undefined);
  const children: (FrameRun | null)[] = [];
  for (const { frameSelector, frameContext } of frames) {
    let child: FrameRun | null = null;
    try {
      const selector: unknown = frameSelector;
      const element = await frame.evaluateHandle(
        (selector) => window.axe.utils.shadowSelect(selector as Parameters<typeof axe.utils.shadowSelect>[0]),
        selector,
      );
      const inner = await element.asElement()?.contentFrame();
      await element.dispose();
      if (inner) {
        await injectInTime(inner);
        child = await runFrame(inner, frameContext, options);
      }
    } catch {
      // A frame axe cannot reach counts as one without results, as axe's own runner counts it.
    }
    children.push(child);
  }
  return { own, children };
}

/** The partial results, depth first; a frame whose run failed stands as null with its frames. */
async function partialsOf(run: FrameRun, top: boolean): Promise<(PartialResult | null)[]> {
  let own: PartialResult;
  try {
    own = await run.own;
  } catch (error) {
    if (top) throw error;
    return [null];
  }
  const children = await Promise.all(
    run.children.map((child) => (child ? partialsOf(child, false) : Promise.resolve([null]))),
  );
  return [own, ...children.flat(1)];
}

/** The worker's page for finishing runs, by browser: opened at the first scan, kept while it lives. */
const finishingPages = new WeakMap<Browser, Promise<Page>>();

async function finishingPage(browser: Browser): Promise<Page> {
  const known = finishingPages.get(browser);
  if (known) {
    const page = await known.catch(() => undefined);
    if (page && !page.isClosed()) return page;
  }
  const opening = (async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await inject(page.mainFrame());
    return page;
  })();
  finishingPages.set(browser, opening);
  return opening;
}

/**
 * Scans the page and its frames with axe (only what `within` selects, when given): the results
 * `AxeBuilder.analyze()` gives.
 */
export async function scanWithAxe(page: Page, options: RunOptions, within?: string): Promise<AxeResults> {
  const context: ContextObject = { include: within ? [within] : [], exclude: [] };
  await inject(page.mainFrame());
  const run = await runFrame(page.mainFrame(), context, options);
  const partials = await partialsOf(run, true);
  const browser = page.context().browser();
  if (!browser) throw new Error('The page has no browser to finish the scan in.');
  const finisher = await finishingPage(browser);
  const finish: unknown = { partials, options };
  return (await finisher.evaluate((finish) => {
    const { partials, options } = finish as { partials: PartialResult[]; options: RunOptions };
    return window.axe.finishRun(partials, options) as Promise<unknown>;
  }, finish)) as AxeResults;
}
