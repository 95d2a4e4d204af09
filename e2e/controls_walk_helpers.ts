import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerOutsidePages } from './more_helpers';

/** A control as the walk finds it again after each fresh start: its role, its name and which of that pair. */
export interface ControlKey {
  readonly role: string;
  readonly name: string;
  readonly nth: number;
}

export const keyText = ({ role, name, nth }: ControlKey): string =>
  `${role} "${name}"${nth > 0 ? ` #${nth + 1}` : ''}`;

/** A page the walk taps through: how to open it afresh, and the controls it leaves alone, with the reason. */
export interface WalkedPage {
  readonly title: string;
  /** Opens the page in a known state and waits until it is ready. */
  readonly open: (page: Page) => Promise<void>;
  /** Controls the walk does not tap (`keyText` of each) and why. */
  readonly skipped?: Readonly<Record<string, string>>;
}

const wifiSettings =
  "the onboard wifi card, off the onboard network, opens the device's wifi settings: the app has only the web stand-in, which records the request and shows nothing";
/**
 * Controls known to do nothing yet, with the reason, until they are mended. This list may only
 * shrink.
 */
export const knownDeadControls: Readonly<Record<string, string>> = {
  'Home (member): button "GO TO SETTINGS"': wifiSettings,
  'Home (guest): button "GO TO SETTINGS"': wifiSettings,
  'Home (member): button "AVENO WIFI. This aircraft is equipped with wifi. Connect in your wifi app settin"':
    wifiSettings,
  'Home (guest): button "AVENO WIFI. This aircraft is equipped with wifi. Connect in your wifi app settin"':
    wifiSettings,
};

/**
 * Runs in the page: the enabled controls a traveller can reach on the page shown on top; with a
 * key, marks that control, scrolls it into view and starts watching what changes.
 */
function controlsInPage(key: ControlKey | null): ControlKey[] | boolean {
  const selector = [
    'button',
    'a[href]',
    'input[type="checkbox"]',
    'input[type="radio"]',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="option"]',
  ].join(',');
  const roleOf = (el: Element): string => {
    const role = el.getAttribute('role');
    if (role) return role;
    const tag = el.tagName.toLowerCase();
    if (tag === 'a') return 'link';
    if (tag === 'input') return (el as HTMLInputElement).type;
    if (tag === 'select') return 'combobox';
    return 'button';
  };
  const nameOf = (el: Element): string => {
    const labelled = el.getAttribute('aria-labelledby');
    const fromIds = labelled
      ? labelled
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    const text =
      el.getAttribute('aria-label') ||
      fromIds ||
      (el as HTMLElement).innerText ||
      el.getAttribute('title') ||
      el.querySelector('img[alt]')?.getAttribute('alt') ||
      '';
    return text.replace(/\s+/g, ' ').trim().slice(0, 80);
  };
  const seen = new Map<string, number>();
  const found: ControlKey[] = [];
  let target: Element | undefined;
  for (const el of document.querySelectorAll(selector)) {
    if (el.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
    if (el.closest('fieldset[disabled]')) continue;
    // The tab shown is where the walk stands: tapping it again is the tab bar's way to stay.
    if (el.getAttribute('role') === 'tab' && el.getAttribute('aria-selected') === 'true') continue;
    // A control inside another is tapped through the outer one.
    if (el.parentElement?.closest(selector)) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const role = roleOf(el);
    const name = nameOf(el);
    const id = `${role}\u0000${name}`;
    const nth = seen.get(id) ?? 0;
    seen.set(id, nth + 1);
    found.push({ role, name, nth });
    if (key && key.role === role && key.name === name && key.nth === nth) {
      target = el;
      break;
    }
  }
  if (!key) return found;
  if (!target) return false;
  const w = window as unknown as { __walk?: WalkState };
  w.__walk?.observer.disconnect();
  const control = target;
  control.setAttribute('data-walk-target', '');
  control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const stateOf = (el: Element) =>
    [
      (el as HTMLElement).innerText,
      ...['aria-checked', 'aria-pressed', 'aria-expanded', 'aria-selected', 'aria-current'].map((a) =>
        el.getAttribute(a),
      ),
      (el as HTMLInputElement).checked,
      (el as HTMLInputElement).value,
    ].join('|');
  const dialogs = () => document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length;
  const state: WalkState = {
    phase: 'noise',
    added: new Set<Element>(),
    noiseOf: new Map<Element, Set<string>>(),
    changes: [],
    opened: 0,
    url: location.href,
    dialogs: dialogs(),
    target: control,
    targetState: stateOf(control),
    observer: new MutationObserver((records) => {
      for (const record of records) {
        const el = record.target instanceof Element ? record.target : record.target.parentElement;
        // Scripts and styles of a page being loaded are not what the traveller sees.
        if (!el || document.head.contains(el)) continue;
        if (
          record.type === 'attributes' &&
          ['style', 'data-walk-target'].includes(record.attributeName ?? '')
        )
          continue;
        const what = `${record.type} ${record.attributeName ?? ''}`;
        if (state.phase === 'noise') {
          // What moves by itself: this kind of change of this element, and what it adds.
          const kinds = state.noiseOf.get(el) ?? new Set<string>();
          state.noiseOf.set(el, kinds.add(what));
          for (const node of record.addedNodes) if (node instanceof Element) state.added.add(node);
          continue;
        }
        if (control.contains(el)) continue;
        // A press may restyle what holds the control; what it adds beside it counts.
        if (record.type === 'attributes' && el.contains(control)) continue;
        if (state.noiseOf.get(el)?.has(what)) continue;
        if ([...state.added].some((n) => n.contains(el))) continue;
        state.changes.push(`${what.trim()} on <${el.tagName.toLowerCase()}>`);
      }
    }),
    changed: () => {
      if (location.href !== state.url) return `address ${location.pathname}`;
      if (dialogs() !== state.dialogs) return 'a dialog';
      if (state.opened > 0) return 'an outside page';
      if (!control.isConnected) return 'the control left';
      if (stateOf(control) !== state.targetState) return 'the control changed';
      return state.changes[0];
    },
  };
  w.__walk = state;
  state.observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  return true;
}

interface WalkState {
  phase: 'noise' | 'tap';
  added: Set<Element>;
  noiseOf: Map<Element, Set<string>>;
  changes: string[];
  opened: number;
  url: string;
  dialogs: number;
  target: Element;
  targetState: string;
  observer: MutationObserver;
  changed: () => string | undefined;
}

/** What a tap on the control did within 5 s, or undefined. */
async function tapAndObserve(page: Page, key: ControlKey): Promise<string | undefined> {
  if (!(await page.evaluate(controlsInPage, key))) throw new Error(`${keyText(key)} is not on the page`);
  let request: string | undefined;
  let noisyRequests = false;
  let phase: 'noise' | 'tap' = 'noise';
  const onRequest = (r: Request) => {
    if (!['fetch', 'xhr', 'document', 'eventsource', 'websocket'].includes(r.resourceType())) return;
    if (new URL(r.url()).pathname.startsWith('/assets/')) return;
    if (phase === 'noise') noisyRequests = true;
    else request ??= `a request ${r.method()} ${new URL(r.url()).pathname}`;
  };
  let outside: string | undefined;
  const onPage = (opened: Page) => void (outside ??= `an outside page ${opened.url()}`);
  const onDownload = () => void (outside = 'a download');
  page.on('request', onRequest);
  page.on('popup', onPage);
  page.on('download', onDownload);
  try {
    // What moves by itself (banners, clocks, windowed lists filling) is not the tap's doing.
    await page.waitForTimeout(700);
    await page.evaluate(() => {
      (window as unknown as { __walk: WalkState }).__walk.phase = 'tap';
    });
    phase = 'tap';
    await page.locator('[data-walk-target]').click({ timeout: 5000 });
    const deadline = Date.now() + 5000;
    for (;;) {
      const changed = await page
        .evaluate(() => (window as unknown as { __walk?: WalkState }).__walk?.changed())
        .catch(() => 'the page left');
      const seen = outside ?? changed ?? (noisyRequests ? undefined : request);
      if (seen === 'an outside page' && !outside) {
        // The window opened: its page arrives a moment later, and must not count for the next control.
        await page.waitForEvent('popup', { timeout: 5000 }).catch(() => undefined);
        return seen;
      }
      if (seen || Date.now() > deadline) return seen;
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', onRequest);
    page.off('popup', onPage);
    page.off('download', onDownload);
    await page
      .evaluate(() => {
        const w = window as unknown as { __walk?: WalkState };
        w.__walk?.observer.disconnect();
        w.__walk?.target.removeAttribute('data-walk-target');
        delete w.__walk;
      })
      .catch(() => undefined);
  }
}

async function controlsOf(page: Page): Promise<ControlKey[]> {
  return (await page.evaluate(controlsInPage, null)) as ControlKey[];
}

/** Back to the page as it opened: closes outside pages, goes back, or opens it afresh. */
async function restore(page: Page, walked: WalkedPage, baseUrl: string, seen: string): Promise<void> {
  for (const other of page.context().pages()) if (other !== page) await other.close();
  if (seen.startsWith('address') || seen === 'a dialog') {
    await page.goBack().catch(() => undefined);
    const back = await expect
      .poll(() => page.url(), { timeout: 3000 })
      .toBe(baseUrl)
      .then(() => true)
      .catch(() => false);
    if (back && (await page.locator('[role="dialog"]:visible, [role="alertdialog"]:visible').count()) === 0)
      return;
  } else if (seen.startsWith('an outside page') || seen.startsWith('a request')) {
    if (page.url() === baseUrl) return;
  }
  await walked.open(page);
}

/**
 * Taps every enabled control of the page in turn, each from the page as it opened, and fails
 * for each that shows nothing within 5 s: no page, sheet, message, request, change of the page
 * or outside page. `part` of `parts` splits a long page over several tests.
 */
export async function walkControls(page: Page, walked: WalkedPage, part = 0, parts = 1): Promise<void> {
  await answerOutsidePages(page);
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (...args) => {
      const w = window as unknown as { __walk?: { opened: number } };
      if (w.__walk) w.__walk.opened++;
      return open(...args);
    };
  });
  await walked.open(page);
  const baseUrl = page.url();
  const all = await controlsOf(page);
  const mine = all.filter((_, i) => i % parts === part);
  const dead: string[] = [];
  const report: string[] = [];
  for (const key of mine) {
    const text = keyText(key);
    const reason = walked.skipped?.[text] ?? knownDeadControls[`${walked.title}: ${text}`];
    if (reason) {
      report.push(`${text}: not tapped (${reason})`);
      continue;
    }
    await test.step(text, async () => {
      let seen: string | undefined;
      try {
        seen = await tapAndObserve(page, key);
      } catch {
        // The page came up otherwise this time (content still arriving): once more afresh.
        await walked.open(page);
        seen = await tapAndObserve(page, key).catch((again: Error) => `not found: ${again.message}`);
      }
      report.push(`${text}: ${seen ?? 'NOTHING'}`);
      if (!seen || seen.startsWith('not found')) {
        dead.push(text + (seen ? ` (${seen})` : ''));
        await walked.open(page);
      } else await restore(page, walked, baseUrl, seen);
    });
  }
  if (process.env.WALK_REPORT) console.log(`${walked.title} part ${part + 1}\n${report.join('\n')}`);
  await test
    .info()
    .attach(`controls of ${walked.title}`, { body: report.join('\n'), contentType: 'text/plain' });
  expect(dead, `controls of ${walked.title} that showed nothing`).toEqual([]);
}
